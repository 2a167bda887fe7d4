/** Converts the text stored under a key into its value and back. */
export interface TextConverter<T> {
  /** The value of a stored text; null when the text stands for no value. May fail. */
  convert(text: string): T | null;
  /** The text to store for a value. */
  serialize(value: T): string;
}
