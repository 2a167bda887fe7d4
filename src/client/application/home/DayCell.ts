import { formatTime, twoDigits } from '../../../tools/client/ui/kit/DateLabels';
import { isCssColor } from '../../../tools/shared/css/CssColor';
import { messageOf } from '../../../tools/shared/failure/BundledFailure';
import { HtmlBuilder } from '../../../tools/shared/html/HtmlBuilder';
import { html, type SafeHtml } from '../../../tools/shared/html/SafeHtml';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ShiftDayController } from '../../controller/ShiftDayController';
import { CalendarTools } from '../../model/CalendarTools';
import { MAX_SHIFT_TYPES, NO_SHIFT, shownShiftTypeCount } from '../../model/ShiftNumbers';
import type { ShiftSettingData } from '../../model/ShiftSettingData';
import { SimpleTime } from '../../model/SimpleTime';
import { TodayTools } from '../../model/TodayTools';
import type { TextConstants } from '../../res/TextConstants';

const logger = Logger.getLogger('DayCell');

/** Shown in place of the times and shifts when a shift number names no shift type. */
const NO_SHIFT_TYPE_TEXT = html`xxxxxx`;
const NO_TIME_TEXT = '__:__';
const REPLACED_ROTA_STYLE = 'color:#444444;text-decoration:line-through;';
const MONDAY = 1;

/**
 * Markup of a shift type that every row shows alike, made once and made again when the values it
 * was made of (its key) change.
 */
class ShiftTypeMarkup {
  private readonly made = new WeakMap<ShiftSettingData, { key: string; markup: SafeHtml }>();

  constructor(
    private readonly keyOf: (type: ShiftSettingData) => string,
    private readonly make: (type: ShiftSettingData) => SafeHtml,
  ) {}

  of(type: ShiftSettingData): SafeHtml {
    const key = this.keyOf(type);
    const made = this.made.get(type);
    if (made?.key === key) return made.markup;
    const markup = this.make(type);
    this.made.set(type, { key, markup });
    return markup;
  }
}

/** A blank and the shift type's name, unstyled. */
const plainName = new ShiftTypeMarkup(
  (type) => type.name,
  (type) => html` <span>${type.name.trim()}</span>`,
);

/** The shift type's start and end time, one above the other. */
const shiftTimes = new ShiftTypeMarkup(
  (type) => `${type.getStartTime()} ${type.getEndTime()}`,
  (type) =>
    html`<span class="dayExtraFont startEndTime">${DayCell.formatTime(type.getStartTime())}<br>${DayCell.formatTime(type.getEndTime())}</span>`,
);

/** A shift number of the row names no shift type of the plan. */
class MissingShiftType extends Error {}

/** The shift type of the number; one past the shown types counts as none. */
function shiftType(day: ShiftDayController, shift: number): ShiftSettingData {
  const type =
    shift < MAX_SHIFT_TYPES ? day.mandant.shiftSettings?.shiftSettingsList[shift] : undefined;
  if (type === undefined) throw new MissingShiftType(`no shift type ${shift}`);
  return type;
}

/**
 * Draws the row of one listed day as markup: weekday (with the week number on Mondays and
 * today), day of the month and the content block with times, shift names, holiday and comment.
 * Works on strings only; a shown row is redrawn by replacing its content block.
 */
export class DayCell {
  constructor(private readonly txt: TextConstants) {}

  /** Appends the whole row of the day. */
  render(sb: HtmlBuilder, day: ShiftDayController): void {
    const { year, month, day: dayOfMonth } = day.shiftDay;
    const weekday = CalendarTools.getDayOfWeek(year, month, dayOfMonth);
    let label = this.txt.weekdayNames()[weekday] ?? '';
    if (weekday === MONDAY || TodayTools.isToday(day.shiftDay)) {
      label += ` ${CalendarTools.getCalendarWeek(year, month, dayOfMonth)}`;
    }
    const labelClass = day.holiday
      ? 'dayOfWeekFont_holiday'
      : `dayOfWeekFont${CalendarTools.weekdayColors[weekday]}`;
    sb.append(
      html`<span class="${labelClass}">${label}</span> <span class="dayFont">${twoDigits(dayOfMonth)}</span>`,
    ).append(DayCell.getSafeHtml(day));
  }

  /** The day's content block, the element with the day's row id, as markup text. */
  static getHTML(day: ShiftDayController): string {
    return DayCell.getSafeHtml(day).toString();
  }

  /** The day's content block, the element with the day's row id. */
  static getSafeHtml(day: ShiftDayController): SafeHtml {
    const sb = new HtmlBuilder();
    sb.append(html`<div id="${day.getRowId()}" style="display:inline;">`);
    sb.append(DayCell.shiftsHTML(day));
    const { holiday } = day;
    if (holiday) {
      sb.append(html`<br>`);
      DayCell.addDiv(sb, 'holidayNameFont', holiday.description ?? '');
    }
    const { year, month, day: dayOfMonth } = day.shiftDay;
    const comment = day.mandant.dayExtraWorker?.getDayHTML(year, month, dayOfMonth) ?? null;
    if (comment !== null) {
      if (holiday) {
        DayCell.addDiv(sb, 'dayExtraFont', ` - ${comment}`);
      } else {
        sb.append(html`<br>`);
        DayCell.addDiv(sb, 'dayExtraFont', comment);
      }
    }
    return sb.append(html`</div>`).toSafeHtml();
  }

