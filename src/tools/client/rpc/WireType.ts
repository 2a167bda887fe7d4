import type { SerializationStreamReader } from './SerializationStreamReader';
import type { SerializationStreamWriter } from './SerializationStreamWriter';

/** Numbers an object being read as soon as it exists, so that its fields can refer back to it. */
export type Register = <T>(instance: T) => T;

/** One row of a type table: how a wire type is read from replies and written to requests. */
export interface WireType<T = unknown> {
  /** The full type name, "/", and its checksum. */
  readonly signature: string;
  /**
   * Reads a value: what comes before the instance exists (a number, a list's count), then its
   * fields in wire order, the instance registered in between. None for a type only written.
   */
  read?(reader: SerializationStreamReader, register: Register): T;
  /** Writes the body of a value; none for a type only read. */
  write?(writer: SerializationStreamWriter, value: T): void;
}

/** The type table of a service: the rows by signature, and the row a value is written as. */
export interface TypeSerializer {
  typeOf(signature: string): WireType | undefined;
  typeOfValue(value: unknown): WireType | undefined;
}
