import { UncaughtFailures } from '../failure/UncaughtFailures';

/** A one-shot timer; a failure of its task goes to the uncaught-failure handler. */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly task: () => void) {}

  schedule(delayMillis: number): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      UncaughtFailures.guard(this.task)();
    }, delayMillis);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  isRunning(): boolean {
    return this.handle !== undefined;
  }
}
