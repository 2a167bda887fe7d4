import { Clock } from '../../../shared/date/Clock';
import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { formatDay, formatTime, startOfDay } from './DateLabels';
import { Icon } from './Icon';
import { PopupPanel } from './PopupPanel';
import { Widget } from './Widget';

const timeText = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

/**
 * A date-and-time field confined to the hours of one day, in 24-hour time: the field shows the
 * time as "HH:mm" (empty: no time). A tap opens a chooser below the field, aligned to its right
 * edge: first the hours of the day, then the minutes of the chosen hour in steps; choosing a minute
 * sets the value, fires a value-change event and closes the chooser. Show handlers run just
 * before the chooser opens and may keep it closed with `hideChooser`.
 */
export class TimeBox extends Widget {
  private readonly popup = new PopupPanel(true);
  private readonly chooser = document.createElement('div');
  private readonly showing = new Emitter<void>();
  private readonly valueChange = new Emitter<Date | undefined>();
  private day = startOfDay(Clock.now());
  private opening = false;

  /** `minuteStep`: the minutes between two choices of an hour, a whole number from 1 to 60. */
  constructor(private readonly minuteStep = 5) {
    super(document.createElement('input'));
    if (!Number.isInteger(minuteStep) || minuteStep < 1 || minuteStep > 60) {
      throw new RangeError(`minute step ${minuteStep} is not a whole number from 1 to 60`);
    }
    const input = this.input;
    input.type = 'text';
    input.className = 'form-control timebox';
    input.readOnly = true;
    input.setAttribute('inputmode', 'none');
    input.setAttribute('aria-haspopup', 'dialog');
    this.chooser.className = 'timepicker';
    this.popup.getElement().append(this.chooser);
    this.addClickHandler(() => this.showChooser());
    this.addDomHandler('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
        event.preventDefault();
        this.showChooser();
      }
    });
    this.chooser.addEventListener(
      'click',
      UncaughtFailures.guard((event: MouseEvent) => this.onChooserClick(event)),
    );
  }

  private get input(): HTMLInputElement {
    return this.getElement() as HTMLInputElement;
  }

  /** The day whose hours the chooser offers and on which every value falls. */
  setDay(day: Date): void {
    this.day = startOfDay(day);
  }

  /** The field's time on the day, read leniently ("7:5" is 07:05); none when empty or unreadable. */
  getValue(): Date | undefined {
    const match = timeText.exec(this.input.value);
    if (!match) return undefined;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    return hour > 23 || minute > 59 ? undefined : this.onDay(hour, minute);
  }

  /** Shows the date's hour and minute, or empties the field. */
  setValue(value: Date | undefined, fireEvents = false): void {
    const text = value ? formatTime(value.getHours(), value.getMinutes()) : '';
    const changed = text !== this.input.value;
    this.input.value = text;
    if (fireEvents && changed) this.valueChange.fire(this.getValue());
  }

  getText(): string {
    return this.input.value;
  }

  isChooserShowing(): boolean {
    return this.popup.isShowing();
  }

  showChooser(): void {
    if (this.popup.isShowing()) return;
    this.opening = true;
    this.showing.fire();
    if (!this.opening) return;
    this.opening = false;
    this.renderHours();
    this.popup.showRelativeTo(this, 'right');
  }

  hideChooser(): void {
    this.opening = false;
    this.popup.hide();
  }

  addShowHandler(handler: () => void): HandlerRegistration {
    return this.showing.add(handler);
  }

  addValueChangeHandler(handler: (value: Date | undefined) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }

  private onDay(hour: number, minute: number): Date {
    const day = this.day;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }

  private renderHours(): void {
    const hours = Array.from({ length: 24 }, (_, hour) =>
      this.choice(formatTime(hour, 0), { hour }),
    );
    this.render(this.headButton(formatDay(this.day)), hours);
  }

  private renderMinutes(hour: number): void {
    const minutes = [];
    for (let minute = 0; minute < 60; minute += this.minuteStep) {
      minutes.push(this.choice(formatTime(hour, minute), { hour, minute }));
    }
    const head = this.headButton(`${formatDay(this.day)}, ${formatTime(hour, 0)}`);
    head.dataset.back = '';
    head.prepend(new Icon('chevron-left').getElement());
    this.render(head, minutes);
  }

  private render(head: HTMLButtonElement, choices: HTMLButtonElement[]): void {
    const grid = document.createElement('div');
    grid.className = 'timepicker-grid';
    grid.append(...choices);
    this.chooser.replaceChildren(head, grid);
  }

  private headButton(text: string): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'timepicker-head';
    button.textContent = text;
    return button;
  }

  private choice(text: string, time: { hour: number; minute?: number }): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'timepicker-choice';
    button.textContent = text;
    button.dataset.hour = String(time.hour);
    if (time.minute !== undefined) button.dataset.minute = String(time.minute);
    return button;
  }

  private onChooserClick(event: MouseEvent): void {
    const button = (event.target as Element | null)?.closest('button');
    if (!button) return;
    if (button.dataset.back !== undefined) this.renderHours();
    else if (button.dataset.minute !== undefined) {
      this.setValue(this.onDay(Number(button.dataset.hour), Number(button.dataset.minute)), true);
      this.hideChooser();
    } else if (button.dataset.hour !== undefined) this.renderMinutes(Number(button.dataset.hour));
  }
}
