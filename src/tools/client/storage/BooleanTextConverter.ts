import type { TextConverter } from './TextConverter';

/** Stores "true" or "false"; reads "true" in any letter case as true, any other text as false. */
export class BooleanTextConverter implements TextConverter<boolean> {
  /** Never fails; a blank text gives no value. */
  convert(text: string): boolean | null {
    if (text.trim() === '') return null;
    return text.toLowerCase() === 'true';
  }

  serialize(value: boolean): string {
    return value ? 'true' : 'false';
  }
}
