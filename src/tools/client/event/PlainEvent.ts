import { BusEvent } from '../../shared/event/BusEvent';
import { identityHash } from '../../shared/lang/Hashes';

/**
 * An event without payload: equal only to itself, hashed by identity; its text form is its
 * class name followed by "[]".
 */
export abstract class PlainEvent<H> extends BusEvent<H> {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  override toString(): string {
    return `${this.getAssociatedType().name}[]`;
  }
}
