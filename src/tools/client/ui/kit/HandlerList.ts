import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { BundledFailure } from '../../../shared/failure/BundledFailure';

/**
 * The handlers of one kind of widget event, called in the order they were added. A failing handler
 * does not stop the others; the caller then receives one failure holding all.
 */
export class HandlerList<T> {
  private handlers: ((value: T) => void)[] = [];

  add(handler: (value: T) => void): HandlerRegistration {
    this.handlers = [...this.handlers, handler];
    return { removeHandler: () => this.remove(handler) };
  }

  fire(value: T): void {
    const failures: unknown[] = [];
    for (const handler of this.handlers) {
      try {
        handler(value);
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (failures.length > 0) throw new BundledFailure(failures);
  }

  private remove(handler: (value: T) => void): void {
    this.handlers = this.handlers.filter((h) => h !== handler);
  }
}
