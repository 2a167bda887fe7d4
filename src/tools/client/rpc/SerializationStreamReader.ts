import { isJsonNumber, type JsonNode, numberLiteral } from '../../shared/json/JsonNode';
import { JsonReader } from '../../shared/json/JsonReader';
import { base64ToLong } from './Base64Long';
import { IncompatibleRemoteServiceException } from './IncompatibleRemoteServiceException';
import { SerializationException } from './SerializationException';
import type { TypeSerializer } from './WireType';

const MIN_VERSION = 5;
const MAX_VERSION = 8;
/** The flags a reply may carry: the two lowest bits. */
const KNOWN_FLAGS = 3;
const OUT_OF_DATE =
  'This application is out of date, please click the refresh button on your browser.';
export const UNKNOWN_TYPE_MESSAGE = 'The response could not be deserialized';

/** Stands for an object whose reading has begun and whose instance does not exist yet. */
const UNREADY = Symbol('unready');

/**
 * Reads the array of a reply as data: its elements are taken from the last toward the first,
 * the version, the flags and the string table first, then the payload values one by one.
 * Every problem fails with a `SerializationException` (an out-of-range version or flags with an
 * `IncompatibleRemoteServiceException`).
 */
export class SerializationStreamReader {
  private readonly tokens: JsonNode[];
  private readonly strings: readonly string[];
  private readonly objects: unknown[] = [];

  constructor(
    private readonly types: TypeSerializer,
    arrayText: string,
  ) {
    const array = parseArray(arrayText);
    this.tokens = array;
    const version = this.next();
    const versionNumber = numberOf(version);
    if (
      !(
        Number.isInteger(versionNumber) &&
        versionNumber >= MIN_VERSION &&
        versionNumber <= MAX_VERSION
      )
    ) {
      throw outOfDate(
        `Got version ${textOf(version)}, expected version between ${MIN_VERSION} and ${MAX_VERSION}`,
      );
    }
    const flags = this.next();
    const flagsNumber = numberOf(flags);
    if (!Number.isInteger(flagsNumber) || (flagsNumber & ~KNOWN_FLAGS) !== 0 || flagsNumber < 0) {
      throw outOfDate(`Got an unknown flag from server: ${textOf(flags)}`);
    }
    this.strings = readStringTable(this.next());
  }

  readInt(): number {
    const value = this.readNumber();
    if (!Number.isInteger(value)) this.fail(`${value} is not a whole number`);
    return value;
  }

  readDouble(): number {
    return this.readNumber();
  }

  /** Any non-zero number is true. */
  readBoolean(): boolean {
    return this.readNumber() !== 0;
  }

  readLong(): bigint {
    const token = this.next();
    if (typeof token !== 'string') this.fail(`a long that is not a string: ${textOf(token)}`);
    return base64ToLong(token);
  }

  /** A string by its position in the string table; 0 is none. */
  readString(): string | null {
    const position = this.readInt();
    if (position === 0) return null;
    const text = this.strings[position - 1];
    if (text === undefined) this.fail(`no string at position ${position}`);
    return text;
  }

  /**
   * An object: a back-reference (negative), none (0), or the string position of its type
   * signature followed by what its type reads.
   */
  readObject(): unknown {
    const token = this.readInt();
    if (token < 0) return this.backReference(-token - 1);
    if (token === 0) return null;
    const signature = this.strings[token - 1];
    if (signature === undefined) this.fail(`no type signature at position ${token}`);
    const type = this.types.typeOf(signature);
    if (!type) throw new SerializationException(UNKNOWN_TYPE_MESSAGE);
    if (!type.read) this.fail(`the type ${signature} cannot be read`);
    const index = this.objects.push(UNREADY) - 1;
    const register = <T>(instance: T): T => {
      this.objects[index] = instance;
      return instance;
    };
    const value = type.read(this, register);
    this.objects[index] = value;
    return value;
  }

  /** An object of the kind `accepts` tests, or none; any other value fails the reply. */
  readObjectOf<T>(accepts: (value: unknown) => value is T, kind: string): T | null {
    const value = this.readObject();
    if (value !== null && !accepts(value)) this.fail(`expected ${kind}`);
    return value;
  }

  fail(problem: string): never {
    throw new SerializationException(`the reply could not be read: ${problem}`);
  }

  private backReference(index: number): unknown {
    const value = this.objects[index];
    if (value === undefined || value === UNREADY) this.fail(`bad back-reference ${-index - 1}`);
    return value;
  }

  private readNumber(): number {
    const token = this.next();
    const value = numberOf(token);
    if (Number.isNaN(value)) this.fail(`expected a number, found ${textOf(token)}`);
    if (!Number.isFinite(value)) this.fail(`${textOf(token)} is out of range`);
    return value;
  }

  private next(): JsonNode {
    if (this.tokens.length === 0) this.fail('it ends too soon');
    return this.tokens.pop() as JsonNode;
  }
}

function parseArray(text: string): JsonNode[] {
  let array: JsonNode;
  try {
    array = JsonReader.parse(text);
  } catch (cause) {
    throw new SerializationException(`the reply could not be read: ${(cause as Error).message}`);
  }
  if (!Array.isArray(array)) {
    throw new SerializationException('the reply could not be read: it is not an array');
  }
  return array;
}

function readStringTable(token: JsonNode): string[] {
  if (!Array.isArray(token) || !token.every((s) => typeof s === 'string')) {
    throw new SerializationException('the reply could not be read: no string table');
  }
  return token as string[];
}

function outOfDate(detail: string): IncompatibleRemoteServiceException {
  return new IncompatibleRemoteServiceException(`${OUT_OF_DATE} ( ${detail} )`);
}

/** The value of a number token; NaN for any other token. */
function numberOf(token: JsonNode): number {
  const literal = numberLiteral(token);
  return literal === undefined ? Number.NaN : Number(literal);
}

function textOf(token: JsonNode): string {
  if (isJsonNumber(token)) return token.text;
  return JSON.stringify(token) ?? 'nothing';
}
