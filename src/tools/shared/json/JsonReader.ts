import type { JsonMember, JsonNode } from './JsonNode';

/** A text that is not JSON; the message tells what was found where. */
export class JsonSyntaxError extends SyntaxError {
  override readonly name = 'JsonSyntaxError';
}

/** Deeper nesting is refused rather than risking the call stack. */
const MAX_DEPTH = 512;

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids these controls in strings.
const PLAIN_CHARACTERS = /[^"\\\u0000-\u001f]*/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;

const ESCAPED: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Reads strict JSON (RFC 8259) into a `JsonNode` tree: any value at the top, blanks only
 * between tokens, no trailing text.
 */
export class JsonReader {
  private position = 0;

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
    this.skipBlanks();
    const c = this.text[this.position];
    if (c === '{') return this.object(depth + 1);
    if (c === '[') return this.array(depth + 1);
    if (c === '"') return this.string();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    return this.number();
  }

  private object(depth: number): JsonNode {
    this.checkDepth(depth);
    this.position++;
    const members: JsonMember[] = [];
    this.skipBlanks();
    if (this.take('}')) return { kind: 'object', members };
    do {
      this.skipBlanks();
      if (this.text[this.position] !== '"') this.fail();
      const name = this.string();
      this.skipBlanks();
      this.expect(':');
      members.push([name, this.value(depth)]);
      this.skipBlanks();
    } while (this.take(','));
    this.expect('}');
    return { kind: 'object', members };
  }

  private array(depth: number): JsonNode {
    this.checkDepth(depth);
    this.position++;
    const elements: JsonNode[] = [];
    this.skipBlanks();
    if (this.take(']')) return elements;
    do {
      elements.push(this.value(depth));
      this.skipBlanks();
    } while (this.take(','));
    this.expect(']');
    return elements;
  }

  private string(): string {
    this.position++;
    let result = '';
    for (;;) {
      PLAIN_CHARACTERS.lastIndex = this.position;
      PLAIN_CHARACTERS.test(this.text);
      result += this.text.slice(this.position, PLAIN_CHARACTERS.lastIndex);
      this.position = PLAIN_CHARACTERS.lastIndex;
      const c = this.text[this.position];
      if (c === '"') {
        this.position++;
        return result;
      }
      if (c !== '\\') this.fail();
      result += this.escape();
    }
  }

  private escape(): string {
    const c = this.text[this.position + 1];
    if (c === 'u') {
      const hex = this.text.slice(this.position + 2, this.position + 6);
      if (!HEX4.test(hex)) this.fail(this.position + 2);
      this.position += 6;
      return String.fromCharCode(Number.parseInt(hex, 16));
    }
    const escaped = c === undefined ? undefined : ESCAPED[c];
    if (escaped === undefined) this.fail(this.position + 1);
    this.position += 2;
    return escaped;
  }

  private number(): JsonNode {
    NUMBER.lastIndex = this.position;
    if (!NUMBER.test(this.text)) this.fail();
    const text = this.text.slice(this.position, NUMBER.lastIndex);
    this.position = NUMBER.lastIndex;
    return { kind: 'number', text };
  }

  private literal(word: string, value: boolean | null): boolean | null {
    for (let i = 0; i < word.length; i++) {
      if (this.text[this.position + i] !== word[i]) this.fail(this.position + i);
    }
    this.position += word.length;
    return value;
  }

  private skipBlanks(): void {
    for (;;) {
      const c = this.text[this.position];
      if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r') return;
      this.position++;
    }
  }

  private take(c: string): boolean {
    if (this.text[this.position] !== c) return false;
    this.position++;
    return true;
  }

  private expect(c: string): void {
    if (!this.take(c)) this.fail();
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
