import { Composite } from '../../../tools/client/ui/kit/Composite';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../../tools/client/ui/kit/Label';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import type { IsWidget } from '../../../tools/client/ui/kit/Widget';
import { holidayErrorText } from '../../controller/HolidayErrorText';
import type { TextConstants } from '../../res/TextConstants';

const SUCCESS = 'errorNotification_success';
const ERROR = 'errorNotification_error';

const panelCss = new StyleSheet(
  'HolidayMainPanel',
  `.holidayForm { position: relative; margin: 10px 0; }
.${SUCCESS} { background: green; color: white; padding: 2px 5px; }
.${ERROR} { background: red; color: white; padding: 2px 5px; white-space: normal;
  overflow-wrap: anywhere; }`,
);

/**
 * The holiday section of the settings screen: a status label, then the chooser's first level;
 * it is the frame that the waiting overlay covers while a list is fetched.
 */
export class HolidayMainPanel extends Composite {
  readonly holidayLabel: Label;
  private readonly panel: FlowPanel;

  constructor(private readonly txt: TextConstants) {
    panelCss.install();
    const panel = new FlowPanel();
    super(panel);
    this.panel = panel;
    this.setStyleName('holidayForm');
    this.holidayLabel = new Label(txt.holidayTitle());
    panel.add(this.holidayLabel);
  }

  add(widget: IsWidget): void {
    this.panel.add(widget);
  }

  showLoadingSuccess(): void {
    this.showStatus(this.txt.holidayTitle(), SUCCESS, ERROR);
  }

  /** The error, with the failure's message as plain text. */
  showLoadingError(message: string): void {
    const text = `${this.txt.holidayTitle()} - ${holidayErrorText(this.txt, message)}`;
    this.showStatus(text, ERROR, SUCCESS);
  }

  private showStatus(text: string, added: string, removed: string): void {
    this.holidayLabel.setText(text);
    this.holidayLabel.removeStyleName(removed);
    this.holidayLabel.addStyleName(added);
  }
}
