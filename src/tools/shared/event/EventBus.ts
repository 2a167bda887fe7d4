import { getOrMake } from '../collection/getOrMake';
import { BundledFailure } from '../failure/BundledFailure';
import type { BusEvent } from './BusEvent';
import type { EventType } from './EventType';

export interface HandlerRegistration {
  removeHandler(): void;
}

/**
 * The application-wide bus of typed events. Delivery is synchronous, in the order in which the
 * handlers registered; events fired by a handler are delivered at once, inside the delivery.
 * Registrations and removals made during a delivery take effect when the outermost delivery ends.
 * A failing handler does not stop the others; the firer then receives one failure holding all.
 */
export class EventBus {
  private readonly handlers = new Map<EventType<unknown>, unknown[]>();
  private depth = 0;
  private pending: (() => void)[] = [];

  addHandler<H>(type: EventType<H>, handler: H): HandlerRegistration {
    this.whenIdle(() => this.add(type, handler));
    return { removeHandler: () => this.whenIdle(() => this.remove(type, handler)) };
  }

  fireEvent<H>(event: BusEvent<H>): void {
    const handlers = this.handlers.get(event.getAssociatedType()) as H[] | undefined;
    if (!handlers) return;
    const failures: unknown[] = [];
    this.depth++;
    try {
      for (const handler of handlers) {
        try {
          event.dispatch(handler);
        } catch (failure) {
          failures.push(failure);
        }
      }
    } finally {
      this.depth--;
      if (this.depth === 0) this.applyPending();
    }
    if (failures.length > 0) throw new BundledFailure(failures);
  }

  private whenIdle(change: () => void): void {
    if (this.depth === 0) change();
    else this.pending.push(change);
  }

  private applyPending(): void {
    const changes = this.pending;
    this.pending = [];
    for (const change of changes) change();
  }

  private add(type: EventType<unknown>, handler: unknown): void {
    getOrMake(this.handlers, type, () => []).push(handler);
  }

  private remove(type: EventType<unknown>, handler: unknown): void {
    const list = this.handlers.get(type);
    const index = list ? list.indexOf(handler) : -1;
    if (list && index >= 0) list.splice(index, 1);
  }
}
