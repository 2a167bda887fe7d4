import { BundledFailure } from '../failure/BundledFailure';
import { UncaughtFailures } from '../failure/UncaughtFailures';
import type { HandlerRegistration } from './EventBus';

/**
 * A listener, its parameter compared like a method's, so that an emitter of a narrower value still
 * counts as one of a wider value, as listener objects with an `on...` method always did.
 */
type Listener<T> = { told(value: T): void }['told'];

/**
 * The listeners of one kind of notice of one object (a widget, a presenter, a store), told in the
 * order in which they were added. `add` gives the handle that lets the listener go; whoever adds a
 * listener keeps that handle (see `HandlerRegistrations`) and lets it go when it is dropped.
 * A listener added or let go while a notice is being told takes effect from the next notice.
 */
export class Emitter<T> {
  private listeners: readonly Listener<T>[] = [];

  add(listener: Listener<T>): HandlerRegistration {
    this.listeners = [...this.listeners, listener];
    return {
      removeHandler: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Tells every listener; a failing one goes to the uncaught-failure handler, the others still run. */
  fire(value: T): void {
    for (const listener of this.listeners) {
      try {
        listener(value);
      } catch (failure) {
        UncaughtFailures.report(failure);
      }
    }
  }

  /**
   * Tells every listener, a failing one not stopping the others, then throws what failed to the
   * caller: one failure as it is, several as one `BundledFailure`. For notices whose sender must
   * learn of a failing listener (the model's value changes).
   */
  fireToCaller(value: T): void {
    const failures: unknown[] = [];
    for (const listener of this.listeners) {
      try {
        listener(value);
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new BundledFailure(failures);
  }
}
