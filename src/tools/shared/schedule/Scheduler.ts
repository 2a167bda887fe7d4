import { UncaughtFailures } from '../failure/UncaughtFailures';

export type Task = () => void;

/** The platform's scheduler of prioritised tasks, where it has one. */
interface TaskScheduler {
  postTask(task: Task, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Queues `task` as a task of its own: with the platform's highest priority where it offers one,
 * so that it does not wait for the next frame to be drawn, otherwise as a timer of no delay.
 */
function queueTask(task: Task): void {
  const platform = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (platform === undefined) setTimeout(task, 0);
  else platform.postTask(task, { priority: 'user-blocking' });
}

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
      queueTask(() => this.flush());
    }
  }

  private flush(): void {
    this.flushQueued = false;
    const tasks = this.queue;
    this.queue = [];
    for (const task of tasks) UncaughtFailures.guard(task)();
  }
}
