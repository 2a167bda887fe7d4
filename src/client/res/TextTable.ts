import {
  type MonthNames,
  TEXT_KEYS,
  type TextConstants,
  type Texts,
  type WeekdayNames,
} from './TextConstants';

/**
 * The class of the text table over one language's texts: every key answers its text through a
 * method shared by all tables of the language; the arrays are copied once per table object.
 */
export function textTableClass(texts: Texts): new () => TextConstants {
  class Table {
    private weekdays: WeekdayNames | undefined;
    private months: MonthNames | undefined;

    weekdayNames(): WeekdayNames {
      this.weekdays ??= [...texts.weekdayNames];
      return this.weekdays;
    }

    monthNames(): MonthNames {
      this.months ??= [...texts.monthNames];
      return this.months;
    }
  }
  for (const key of TEXT_KEYS) {
    const text = texts[key];
    Object.defineProperty(Table.prototype, key, { value: () => text });
  }
  // The loop above gave the class one accessor per key, which the type system cannot follow.
  return Table as unknown as new () => TextConstants;
}
