/*
 * Checks how failures from different sources end up as one severe record on the remote logger. The
 * unwrap tests cover the reduction of nested bundles alone; the others install the handler, cause
 * a failure and read the captured records. Failures arrive by a direct report, through a guarded
 * function or as events of the page. The capturing list and the installed handler are shared
 * state, reset after each test in the second block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteLogger } from '../../../src/client/RemoteLogger';
import { UncaughtExceptionHandler } from '../../../src/client/UncaughtExceptionHandler';
import { DeviceReadyEvent } from '../../../src/tools/client/event/DeviceReadyEvent';
import { EventBus } from '../../../src/tools/shared/event/EventBus';
import { BundledFailure } from '../../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../../src/tools/shared/failure/UncaughtFailures';
import type { LogHandler, LogRecord } from '../../../src/tools/shared/logging/LogRecord';

/**
 * Shared instances, because the tests compare by identity: the handler must pass on the very
 * object that was thrown, not a copy.
 */
const inner = new Error('inner');
const other = new TypeError('other');
const noMessage = new Error('');

describe('UncaughtExceptionHandler.unwrap', () => {
  it.each([
    ['a plain failure', inner, inner],
    ['a bundle of one', new BundledFailure([inner]), inner],
    ['a bundle of one bundle of one', new BundledFailure([new BundledFailure([inner])]), inner],
    ['a thrown text in a bundle of one', new BundledFailure(['text']), 'text'],
    ['nothing', undefined, undefined],
  ])('takes %s down to its one failure', (_case, failure, result) => {
    expect(UncaughtExceptionHandler.unwrap(failure)).toBe(result);
  });

  // Unwrapping stops at the first bundle with more than one failure. Going further would have to
  // drop one of the two.
  it('keeps a bundle of two, down to the bundle of two', () => {
    const two = new BundledFailure([inner, other]);
    expect(UncaughtExceptionHandler.unwrap(new BundledFailure([two]))).toBe(two);
  });
});

describe('UncaughtExceptionHandler', () => {
  const records: LogRecord[] = [];
  const handler: LogHandler = { publish: (record) => records.push(record) };
  // Added once, while the block is being collected, and never removed. The list it fills must
  // therefore be emptied after each test.
  RemoteLogger.logger.addHandler(handler);

  afterEach(() => {
    records.length = 0;
    // Replaces the installed handler with an empty one, so failures of a later test do not end up
    // in the log.
    UncaughtFailures.setHandler(() => {});
  });

  // The third column is the object expected on the record. A failure with an empty message and a
  // null failure both give the text "null", and a bundle of two gives its count followed by both
  // messages.
  it.each([
    [new BundledFailure([new BundledFailure([inner])]), 'onUncaughtException: inner', inner],
    [
      new BundledFailure([inner, other]),
      'onUncaughtException: 2 exceptions caught: inner; other',
      undefined,
    ],
    [noMessage, 'onUncaughtException: null', noMessage],
    [null, 'onUncaughtException: null', null],
    ['thrown text', 'onUncaughtException: thrown text', 'thrown text'],
  ])('logs %o on the remote logger at SEVERE', (failure, message, attached) => {
    new UncaughtExceptionHandler().install();
    UncaughtFailures.report(failure);
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['de.quenlar.turnavo.client.RemoteLogger', 'SEVERE', message],
    ]);
    // For the bundle of two the column is undefined, so the bundle itself is expected. For null
    // both sides of the operator are null, and null is what the record must carry.
    expect(records[0]?.thrown).toBe(attached ?? failure);
  });

  it('gets what a failing event handler throws to a guarded firer', () => {
    const bus = new EventBus();
    bus.addHandler(DeviceReadyEvent.TYPE, {
      onDeviceReady() {
        throw new Error('handler broke');
      },
    });
    new UncaughtExceptionHandler().install();
    // The guard returns a function, which the last pair of parentheses calls. The throw from
    // inside the event handler passes through fireEvent and ends in the guard, so the test itself
    // goes on.
    UncaughtFailures.guard(() => bus.fireEvent(new DeviceReadyEvent()))();
    expect(records.map((r) => r.message)).toEqual(['onUncaughtException: handler broke']);
  });

  it('gets the script errors and unhandled rejections of the page', () => {
    // A plain event target takes the listeners, so nothing stays attached to a real window after
    // the test.
    const page = new EventTarget();
    new UncaughtExceptionHandler().install(page as unknown as Window);
    page.dispatchEvent(
      Object.assign(new Event('error'), { error: inner, message: 'Uncaught Error: inner' }),
    );
    // With no error object the handler falls back on the event's message. The event before it has
    // both, and there the error wins: "inner", not "Uncaught Error: inner".
    page.dispatchEvent(
      Object.assign(new Event('error'), { error: null, message: 'Script error.' }),
    );
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: other }));
    expect(records.map((r) => r.message)).toEqual([
      'onUncaughtException: inner',
      'onUncaughtException: Script error.',
      'onUncaughtException: other',
    ]);
  });
});
