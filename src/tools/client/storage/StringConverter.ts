import type { TextConverter } from './TextConverter';

/** Stores a text as itself. */
export class StringConverter implements TextConverter<string> {
  convert(text: string): string {
    return text;
  }

  serialize(value: string): string {
    return value;
  }
}
