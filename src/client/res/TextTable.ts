import {
  type MonthNames,
  TEXT_KEYS,
  type TextConstants,
  type Texts,
  type WeekdayNames,
} from './TextConstants';

/**
 * The class of the text table over one language's texts: every key answers its text through a
 * method shared by all tables of the language; the arrays are copied once per table object. The
 * key methods are made as one object, under the class's own methods, rather than added to the
 * class one by one, which costs the browser a copy of the class's member list per key.
 */
export function textTableClass(texts: Texts): new () => TextConstants {
  const keyMethods: Record<string, () => string> = {};
  for (const key of TEXT_KEYS) {
    const text = texts[key];
    keyMethods[key] = () => text;
  }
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
  Object.setPrototypeOf(Table.prototype, keyMethods);
  // The key methods come from the object above, which the type system cannot follow.
  return Table as unknown as new () => TextConstants;
}
