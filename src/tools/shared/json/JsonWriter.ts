/** Whether a character from U+00AD on is one of the invisible format characters that are escaped. */
function isFormatCharacter(c: number): boolean {
  if (c < 0x2000) {
    return (
      c === 0xad ||
      (c >= 0x600 && c <= 0x603) ||
      c === 0x6dd ||
      c === 0x70f ||
      c === 0x17b4 ||
      c === 0x17b5
    );
  }
  return (
    (c >= 0x200b && c <= 0x200f) ||
    (c >= 0x2028 && c <= 0x202e) ||
    (c >= 0x2060 && c <= 0x2064) ||
    (c >= 0x206a && c <= 0x206f) ||
    c === 0xfeff ||
    (c >= 0xfff9 && c <= 0xfffb)
  );
}

/** Whether `quote` writes the character as an escape. */
function isEscaped(c: number): boolean {
  return c < 0xad ? c < 0x20 || c === 0x22 || c === 0x5c : isFormatCharacter(c);
}

/** The length from which the text written so far is put aside as a finished chunk. */
const CHUNK_LENGTH = 8192;

/** The escapes of two characters, by character code. */
const SHORT_ESCAPES = new Map<number, string>([
  [0x22, '\\"'],
  [0x5c, '\\\\'],
  [0x08, '\\b'],
  [0x09, '\\t'],
  [0x0a, '\\n'],
  [0x0c, '\\f'],
  [0x0d, '\\r'],
]);

function escapeOf(c: number): string {
  const short = SHORT_ESCAPES.get(c);
  if (short !== undefined) return short;
  const hex = c.toString(16).padStart(4, '0');
  // Controls in capitals (\u000B), format characters in small letters (\u2028).
  return `\\u${c < 0x20 ? hex.toUpperCase() : hex}`;
}

/** A member name as written: quoted and followed by a colon, alone and after a comma. */
interface MemberNameTexts {
  readonly first: string;
  readonly next: string;
}

/** The written forms of member names that came before, up to `NAMES_KEPT` of them. */
const memberNames = new Map<string, MemberNameTexts>();
const NAMES_KEPT = 256;

function memberNameTexts(name: string): MemberNameTexts {
  let texts = memberNames.get(name);
  if (texts === undefined) {
    const first = `${JsonWriter.quote(name)}:`;
    texts = { first, next: `,${first}` };
    if (memberNames.size < NAMES_KEPT) memberNames.set(name, texts);
  }
  return texts;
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
 * the order written. Texts are escaped as `quote` says.
 */
export class JsonWriter {
  /** The text written so far: the finished chunks, linked, then the chunk being written. */
  private finished = '';
  private text = '';
  /** How many objects and arrays are open. */
  private depth = 0;
  /** Whether the next token follows a value in an open object or array, so a comma goes first. */
  private afterValue = false;

  /** The text as a JSON string: quotation mark and backslash, controls and format characters escaped. */
  static quote(text: string): string {
    return new JsonWriter().string(text).toString();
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
    const texts = memberNameTexts(name);
    this.text += this.afterValue && this.depth > 0 ? texts.next : texts.first;
    this.afterValue = false;
    return this;
  }

  /** A text, its plain runs and escapes added straight to the text written. */
  string(text: string | null): this {
    if (text === null) return this.nullValue();
    this.separate();
    this.text += '"';
    let plainFrom = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (!isEscaped(c)) continue;
      if (i > plainFrom) this.text += text.slice(plainFrom, i);
      this.text += escapeOf(c);
      plainFrom = i + 1;
    }
    this.text += plainFrom === 0 ? text : text.slice(plainFrom);
    this.text += '"';
    this.afterValue = true;
    return this.endChunkWhenFull();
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
    const record = value as { readonly [name: string]: JsonWritable };
    for (const name of Object.keys(record)) this.name(name).value(record[name] ?? null);
    return this.endObject();
  }

  toString(): string {
    return this.finished + this.text;
  }

  private open(bracket: string): this {
    this.separate();
    this.text += bracket;
    this.depth++;
    this.afterValue = false;
    return this;
  }

  private close(bracket: string): this {
    this.text += bracket;
    this.depth--;
    this.afterValue = true;
    return this.endChunkWhenFull();
  }

  private token(text: string): this {
    this.separate();
    this.text += text;
    this.afterValue = true;
    return this.endChunkWhenFull();
  }

  /**
   * Keeps a long text in chunks of a few kilobytes. Reading a character of the chunk has the
   * engine join its pieces now, while they are few; one long string of small pieces would be
   * copied again and again by the garbage collector. Finished chunks are linked, not copied:
   * the engine joins them once, when the whole text is read, as it does with `JSON.stringify`'s.
   */
  private endChunkWhenFull(): this {
    if (this.text.length >= CHUNK_LENGTH) {
      this.text.charCodeAt(0);
      this.finished += this.text;
      this.text = '';
    }
    return this;
  }

  private separate(): void {
    if (this.afterValue && this.depth > 0) this.text += ',';
  }
}
