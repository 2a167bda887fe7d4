/*
 * Draws a month as a grid of day buttons and keeps two separate dates: the chosen day and the
 * month on show. Paging changes only the month, while choosing a day sets both. Each change ends
 * in a full redraw that throws the old day buttons away, so clicks are handled once on the root
 * element. The handler tells arrows from days by the data attributes written when the buttons were
 * made.
 */
import { Clock } from '../../../shared/date/Clock';
import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { isSameDay, monthNames, startOfDay, weekdayShortNames } from './DateLabels';
import { Icon } from './Icon';
import { Widget } from './Widget';

/**
 * An inline month calendar, Monday first, six weeks a page. A tap on a day makes it the value and
 * fires a value-change event; `setValue` fires one only when asked to. The arrows page by month.
 */
export class DatePicker extends Widget {
  private readonly title = document.createElement('span');
  private readonly grid = document.createElement('tbody');
  private readonly valueChange = new Emitter<Date>();
  private value: Date | undefined;
  /**
   * The first day of the month on show; it may differ from the month of the chosen value after
   * paging.
   */
  private month: Date;

  constructor() {
    super(document.createElement('div'));
    this.setStyleName('datepicker');
    this.month = firstOfMonth(Clock.now());
    const head = document.createElement('div');
    head.className = 'datepicker-head';
    head.append(
      this.pageButton('chevron-left', -1),
      this.title,
      this.pageButton('chevron-right', 1),
    );
    const table = document.createElement('table');
    table.className = 'datepicker-grid';
    const names = document.createElement('tr');
    for (const name of weekdayShortNames) {
      const cell = document.createElement('th');
      cell.textContent = name;
      names.append(cell);
    }
    table.createTHead().append(names);
    table.append(this.grid);
    this.getElement().append(head, table);
    // One handler on the root outlives the redraws, which replace every day button.
    this.addClickHandler((event) => this.onDayClick(event));
    this.render();
  }

  /** The chosen day at local midnight, none until one is chosen. */
  getValue(): Date | undefined {
    // A copy, because a Date is mutable and a caller could otherwise change the chosen day without
    // a redraw.
    return this.value && new Date(this.value);
  }

  /** Chooses the day and shows its month. */
  setValue(date: Date | undefined, fireEvents = false): void {
    // Compared before the value is overwritten; only the day counts, so another time on the same
    // day is no change.
    const changed = !sameValue(this.value, date);
    this.value = date && startOfDay(date);
    // Clearing the value leaves the shown month where it is.
    if (date) this.month = firstOfMonth(date);
    this.render();
    // Handlers receive a day only: clearing fires nothing even with `fireEvents`, and neither does
    // choosing the selected day again.
    if (fireEvents && changed && this.value) this.valueChange.fire(new Date(this.value));
  }

  /** Shows the month of the date without choosing a day. */
  setCurrentMonth(date: Date): void {
    this.month = firstOfMonth(date);
    this.render();
  }

  addValueChangeHandler(handler: (date: Date) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }

  private pageButton(icon: 'chevron-left' | 'chevron-right', step: number): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `datepicker-page datepicker-${step < 0 ? 'previous' : 'next'}`;
    button.append(new Icon(icon).getElement());
    button.dataset.step = String(step);
    return button;
  }

  private onDayClick(event: MouseEvent): void {
    // The target may be the drawing inside an arrow button, so the search climbs to the enclosing
    // button; clicks on the title, weekday names or gaps find none.
    const button = (event.target as Element | null)?.closest('button');
    if (!button || !this.getElement().contains(button)) return;
    if (button.dataset.step) {
      const month = this.month;
      // The Date constructor carries the year: December (11) plus 1 gives month 12, which is
      // January of the next year.
      this.setCurrentMonth(
        new Date(month.getFullYear(), month.getMonth() + Number(button.dataset.step), 1),
      );
    } else if (button.dataset.day) {
      // The month in the attribute is zero-based, as `dayCell` wrote it, so it goes back into the
      // constructor unchanged.
      const [year, month, day] = button.dataset.day.split('-').map(Number);
      this.setValue(new Date(year!, month!, day), true);
    }
  }

  private render(): void {
    const year = this.month.getFullYear();
    const month = this.month.getMonth();
    this.title.textContent = `${monthNames[month]} ${year}`;
    const today = Clock.now();
    // Turns the Sunday-based weekday into the number of cells before the 1st: Monday 1 gives 0,
    // Sunday 0 gives 6.
    const mondayOffset = (this.month.getDay() + 6) % 7;
    const rows: HTMLTableRowElement[] = [];
    // Up to 6 leading cells plus 31 days make 37, more than five weeks hold; a fixed six also
    // keeps the row count equal for all months.
    for (let week = 0; week < 6; week++) {
      const row = document.createElement('tr');
      for (let weekday = 0; weekday < 7; weekday++) {
        // Day numbers outside the month roll into its neighbours. March 2025 starts on a Saturday,
        // offset 5, so the first cell is day -4, 24 February, and the last is day 37, 6 April.
        const day = new Date(year, month, 1 - mondayOffset + week * 7 + weekday);
        row.append(this.dayCell(day, month, today));
      }
      rows.push(row);
    }
    this.grid.replaceChildren(...rows);
  }

  private dayCell(day: Date, shownMonth: number, today: Date): HTMLTableCellElement {
    const cell = document.createElement('td');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'datepicker-day';
    button.textContent = String(day.getDate());
    button.dataset.day = `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
    button.classList.toggle('datepicker-other-month', day.getMonth() !== shownMonth);
    button.classList.toggle('datepicker-today', isSameDay(day, today));
    const selected = !!this.value && isSameDay(day, this.value);
    button.classList.toggle('datepicker-selected', selected);
    button.setAttribute('aria-pressed', String(selected));
    cell.append(button);
    return cell;
  }
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function sameValue(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : isSameDay(a, b);
}
