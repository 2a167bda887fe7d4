/**
 * The app's one clock: every "now" and every "today" is read here, never from `Date` directly.
 * It reads the platform's time, so tests fix it with Vitest's fake timers or Playwright's clock.
 */
export const Clock = {
  /** The current moment, a new object at each call. */
  now(): Date {
    return new Date(Clock.millis());
  },

  /** The current moment in milliseconds since 1970. */
  millis(): number {
    return Date.now();
  },
};
