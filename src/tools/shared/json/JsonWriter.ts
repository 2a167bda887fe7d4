/** Characters written as an escape: quotation mark, backslash, controls, invisible format characters. */
const NEEDS_ESCAPE =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these controls are the ones to escape.
  /["\\\u0000-\u001f\u00ad\u0600-\u0603\u06dd\u070f\u17b4\u17b5\u200b-\u200f\u2028-\u202e\u2060-\u2064\u206a-\u206f\ufeff\ufff9-\ufffb]/g;

const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

function escapeCharacter(c: string): string {
  const short = SHORT_ESCAPES[c];
  if (short !== undefined) return short;
  const code = c.charCodeAt(0);
  const hex = code.toString(16).padStart(4, '0');
  // Controls in capitals (\u000B), format characters in small letters (\u2028).
  return `\\u${code < 0x20 ? hex.toUpperCase() : hex}`;
}

/** A value that `JsonWriter.value` writes: plain values, arrays, and records of them. */
export type JsonWritable =
  | null
  | boolean
  | number
  | bigint
  | string
  | readonly JsonWritable[]
  | { readonly [name: string]: JsonWritable };

/**
 * Writes compact JSON text token by token: no blank or line break between tokens, members in
 * the order written. Texts are escaped by `quote`.
 */
export class JsonWriter {
  private readonly parts: string[] = [];
  /** Per open object or array: whether the next element or member is its first. */
  private readonly first: boolean[] = [];
  private afterName = false;

  /** The text as a JSON string: quotation mark and backslash, controls and format characters escaped. */
  static quote(text: string): string {
    return `"${text.replace(NEEDS_ESCAPE, escapeCharacter)}"`;
  }

  beginObject(): this {
    return this.open('{');
  }

  endObject(): this {
    return this.close('}');
  }

  beginArray(): this {
    return this.open('[');
  }

  endArray(): this {
    return this.close(']');
  }

  /** The name of the next member; its value follows. */
  name(name: string): this {
    this.token(`${JsonWriter.quote(name)}:`);
    this.afterName = true;
    return this;
  }

  string(text: string | null): this {
    return this.token(text === null ? 'null' : JsonWriter.quote(text));
  }

  /** A finite number in its shortest decimal form, or a whole number of any size. */
  number(value: number | bigint | null): this {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new RangeError(`not a JSON number: ${value}`);
    }
    return this.token(value === null ? 'null' : String(value));
  }

  boolean(value: boolean | null): this {
    return this.token(value === null ? 'null' : String(value));
  }

  nullValue(): this {
    return this.token('null');
  }

  /** A whole value: arrays element by element, records member by member in their own order. */
  value(value: JsonWritable): this {
    if (value === null) return this.nullValue();
    switch (typeof value) {
      case 'string':
        return this.string(value);
      case 'boolean':
        return this.boolean(value);
      case 'number':
      case 'bigint':
        return this.number(value);
    }
    if (Array.isArray(value)) {
      this.beginArray();
      for (const element of value as readonly JsonWritable[]) this.value(element);
      return this.endArray();
    }
    this.beginObject();
    for (const [name, member] of Object.entries(value)) this.name(name).value(member);
    return this.endObject();
  }

  toString(): string {
    return this.parts.join('');
  }

  private open(bracket: string): this {
    this.token(bracket);
    this.first.push(true);
    return this;
  }

  private close(bracket: string): this {
    this.first.pop();
    this.parts.push(bracket);
    return this;
  }

  private token(text: string): this {
    if (this.afterName) this.afterName = false;
    else if (this.first.length > 0) {
      if (this.first[this.first.length - 1]) this.first[this.first.length - 1] = false;
      else this.parts.push(',');
    }
    this.parts.push(text);
    return this;
  }
}
