import { ViewImpl } from '../../../tools/client/mvp/View';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Icon } from '../../../tools/client/ui/kit/Icon';

/** The error place's screen: empty, apart from a turning spinner while a shared plan is asked for. */
export class ErrorView extends ViewImpl {
  readonly main = new FlowPanel();
  /** The busy panel while it is shown. */
  progress: FlowPanel | undefined;

  constructor() {
    super();
    this.main.setWidth('100%');
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }

  setBusy(busy: boolean): void {
    if (busy && !this.progress) {
      const progress = new FlowPanel();
      progress.getElement().style.textAlign = 'center';
      const spinner = new Icon('spinner');
      spinner.setSize('5x');
      spinner.setSpin(true);
      progress.add(spinner);
      this.main.add(progress);
      this.progress = progress;
    } else if (!busy && this.progress) {
      this.progress.removeFromParent();
      this.progress = undefined;
    }
  }
}
