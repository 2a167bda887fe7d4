import { BusEvent } from '../../shared/event/BusEvent';

/** An event without payload; its text form is its class name followed by "[]". */
export abstract class PlainEvent<H> extends BusEvent<H> {
  override toString(): string {
    return `${this.getAssociatedType().name}[]`;
  }
}
