/*
 * Draws the month calendar's frame once and swaps only the grid inside it. A click on an arrow
 * goes to the registered handlers; CalendarPresenter, which registers itself in its constructor,
 * moves its month and calls back with the new month and plan. The view keeps no month of its own,
 * so title and grid change only through that call.
 */
import { ViewImpl } from '../../../tools/client/mvp/View';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { SimplePanel } from '../../../tools/client/ui/kit/SimplePanel';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import type { ThemeController } from '../../controller/ThemeController';
import type { Mandant } from '../../model/Mandant';
import type { TextConstants } from '../../res/TextConstants';
import { CALENDAR_CLASSES } from './CalendarStyles';
import { CalendarWidget } from './CalendarWidget';

/** What the month calendar's buttons ask for. */
export interface CalendarUiHandlers {
  onLeftNav(): void;
  onRightNav(): void;
}

/** The month calendar: the month as title, the grid in a themed panel, two arrows under it. */
export class CalendarView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly calendarContainer = new SimplePanel();
  readonly leftButton = new Button('', 'chevron-left');
  readonly rightButton = new Button('', 'chevron-right');
  /**
   * Undefined until setUiHandlers is called; a click before that does nothing.
   */
  private handlers: CalendarUiHandlers | undefined;

  constructor(
    private readonly txt: Pick<
      TextConstants,
      'weekdayNames' | 'monthNames' | 'previousMonthButton' | 'nextMonthButton'
    >,
    themeController: Pick<ThemeController, 'registerStyleChange'>,
  ) {
    super();
    this.calendarContainer.setWidth('100%');
    // The container is registered rather than the grid, because it outlives the grids, which are
    // replaced at every step.
    themeController.registerStyleChange(this.calendarContainer);
    this.main.add(this.calendarContainer);
    const buttons = new FlowPanel();
    for (const button of [this.leftButton, this.rightButton]) {
      button.addStyleName(CALENDAR_CLASSES.navButton);
      buttons.add(button);
    }
    this.main.add(buttons);
    // The arrows have an icon but an empty text, so the name must be given separately.
    this.leftButton.setAccessibleName(txt.previousMonthButton());
    this.rightButton.setAccessibleName(txt.nextMonthButton());
    this.leftButton.addClickHandler(() => this.handlers?.onLeftNav());
    this.rightButton.addClickHandler(() => this.handlers?.onRightNav());
  }

  setUiHandlers(handlers: CalendarUiHandlers): void {
    this.handlers = handlers;
  }

  /** Shows the month (full year, month 0 to 11) of the plan in place of the grid shown before. */
  setCalenderWidget(fullYear: number, month: number, plan: Mandant): void {
    // The month indexes the names directly: month 0 of 2024 takes the first name and appends
    // "2024".
    this.main.setTitleText(`${this.txt.monthNames()[month]} ${fullYear}`);
    // CalendarWidget takes the month before the year, the reverse of this method; both are
    // numbers, so the compiler would not notice a swap.
    this.calendarContainer.setWidget(new CalendarWidget(month, fullYear, plan, this.txt));
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }
}
