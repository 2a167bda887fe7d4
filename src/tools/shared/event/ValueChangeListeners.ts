import { BundledFailure } from '../failure/BundledFailure';
import type { HandlerRegistration } from './EventBus';
import type { ValueChangeEvent, ValueChangeHandler } from './ValueChangeEvent';

/**
 * The value-change listeners of one object, told in the order in which they were added.
 * A failing listener does not keep the later ones from being told; its failure is then thrown
 * to the caller of `fire` (several failures as one `BundledFailure`).
 */
export class ValueChangeListeners<T> {
  private handlers: ValueChangeHandler<T>[] = [];

  add(handler: ValueChangeHandler<T>): HandlerRegistration {
    this.handlers = [...this.handlers, handler];
    return {
      removeHandler: () => {
        this.handlers = this.handlers.filter((h) => h !== handler);
      },
    };
  }

  fire(event: ValueChangeEvent<T>): void {
    const failures: unknown[] = [];
    for (const handler of this.handlers) {
      try {
        handler.onValueChange(event);
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new BundledFailure(failures);
  }
}
