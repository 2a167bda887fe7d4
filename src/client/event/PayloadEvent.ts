import { BusEvent } from '../../tools/shared/event/BusEvent';
import { booleanHash, identityHash, longHash, textHash } from '../../tools/shared/lang/Hashes';

/**
 * A payload field of an event: texts compare by their characters, dates by their instant,
 * booleans by value, anything else (a plan, a failure) by identity; null is absent.
 */
export type EventField = string | boolean | Date | object | null;

function fieldEquals(mine: EventField, theirs: EventField): boolean {
  if (mine instanceof Date && theirs instanceof Date) {
    return Object.is(mine.getTime(), theirs.getTime());
  }
  return mine === theirs;
}

function fieldHash(field: EventField): number {
  if (field === null) return 1;
  if (typeof field === 'string') return textHash(field);
  if (typeof field === 'boolean') return booleanHash(field);
  if (field instanceof Date) return longHash(BigInt(field.getTime() || 0));
  return identityHash(field);
}

function fieldText(field: EventField): string {
  if (field === null) return 'null';
  if (typeof field === 'string' || typeof field === 'boolean' || field instanceof Date) {
    return String(field);
  }
  if (field instanceof Error) return String(field);
  return `${field.constructor?.name ?? 'Object'}@${(identityHash(field) >>> 0).toString(16)}`;
}

/**
 * An event with payload. It equals another object only when that is of exactly the same class
 * and every field, in order, equals the other's. Its hash starts at 23 and takes each field in
 * turn as hash × 37 + the field's hash. Its text form is the class name with the field texts
 * in brackets, "OnlinePasswordFailedEvent[***,refused]".
 */
export abstract class PayloadEvent<H> extends BusEvent<H> {
  /** The payload fields in their order. */
  protected abstract fields(): readonly EventField[];

  /** The text of each field in the text form; events that carry a secret mask it here. */
  protected fieldTexts(): string[] {
    return this.fields().map(fieldText);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PayloadEvent) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = (other as PayloadEvent<H>).fields();
    return (
      mine.length === theirs.length && mine.every((field, i) => fieldEquals(field, theirs[i]!))
    );
  }

  hashCode(): number {
    let hash = 23;
    for (const field of this.fields()) hash = (Math.imul(hash, 37) + fieldHash(field)) | 0;
    return hash;
  }

  override toString(): string {
    return `${this.getAssociatedType().name}[${this.fieldTexts().join(',')}]`;
  }
}
