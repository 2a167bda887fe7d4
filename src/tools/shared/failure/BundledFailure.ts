/** One failure that holds the failures of several steps, such as the handlers of one event. */
export class BundledFailure extends Error {
  readonly causes: readonly unknown[];

  constructor(causes: readonly unknown[]) {
    super(`${causes.length} exceptions caught: ${causes.map(messageOf).join('; ')}`);
    this.name = 'BundledFailure';
    this.causes = causes;
  }
}

/** The message of any thrown value, "null" when it has none. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message === '' ? 'null' : failure.message;
  if (failure === null || failure === undefined) return 'null';
  return String(failure);
}
