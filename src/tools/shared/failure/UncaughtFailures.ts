export type UncaughtFailureHandler = (failure: unknown) => void;

let handler: UncaughtFailureHandler = (failure) => console.error(failure);

/**
 * The app's one handler of failures that escape an entry into its code
 * (an event callback, a timer, a deferred task).
 */
export const UncaughtFailures = {
  setHandler(next: UncaughtFailureHandler): void {
    handler = next;
  },

  report(failure: unknown): void {
    try {
      handler(failure);
    } catch {
      // The handler itself failed: there is nobody left to tell.
    }
  },

  /** Wraps a callback so that a failure inside it goes to the handler instead of its caller. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      try {
        callback(...args);
      } catch (failure) {
        UncaughtFailures.report(failure);
      }
    };
  },
};
