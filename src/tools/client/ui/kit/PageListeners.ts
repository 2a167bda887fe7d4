import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';

/**
 * Listeners on the document and the window that an open widget (a pop-up, a menu) needs only while
 * it is open; `removeAll` takes them off again. Failing handlers go to the uncaught-failure handler.
 */
export class PageListeners {
  private removals: (() => void)[] = [];

  onDocument<K extends keyof DocumentEventMap>(
    type: K,
    handler: (event: DocumentEventMap[K]) => void,
    capture = false,
  ): void {
    const listener = UncaughtFailures.guard(handler);
    document.addEventListener(type, listener, capture);
    this.removals.push(() => document.removeEventListener(type, listener, capture));
  }

  onWindow<K extends keyof WindowEventMap>(
    type: K,
    handler: (event: WindowEventMap[K]) => void,
  ): void {
    const listener = UncaughtFailures.guard(handler);
    window.addEventListener(type, listener);
    this.removals.push(() => window.removeEventListener(type, listener));
  }

  removeAll(): void {
    for (const remove of this.removals.splice(0)) remove();
  }

  /** Whether the event's target lies outside all the elements. */
  static isOutside(event: Event, ...elements: (HTMLElement | undefined)[]): boolean {
    const target = event.target;
    return !elements.some(
      (element) => element && target instanceof Node && element.contains(target),
    );
  }
}
