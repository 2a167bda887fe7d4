import type { EventType } from './EventType';

/** An event that the event bus delivers to the handlers of its type. */
export abstract class BusEvent<H> {
  abstract getAssociatedType(): EventType<H>;

  /** Calls the one handler method of this event's class on the handler. */
  abstract dispatch(handler: H): void;
}
