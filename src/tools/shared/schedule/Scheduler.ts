import { UncaughtFailures } from '../failure/UncaughtFailures';

export type Task = () => void;

/**
 * Runs deferred tasks: after the current task has finished and after every task queued before,
 * in the order queued. A failing task goes to the uncaught-failure handler; the next one still runs.
 */
export class Scheduler {
  private static shared: Scheduler | undefined;
  private queue: Task[] = [];
  private flushQueued = false;

  static get(): Scheduler {
    Scheduler.shared ??= new Scheduler();
    return Scheduler.shared;
  }

  scheduleDeferred(task: Task): void {
    this.queue.push(task);
    if (!this.flushQueued) {
      this.flushQueued = true;
      setTimeout(() => this.flush(), 0);
    }
  }

  private flush(): void {
    this.flushQueued = false;
    const tasks = this.queue;
    this.queue = [];
    for (const task of tasks) UncaughtFailures.guard(task)();
  }
}
