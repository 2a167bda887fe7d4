/*
 * Checks the path of a log record from the handler through its buckets to their senders. A bucket
 * queues SEVERE records and hands its sender the queue itself, not a copy, so the sender decides
 * what stays by removing what it has taken. Setting a sender triggers a first call at once, which
 * delivers records that came earlier. The senders here either drain the queue or leave it alone,
 * to show both outcomes.
 */
import { describe, expect, it } from 'vitest';
import { LogBucket } from '../../../../../src/tools/client/tracking/LogBucket';
import type { LogSender } from '../../../../../src/tools/client/tracking/LogSender';
import { StoreLogHandler } from '../../../../../src/tools/client/tracking/StoreLogHandler';
import { Level } from '../../../../../src/tools/shared/logging/Level';
import type { LogRecord } from '../../../../../src/tools/shared/logging/LogRecord';

function record(message: string, level = Level.SEVERE): LogRecord {
  return { level, message, loggerName: 'test', millis: 0 };
}

/** A sender that takes the whole queue at every call, as the analytics sender does. */
function drainingSender(taken: string[]): LogSender {
  return {
    sendLog(queue) {
      // splice(0) empties the array it is given, which is the bucket's own queue. Reading without
      // removing would get the same records again at the next call.
      taken.push(...queue.splice(0).map((r) => r.message));
    },
  };
}

describe('LogBucket', () => {
  it.each([Level.WARNING, Level.INFO, Level.FINE, Level.OFF])('ignores a %s record', (level) => {
    const bucket = new LogBucket();
    const calls: number[] = [];
    bucket.setSender({ sendLog: (queue) => calls.push(queue.length) });
    bucket.sendLog(record('x', level));
    expect(bucket.logRecordList).toEqual([]);
    // The single call comes from setSender, which hands over even an empty queue. The ignored
    // record causes no second one.
    expect(calls).toEqual([0]);
  });

  it('keeps SEVERE records until a sender is set, then hands them over at once and later ones as they come', () => {
    const bucket = new LogBucket();
    bucket.sendLog(record('early 1'));
    bucket.sendLog(record('early 2'));
    const taken: string[] = [];
    bucket.setSender(drainingSender(taken));
    expect(taken).toEqual(['early 1', 'early 2']);
    bucket.sendLog(record('late'));
    expect(taken).toEqual(['early 1', 'early 2', 'late']);
    expect(bucket.logRecordList).toEqual([]);
  });

  it('hands the sender its own queue, so what the sender leaves stays queued', () => {
    const bucket = new LogBucket();
    const seen: LogRecord[][] = [];
    bucket.setSender({ sendLog: (queue) => seen.push(queue) });
    bucket.sendLog(record('a'));
    bucket.sendLog(record('b'));
    // Index 0 is the call made by setSender, so index 1 belongs to record "a". toBe compares
    // identity, which a copy would fail.
    expect(seen[1]).toBe(bucket.logRecordList);
    expect(bucket.logRecordList.map((r) => r.message)).toEqual(['a', 'b']);
  });

  it('keeps the first records in order when its bound is reached', () => {
    const bucket = new LogBucket(3);
    for (const message of ['1', '2', '3', '4', '5']) bucket.sendLog(record(message));
    const taken: string[] = [];
    bucket.setSender(drainingSender(taken));
    expect(taken).toEqual(['1', '2', '3']);
    // Draining made room again, so a bucket that was once full goes on accepting records.
    bucket.sendLog(record('6'));
    expect(taken).toEqual(['1', '2', '3', '6']);
  });
});

describe('StoreLogHandler', () => {
  it('gives the record to every bucket in order, past a bucket whose sender fails', () => {
    const handler = new StoreLogHandler();
    const order: string[] = [];
    const failing = new LogBucket();
    failing.setSender({
      sendLog(queue) {
        // setSender already calls this with an empty queue. Returning there confines the entry in
        // the order list and the throw to the published record.
        if (queue.length === 0) return;
        order.push('first');
        throw new Error('sender broke');
      },
    });
    const second = new LogBucket();
    second.setSender({ sendLog: (queue) => queue.length > 0 && order.push('second') });
    handler.addLogBucket(failing);
    handler.addLogBucket(second);
    expect(() => handler.publish(record('boom'))).not.toThrow();
    expect(order).toEqual(['first', 'second']);
    // This sender takes nothing out, so the record it was shown is still queued.
    expect(second.logRecordList.map((r) => r.message)).toEqual(['boom']);
  });
});
