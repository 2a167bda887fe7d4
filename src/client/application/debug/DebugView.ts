/*
 * Builds a fixed page with two buttons and passes each click to the registered handlers.
 * DebugPresenter registers itself in its constructor, after the view is made, and does the actual
 * throwing and logging.
 */
import { ViewImpl } from '../../../tools/client/mvp/View';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';

/** What the debug screen's buttons ask for. */
export interface DebugUiHandlers {
  onThrowException(): void;
  onLogSevereMessage(): void;
}

/** Two buttons that exercise the error reporting; its texts are fixed English texts. */
export class DebugView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly throwButton = new Button('throw Exception');
  readonly logButton = new Button('log severe message remotely');
  private handlers: DebugUiHandlers | undefined;

  constructor() {
    super();
    this.main.setTitleText('Debug');
    const row = new FlowPanel();
    row.setStyleName('row');
    row.add(this.throwButton);
    row.add(this.logButton);
    const container = new FlowPanel();
    container.setStyleName('container-fluid');
    container.setWidth('100%');
    container.add(row);
    this.main.add(container);
    // The handlers are looked up at the click, not now, when they are still undefined. Nothing
    // here catches what onThrowException throws, and a catch would keep the failure from the
    // handler of uncaught failures.
    this.throwButton.addClickHandler(() => this.handlers?.onThrowException());
    this.logButton.addClickHandler(() => this.handlers?.onLogSevereMessage());
  }

  setUiHandlers(handlers: DebugUiHandlers): void {
    this.handlers = handlers;
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }
}
