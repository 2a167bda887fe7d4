import type { HandlerRegistration } from './EventBus';

/**
 * The handles of the listeners that one widget or presenter added to objects that outlive it (the
 * event bus, a store, another widget). It keeps them as it adds them and calls `removeAll` when it
 * is dropped, so that none of its listeners is told afterwards.
 */
export class HandlerRegistrations {
  private registrations: HandlerRegistration[] = [];

  /** Keeps the handle and gives it back. */
  add(registration: HandlerRegistration): HandlerRegistration {
    this.registrations.push(registration);
    return registration;
  }

  removeAll(): void {
    for (const registration of this.registrations.splice(0)) registration.removeHandler();
  }
}
