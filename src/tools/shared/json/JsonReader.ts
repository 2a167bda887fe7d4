import type { JsonNode } from './JsonNode';

/** A text that is not JSON; the message tells what was found where. */
export class JsonSyntaxError extends SyntaxError {
  override readonly name = 'JsonSyntaxError';
}

/** Deeper nesting is refused rather than risking the call stack. */
const MAX_DEPTH = 512;
/** Whole numbers of at most so many digits are exact as a `number`. */
const WHOLE_DIGITS = 15;

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const SMALL_E = 0x65;
const CAPITAL_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids these controls in strings.
const CONTROL = /[\u0000-\u001f]/g;

/** The characters that stand for themselves after a backslash, by their code. */
const ESCAPED: (string | undefined)[] = new Array(0x75).fill(undefined);
for (const [code, character] of [
  [0x22, '"'],
  [0x5c, '\\'],
  [0x2f, '/'],
  [0x62, '\b'],
  [0x66, '\f'],
  [0x6e, '\n'],
  [0x72, '\r'],
  [0x74, '\t'],
] as const) {
  ESCAPED[code] = character;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** The value of a hexadecimal digit, or -1. */
function hexValue(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  const small = c | 0x20;
  return small >= 0x61 && small <= 0x66 ? small - 0x61 + 10 : -1;
}

/**
 * Reads strict JSON (RFC 8259) into a `JsonNode` tree: any value at the top, blanks only
 * between tokens, no trailing text.
 */
export class JsonReader {
  /** The deepest nesting of objects and arrays that is read. */
  static readonly MAX_DEPTH = MAX_DEPTH;
  private position = 0;
  /** Where the next backslash at or after the current string stands; the end of the text when none. */
  private nextBackslash = -1;
  /** Where the next control character at or after the current string stands; the end of the text when none. */
  private nextControl = -1;

  private constructor(private readonly text: string) {}

  /** The value of a JSON text; fails with `JsonSyntaxError` when the text is not JSON. */
  static parse(text: string): JsonNode {
    const reader = new JsonReader(text);
    const value = reader.value(0);
    reader.skipBlanks();
    if (reader.position < text.length) reader.fail();
    return value;
  }

  /** Whether the text is one JSON number and nothing else. */
  static isNumber(text: string): boolean {
    NUMBER.lastIndex = 0;
    return NUMBER.test(text) && NUMBER.lastIndex === text.length;
  }

  private value(depth: number): JsonNode {
    switch (this.skipBlanks()) {
      case OPEN_BRACE:
        return this.object(depth + 1);
      case OPEN_BRACKET:
        return this.array(depth + 1);
      case QUOTE:
        return this.string();
      case 0x74:
        return this.literal('true', true);
      case 0x66:
        return this.literal('false', false);
      case 0x6e:
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private object(depth: number): JsonNode {
    this.checkDepth(depth);
    this.position++;
    const members: JsonNode[] = [];
    let c = this.skipBlanks();
    if (c !== CLOSE_BRACE) {
      for (;;) {
        members.push(this.name(c), this.value(depth));
        c = this.skipBlanks();
        if (c !== COMMA) break;
        this.position++;
        c = this.skipBlanks();
      }
      if (c !== CLOSE_BRACE) this.fail();
    }
    this.position++;
    return { kind: 'object', namesAndValues: members };
  }

  /** A member's name from the character of code `c`, its opening quotation mark, and the colon after it. */
  private name(c: number): string {
    if (c !== QUOTE) this.fail();
    const name = this.string();
    if (this.skipBlanks() !== COLON) this.fail();
    this.position++;
    return name;
  }

  private array(depth: number): JsonNode {
    this.checkDepth(depth);
    this.position++;
    const elements: JsonNode[] = [];
    let c = this.skipBlanks();
    if (c !== CLOSE_BRACKET) {
      for (;;) {
        elements.push(this.value(depth));
        c = this.skipBlanks();
        if (c !== COMMA) break;
        this.position++;
      }
      if (c !== CLOSE_BRACKET) this.fail();
    }
    this.position++;
    return elements;
  }

  /**
   * A string from its opening quotation mark: the plain runs between its escapes are slices of
   * the text, each found by the platform's search for the next quotation mark, backslash and
   * control character.
   */
  private string(): string {
    const text = this.text;
    let start = this.position + 1;
    let result = '';
    for (;;) {
      const quote = this.find('"', start);
      const backslash = this.backslashFrom(start);
      const control = this.controlFrom(start);
      if (quote < backslash && quote < control) {
        this.position = quote + 1;
        return result + text.slice(start, quote);
      }
      if (backslash < control) {
        result += text.slice(start, backslash);
        this.position = backslash;
        result += this.escape();
        start = this.position;
      } else this.fail(control);
    }
  }

  /** Where the next backslash at or after `at` stands; the end of the text when none. */
  private backslashFrom(at: number): number {
    if (this.nextBackslash < at) this.nextBackslash = this.find('\\', at);
    return this.nextBackslash;
  }

  /** Where the next control character at or after `at` stands; the end of the text when none. */
  private controlFrom(at: number): number {
    if (this.nextControl < at) {
      CONTROL.lastIndex = at;
      this.nextControl = CONTROL.test(this.text) ? CONTROL.lastIndex - 1 : this.text.length;
    }
    return this.nextControl;
  }

  /** Where the next `character` at or after `at` stands; the end of the text when none. */
  private find(character: string, at: number): number {
    const found = this.text.indexOf(character, at);
    return found < 0 ? this.text.length : found;
  }

  private escape(): string {
    const at = this.position + 1;
    const c = this.text.charCodeAt(at);
    if (c === 0x75) {
      let code = 0;
      for (let i = 1; i <= 4; i++) {
        const digit = hexValue(this.text.charCodeAt(at + i));
        if (digit < 0) this.fail(at + 1);
        code = code * 16 + digit;
      }
      this.position = at + 5;
      return String.fromCharCode(code);
    }
    const escaped = ESCAPED[c];
    if (escaped === undefined) this.fail(at);
    this.position = at + 1;
    return escaped;
  }

  /**
   * A number: "-"? ("0" | [1-9][0-9]*) ("." [0-9]+)? ([eE] [+-]? [0-9]+)?; a short whole number
   * is the value taken from the scan of its digits, any other is kept as its text. A fraction or
   * exponent without digits is left to the caller, which finds it out of place.
   */
  private number(): JsonNode {
    const text = this.text;
    const start = this.position;
    const negative = text.charCodeAt(start) === MINUS;
    const first = negative ? start + 1 : start;
    let at = first;
    let c = text.charCodeAt(at);
    let value = 0;
    if (c === ZERO) c = text.charCodeAt(++at);
    else if (isDigit(c)) {
      do {
        value = value * 10 + (c - ZERO);
        c = text.charCodeAt(++at);
      } while (isDigit(c));
    } else this.fail(start);
    let whole = at - first <= WHOLE_DIGITS;
    if (c === DOT && isDigit(text.charCodeAt(at + 1))) {
      at = this.digits(at + 1);
      c = text.charCodeAt(at);
      whole = false;
    }
    if (c === SMALL_E || c === CAPITAL_E) {
      const sign = text.charCodeAt(at + 1);
      const exponent = sign === PLUS || sign === MINUS ? at + 2 : at + 1;
      if (isDigit(text.charCodeAt(exponent))) {
        at = this.digits(exponent);
        whole = false;
      }
    }
    this.position = at;
    if (!whole) return { kind: 'number', text: text.slice(start, at) };
    if (!negative) return value;
    return value === 0 ? { kind: 'number', text: '-0' } : -value;
  }

  /** The position after the run of digits that starts at `at`. */
  private digits(at: number): number {
    let end = at;
    while (isDigit(this.text.charCodeAt(end))) end++;
    return end;
  }

  private literal(word: string, value: boolean | null): boolean | null {
    if (!this.text.startsWith(word, this.position)) {
      for (let i = 0; i < word.length; i++) {
        if (this.text[this.position + i] !== word[i]) this.fail(this.position + i);
      }
    }
    this.position += word.length;
    return value;
  }

  /** Skips blanks; the code of the character after them, NaN at the end of the text. */
  private skipBlanks(): number {
    const text = this.text;
    let at = this.position;
    let c = text.charCodeAt(at);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++at);
    this.position = at;
    return c;
  }

  private checkDepth(depth: number): void {
    if (depth > MAX_DEPTH) {
      throw new JsonSyntaxError(`nesting deeper than ${MAX_DEPTH} at position ${this.position}`);
    }
  }

  private fail(at = this.position): never {
    const c = this.text[at];
    if (c === undefined) throw new JsonSyntaxError(`unexpected end of the text at position ${at}`);
    throw new JsonSyntaxError(`unexpected character ${JSON.stringify(c)} at position ${at}`);
  }
}