  /** Replaces the day's content block in the page by a new one; nothing when it is not shown. */
  static redraw(day: ShiftDayController, document: Document = globalThis.document): void {
    const block = day.getDivElement(document);
    if (block) block.outerHTML = DayCell.getHTML(day);
  }

  /** Start time, separator, end time, each as "HH:mm" or "__:__". */
  static format2Times(separator: string, startTime: number | null, endTime: number | null): string {
    return DayCell.formatTime(startTime) + separator + DayCell.formatTime(endTime);
  }

  /** A time of day (hour × 100 + minute) as "HH:mm"; "__:__" without one or outside a day. */
  static formatTime(time: number | null): string {
    if (time === null || !SimpleTime.isTimeOfDay(time)) return NO_TIME_TEXT;
    const value = new SimpleTime(time);
    return formatTime(value.getHour()!, value.getMinute()!);
  }

  /** The shift type's times, one above the other, when the shown shift has any. */
  static getTimeFontElement(sb: HtmlBuilder, day: ShiftDayController): void {
    if (day.shiftValue === NO_SHIFT) return;
    const type = shiftType(day, day.shiftValue);
    if (type.getStartTime() === null && type.getEndTime() === null) return;
    sb.append(shiftTimes.of(type));
  }

  /** A blank and the name of a shift type, styled by its part in the day. */
  static getFont(sb: HtmlBuilder, day: ShiftDayController, shift: number): void {
    const type = shiftType(day, shift);
    const style = DayCell.nameStyle(day, shift, type.color);
    sb.append(
      style ? html` <span style="${style}">${type.name.trim()}</span>` : plainName.of(type),
    );
  }

  /** An element of the class holding the text. */
  static addDiv(sb: HtmlBuilder, className: string, text: string): void {
    sb.append(html`<span class="${className}">${text}</span>`);
  }

  /** The times and shift names, or "xxxxxx" when they cannot be shown. */
  private static shiftsHTML(day: ShiftDayController): SafeHtml {
    const onlyActive = day.isShowOnlyActiveShift();
    try {
      const sb = new HtmlBuilder();
      DayCell.getTimeFontElement(sb, day);
      if (onlyActive) DayCell.addActiveShift(sb, day);
      else DayCell.addAllShifts(sb, day);
      return sb.toSafeHtml();
    } catch (failure) {
      if (!(failure instanceof MissingShiftType)) {
        logger.severe(
          onlyActive ? `showing shiftsettings1: ${messageOf(failure)}` : 'showing shiftsettings2',
          failure,
        );
      }
      return NO_SHIFT_TYPE_TEXT;
    }
  }

  /** The shown shift and the rota shift it replaced, or the rota's shift alone. */
  private static addActiveShift(sb: HtmlBuilder, day: ShiftDayController): void {
    const { shiftValue, shiftRotaValue } = day;
    if (shiftValue !== NO_SHIFT) {
      DayCell.getFont(sb, day, shiftValue);
      if (shiftRotaValue !== NO_SHIFT && shiftRotaValue !== shiftValue) {
        const replaced = shiftType(day, shiftRotaValue).name.trim();
        sb.append(html` <span style="${REPLACED_ROTA_STYLE}">${replaced}</span>`);
      }
    } else if (shiftRotaValue !== NO_SHIFT) {
      DayCell.getFont(sb, day, shiftRotaValue);
    }
  }

  /** Every shift type by name; only the shown shift and the rota's can have a style. */
  private static addAllShifts(sb: HtmlBuilder, day: ShiftDayController): void {
    const count = shownShiftTypeCount(day.mandant.shiftSettings?.shiftSettingsList ?? []);
    const { shiftValue, shiftRotaValue } = day;
    for (let shift = 0; shift < count; shift++) {
      if (shift === shiftValue || shift === shiftRotaValue) DayCell.getFont(sb, day, shift);
      else sb.append(plainName.of(shiftType(day, shift)));
    }
  }

  /**
   * The shown shift (or, without one, the rota's) in its colour, italic when chosen explicitly
   * on a rota day, underlined once edited; a rota shift replaced by a choice struck through.
   */
  private static nameStyle(day: ShiftDayController, shift: number, color: string): string {
    const { shiftValue, shiftRotaValue, shiftDataValue } = day;
    const hasRota = shiftRotaValue !== NO_SHIFT;
    const shown =
      shiftValue === NO_SHIFT ? hasRota && shift === shiftRotaValue : shift === shiftValue;
    if (shown) {
      let style = isCssColor(color) ? `color:${color};` : '';
      if (shiftValue !== NO_SHIFT && shiftDataValue === shift && hasRota) {
        style += 'font-style:italic;';
      }
      if (day.isChanged) style += 'text-decoration:underline;';
      return style;
    }
    if (hasRota && shiftRotaValue !== shiftValue && shiftRotaValue === shift) {
      return 'text-decoration:line-through;';
    }
    return '';
  }
}
