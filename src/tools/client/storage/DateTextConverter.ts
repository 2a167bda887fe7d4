import { formatDateTimeWithOffset, parseDateTimeWithOffset } from './DateTexts';
import type { TextConverter } from './TextConverter';

/** Stores a moment as local time with the zone's offset, "2025-03-01T10:00:00.000+01:00". */
export class DateTextConverter implements TextConverter<Date> {
  /** Never fails: a blank text or one that does not parse gives no value. */
  convert(text: string): Date | null {
    if (text.trim() === '') return null;
    return parseDateTimeWithOffset(text);
  }

  serialize(value: Date): string {
    return formatDateTimeWithOffset(value);
  }
}
