import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UncaughtFailures } from '../../../../src/tools/shared/failure/UncaughtFailures';
import { Scheduler } from '../../../../src/tools/shared/schedule/Scheduler';
import { Timer } from '../../../../src/tools/shared/schedule/Timer';

describe('Scheduler and Timer', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    reported.length = 0;
    UncaughtFailures.setHandler((failure) => reported.push(failure));
  });
  afterEach(() => vi.useRealTimers());

  it('runs deferred tasks after the current task, in order, past a failing one', () => {
    const scheduler = new Scheduler();
    const log: string[] = [];
    scheduler.scheduleDeferred(() => log.push('a'));
    scheduler.scheduleDeferred(() => {
      throw new Error('boom');
    });
    scheduler.scheduleDeferred(() => {
      log.push('c');
      scheduler.scheduleDeferred(() => log.push('queued by c'));
    });
    expect(log).toEqual([]);
    vi.runAllTimers();
    expect(log).toEqual(['a', 'c', 'queued by c']);
    expect(reported).toHaveLength(1);
  });

  it('queues its flush as one task of the highest priority where the platform schedules tasks', () => {
    const posted: { task: () => void; options: unknown }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: unknown) => {
        posted.push({ task, options });
        return Promise.resolve();
      },
    });
    try {
      const scheduler = new Scheduler();
      const log: string[] = [];
      scheduler.scheduleDeferred(() => log.push('a'));
      scheduler.scheduleDeferred(() => log.push('b'));
      vi.runAllTimers();
      expect(log).toEqual([]);
      expect(posted.map(({ options }) => options)).toEqual([{ priority: 'user-blocking' }]);
      posted[0]!.task();
      expect(log).toEqual(['a', 'b']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fires a one-shot timer once and reports its failure', () => {
    const timer = new Timer(() => {
      throw new Error('late');
    });
    timer.schedule(10_000);
    expect(timer.isRunning()).toBe(true);
    vi.advanceTimersByTime(9_999);
    expect(reported).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(reported).toHaveLength(1);
    expect(timer.isRunning()).toBe(false);
  });

  it('does not fire a cancelled timer', () => {
    const task = vi.fn();
    const timer = new Timer(task);
    timer.schedule(5);
    timer.cancel();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
