import { CoreTypes } from './CoreTypes';
import type { TypeSerializer, WireType } from './WireType';

/** A class whose instances a row writes. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature, only compared by identity.
export type WrittenClass = abstract new (...args: any[]) => object;

/**
 * A type table: the core types and the service's own rows. Lists are written as `ArrayList`,
 * texts as `String`, dates as `Date`; an instance of a class as the row given for its class.
 */
export class TypeTable implements TypeSerializer {
  private readonly bySignature = new Map<string, WireType>();
  private readonly byClass: ReadonlyMap<WrittenClass, WireType>;

  constructor(rows: readonly WireType[], written: readonly (readonly [WrittenClass, WireType])[]) {
    for (const row of [...CoreTypes.ALL, ...rows]) this.bySignature.set(row.signature, row);
    this.byClass = new Map(written);
  }

  typeOf(signature: string): WireType | undefined {
    return this.bySignature.get(signature);
  }

  typeOfValue(value: unknown): WireType | undefined {
    if (typeof value === 'string') return CoreTypes.STRING;
    if (typeof value === 'boolean') return CoreTypes.BOOLEAN;
    if (Array.isArray(value)) return CoreTypes.ARRAY_LIST;
    if (value instanceof Date) return CoreTypes.DATE;
    if (typeof value !== 'object' || value === null) return undefined;
    return this.byClass.get(value.constructor as WrittenClass);
  }
}
