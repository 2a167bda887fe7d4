import { longToBase64 } from './Base64Long';
import { CoreTypes } from './CoreTypes';
import { SerializationException } from './SerializationException';
import type { TypeSerializer, WireType } from './WireType';

const STREAM_VERSION = 7;
const NO_FLAGS = 0;

/**
 * Writes a request body of the server's serialization stream: tokens each followed by "|", with
 * the string table (each distinct string once, by its position from 1) before the payload.
 */
export class SerializationStreamWriter {
  private readonly strings: string[] = [];
  private readonly stringPositions = new Map<string, number>();
  private readonly objectPositions = new Map<object, number>();
  private objectCount = 0;
  private readonly payload: string[] = [];

  constructor(private readonly types: TypeSerializer) {}

  writeInt(value: number): void {
    this.payload.push(String(value | 0));
  }

  writeBoolean(value: boolean): void {
    this.payload.push(value ? '1' : '0');
  }

  writeLong(value: bigint): void {
    this.payload.push(longToBase64(value));
  }

  /** A bare string field: its position in the string table, 0 for none. */
  writeString(value: string | null): void {
    this.payload.push(String(this.positionOf(value)));
  }

  /** An Integer field: the boxed number, or none. */
  writeInteger(value: number | null): void {
    this.writeTyped(CoreTypes.INTEGER, value);
  }

  /** A Long field: the boxed 64-bit number, or none. */
  writeLongObject(value: bigint | null): void {
    this.writeTyped(CoreTypes.LONG, value);
  }

  /** A Date field: the date, or none. */
  writeDate(value: Date | null): void {
    this.writeTyped(CoreTypes.DATE, value);
  }

  /**
   * An object field: none, a back-reference to the same object written before, or its type
   * signature and body. Fails when the type table has no row that writes the value.
   */
  writeObject(value: unknown): void {
    if (value === null || value === undefined) {
      this.payload.push('0');
      return;
    }
    const seen = typeof value === 'object' ? this.objectPositions.get(value) : undefined;
    if (seen !== undefined) {
      this.payload.push(String(-(seen + 1)));
      return;
    }
    const type = this.types.typeOfValue(value);
    if (!type?.write) {
      throw new SerializationException(`could not get type signature for ${typeNameOf(value)}`);
    }
    this.writeTyped(type, value);
  }

  /** The whole body: version, flags, string table, payload, every token followed by "|". */
  toString(): string {
    const tokens = [
      String(STREAM_VERSION),
      String(NO_FLAGS),
      String(this.strings.length),
      ...this.strings.map(escapeString),
      ...this.payload,
    ];
    return `${tokens.join('|')}|`;
  }

  private writeTyped<T>(type: WireType<T>, value: T | null): void {
    if (value === null) {
      this.payload.push('0');
      return;
    }
    if (typeof value === 'object') this.objectPositions.set(value, this.objectCount);
    this.objectCount++;
    this.writeString(type.signature);
    type.write?.(this, value);
  }

  private positionOf(value: string | null): number {
    if (value === null) return 0;
    let position = this.stringPositions.get(value);
    if (position === undefined) {
      this.strings.push(value);
      position = this.strings.length;
      this.stringPositions.set(value, position);
    }
    return position;
  }
}

/** The stream's escapes, so that the body is plain ASCII without a bare "|". */
function escapeString(text: string): string {
  return text.replace(/[\0\\|\u0080-\uffff]/g, (c) => {
    if (c === '\0') return '\\0';
    if (c === '\\') return '\\\\';
    if (c === '|') return '\\!';
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return value.constructor?.name || 'Object';
}
