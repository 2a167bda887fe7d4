// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayService } from '../../../../src/client/controller/HolidayService';
import { LogService } from '../../../../src/client/controller/LogService';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import type { Mandant } from '../../../../src/client/model/Mandant';
import { DeviceProperties } from '../../../../src/client/tracking/DeviceProperties';
import {
  type ConfirmDialog,
  RemoteLogSender,
  type SendLogConsent,
} from '../../../../src/client/tracking/RemoteLogSender';
import { DeviceBridgeImpl } from '../../../../src/tools/client/device/DeviceBridgeImpl';
import { PlaceRequest } from '../../../../src/tools/client/place/PlaceRequest';
import { ServiceRoots } from '../../../../src/tools/client/rest/ServiceRoots';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { LogBucket } from '../../../../src/tools/client/tracking/LogBucket';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../src/tools/shared/failure/UncaughtFailures';
import { Level } from '../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../src/tools/shared/logging/Logger';
import type { LogHandler, LogRecord } from '../../../../src/tools/shared/logging/LogRecord';
import { FakeHttpClient } from '../../tools/client/rest/fakeHttp';
import { planWithTypes } from '../model/PlanFixtures';

const PACING = RemoteLogSender.PACING_MILLIS;
const QUESTION =
  'A heavy error is occured! Do you want to send the error to the developer to help him to solve this issue?';

/** A consent store like the write-through one under "sendlogs". */
class Consent implements SendLogConsent {
  constructor(public data: boolean | null) {}
  setData(value: boolean | null): void {
    this.data = value;
  }
}

/** A confirm dialog that keeps its questions open until the test answers them. */
class Dialog implements ConfirmDialog {
  readonly questions: string[] = [];
  /**
   * Callbacks wait here unanswered, which lets a test look at the state while the question is
   * still open.
   */
  private answers: ((confirmed: boolean) => void)[] = [];

  confirm(message: string, answer: (confirmed: boolean) => void): void {
    this.questions.push(message);
    this.answers.push(answer);
  }

  answer(confirmed: boolean): void {
    // The list is emptied before the callbacks run, so a question asked from within one of them
    // waits for the next answer instead of being answered in this round.
    const answers = this.answers;
    this.answers = [];
    for (const answer of answers) answer(confirmed);
  }
}

/**
 * Collects the messages of the wire logger, the place where the sender reports its own failures.
 * The array is shared with the handler, so it is emptied in place between tests and not replaced.
 */
const wireLines: string[] = [];
const wireHandler: LogHandler = { publish: (record) => wireLines.push(record.message) };
const wireLogger = Logger.getLogger('WireActivityLogger');
/**
 * Failures that reach the global handler. Tests of failing posts expect it to stay empty: trouble
 * in logging must not turn into a new error to be logged.
 */
const uncaught: unknown[] = [];

let http: FakeHttpClient;
let consent: Consent;
let dialog: Dialog;
let bucket: LogBucket;
let working: { workingMandant: Mandant };

let roots: ServiceRoots;

/**
 * Builds the whole path from bucket to sender to HTTP client anew and puts its parts into the
 * shared variables, so a test must call it before log or posted. The stored argument is the
 * consent found at the start: null means never asked. Without the root, the log service does not
 * know where to post.
 */
function chain(stored: boolean | null, withRoot = true): RemoteLogSender {
  http = new FakeHttpClient().answerWith(204, 'No Content');
  roots = new ServiceRoots();
  if (withRoot) roots.add(HolidayService.ROOT_NAME, 'http://127.0.0.1:9/');
  consent = new Consent(stored);
  dialog = new Dialog();
  working = { workingMandant: planWithTypes(5) };
  // The bridge gets no container, so the context in the expected bodies has no version. The
  // working object is passed by reference, which lets a test change the plan later.
  const properties = new DeviceProperties(working, new DeviceBridgeImpl(new EventBus()), {
    getCurrentPlaceRequest: () => new PlaceRequest('settings'),
  });
  const sender = new RemoteLogSender(
    properties,
    new LogService(http, roots),
    consent,
    new ResourceLoader(),
    dialog,
  );
  sender.setWireLogger(wireLogger);
  bucket = new LogBucket();
  bucket.setSender(sender);
  return sender;
}

function severe(message: string, thrown?: unknown): LogRecord {
  return { level: Level.SEVERE, message, loggerName: 'test', millis: 0, thrown };
}

function log(...messages: string[]): void {
  for (const message of messages) bucket.sendLog(severe(message));
}

/** The first line of the message of every post so far. */
function posted(): string[] {
  // The sent message ends with a line break and may carry stack lines, so only its first line is
  // compared. A request without a body makes JSON.parse throw and fails the test.
  return http.requests.map((request) => JSON.parse(request.body ?? '').message.split('\n')[0]);
}

beforeEach(() => {
  // The fake clock must be in place before the first record is logged, since the sender spaces its
  // posts with timers.
  vi.useFakeTimers();
  const storage = new MemoryKeyValueStore();
  // The question is compared in English, so the language is stored before chain makes the
  // ResourceLoader.
  storage.setItem('language', 'en');
  KeyValueStores.install(storage);
  wireLines.length = 0;
  wireLogger.addHandler(wireHandler);
  uncaught.length = 0;
  UncaughtFailures.setHandler((failure) => uncaught.push(failure));
});

afterEach(() => {
  // Closes a question that a test left open, while the dialog and the fake clock of that test are
  // still there.
  dialog.answer(false);
  wireLogger.removeHandler(wireHandler);
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('RemoteLogSender with consent never given', () => {
  // The records logged while the question is open wait in the bucket and do not raise further
  // questions. The answer itself triggers the first post; the others follow one per interval.
  it('asks once for three records, then sends one at once and one every 10,000 ms', async () => {
    chain(null);
    log('first', 'second', 'third');
    expect(dialog.questions).toEqual([QUESTION]);
    expect(posted()).toEqual([]);

    dialog.answer(true);
    expect(consent.data).toBe(true);
    expect(posted()).toEqual(['first']);
    // One millisecond short of the interval nothing more may be sent, and the next millisecond
    // brings the second post. This pins the exact pacing.
    await vi.advanceTimersByTimeAsync(PACING - 1);
    expect(posted()).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(1);
    expect(posted()).toEqual(['first', 'second']);
    await vi.advanceTimersByTimeAsync(PACING);
    expect(posted()).toEqual(['first', 'second', 'third']);
    // After the last post one more timer is pending. It finds nothing left to send and starts no
    // other, so the count falls to 0.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PACING);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after the confirmed chain has ended, sends no new record in that run', async () => {
    chain(null);
    log('first');
    dialog.answer(true);
    // The timer that follows "first" runs after one interval and ends the chain, so after two
    // intervals it is surely over.
    await vi.advanceTimersByTimeAsync(2 * PACING);
    log('later');
    await vi.advanceTimersByTimeAsync(2 * PACING);
    expect(posted()).toEqual(['first']);
    expect(dialog.questions).toHaveLength(1);
  });

  it('stores a refusal, sends nothing and never asks again', async () => {
    chain(null);
    log('first');
    dialog.answer(false);
    log('second', 'third');
    await vi.advanceTimersByTimeAsync(3 * PACING);
    expect(consent.data).toBe(false);
    expect(dialog.questions).toHaveLength(1);
    expect(posted()).toEqual([]);
    // Refused records are not thrown away: they stay in the bucket in the order they came.
    expect(bucket.logRecordList.map((r) => r.message)).toEqual(['first', 'second', 'third']);
  });

  it('moves the page’s blocking layers behind the question', () => {
    const lockLayer = document.createElement('div');
    lockLayer.style.zIndex = '2147483647';
    const panel = document.createElement('div');
    panel.style.zIndex = '10';
    const nested = document.createElement('div');
    nested.style.zIndex = '2147483647';
    panel.append(nested);
    document.body.append(lockLayer, panel);
    chain(null);
    log('first');
    // Only the lock layer moves: it lies directly in the body and has the highest z-index,
    // 2147483647. The panel's 10 is no obstacle, and the nested element keeps its value although
    // it equals the lock layer's.
    expect([lockLayer, panel, nested].map((element) => element.style.zIndex)).toEqual([
      '-1',
      '10',
      '2147483647',
    ]);
  });
});

describe('RemoteLogSender with consent given', () => {
  it('posts two records of one instant at once and 10,000 ms later, with the context', async () => {
    chain(true);
    // Both records are logged at the same instant of the fake clock. The first goes out at once,
    // and the second waits for the interval instead of being lost or sent along.
    log('one', 'two');
    expect(posted()).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(PACING);
    expect(posted()).toEqual(['one', 'two']);
    expect(dialog.questions).toEqual([]);
    // The root's address ends in a slash and the path follows it without another. The properties
    // are sent with the record, and "d0 s5" sums up a plan with shift data for no year and five
    // shift types.
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:9/logs/v1/log',
      body: '{"level":"SEVERE","message":"one\\n","properties":{"place":"settings","shiftcode":"d0 s5"}}',
    });
  });

  it('stops when the consent is withdrawn and sends the kept records in order once it is back', async () => {
    chain(true);
    log('one', 'two', 'three');
    // The consent is looked at again before each post: the pending timer finds it withdrawn, sends
    // nothing and leaves no timer behind.
    consent.setData(false);
    await vi.advanceTimersByTimeAsync(3 * PACING);
    expect(posted()).toEqual(['one']);
    expect(vi.getTimerCount()).toBe(0);

    consent.setData(true);
    // A new record starts the chain again, but the oldest kept one goes first: "two" is posted at
    // once, then "three" and "four" one interval apart.
    log('four');
    expect(posted()).toEqual(['one', 'two']);
    await vi.advanceTimersByTimeAsync(2 * PACING);
    expect(posted()).toEqual(['one', 'two', 'three', 'four']);
  });

  it('writes one wire line for a failed post, and neither retries nor reports it', async () => {
    chain(true);
    // The request is made and then fails. The record counts as handled, so the number of requests
    // stays at 1 after two more intervals.
    http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    log('one');
    await vi.advanceTimersByTimeAsync(2 * PACING);
    expect(http.requests).toHaveLength(1);
    expect(wireLines).toEqual(['Remote logging failed: 0  ']);
    expect(uncaught).toEqual([]);
  });

  // Here no request was made at all, so the record stays queued, unlike one whose post failed on
  // the way. Once the root is known, the next interval sends it.
  it('keeps the record queued when its post could not be made for want of the service root', async () => {
    chain(true, false);
    log('early');
    // Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run, among
    // them the one that writes the wire line.
    await vi.advanceTimersByTimeAsync(0);
    expect(wireLines).toEqual(['Remote logging failed: service root "holidays" is not set']);
    roots.add(HolidayService.ROOT_NAME, 'http://127.0.0.1:9/');
    await vi.advanceTimersByTimeAsync(PACING);
    expect(posted()).toEqual(['early']);
    expect(uncaught).toEqual([]);
  });

  it('loses only the record whose context fails, goes on with the next and reports nothing', async () => {
    chain(true);
    const plan = working.workingMandant;
    let broken = true;
    // The getter replaces the plan on the object that DeviceProperties already holds, so building
    // the context throws until broken is switched off. The real plan was fetched beforehand so
    // that the getter can return it.
    Object.defineProperty(working, 'workingMandant', {
      get() {
        if (broken) throw new Error('plan unreadable');
        return plan;
      },
    });
    log('lost', 'next');
    expect(posted()).toEqual([]);
    // By now "lost" has been taken and given up. Repairing the plan before the interval ends lets
    // "next" through, which shows that the chain outlived the failure.
    broken = false;
    await vi.advanceTimersByTimeAsync(PACING);
    expect(posted()).toEqual(['next']);
    expect(wireLines).toEqual(['Remote logging failed: plan unreadable']);
    expect(uncaught).toEqual([]);
  });
});

describe('RemoteLogSender.getMessageString', () => {
  // The stack is written by hand, so the expected text does not depend on the engine or on where
  // the test file lies.
  const threeFrames = Object.assign(new Error('boom'), {
    stack: [
      'Error: boom',
      '    at DeviceProperties.getShiftCode (http://localhost/a.ts:1:1)',
      '    at sendAllLogs (http://localhost/b.ts:2:2)',
      '    at http://localhost/c.ts:3:3',
    ].join('\n'),
  });

  // Each stack frame is cut down to its function name, and the frame with only a location becomes
  // <anonymous>. A thrown value that is not an error adds no lines. Addresses within a message
  // lose their query and fragment, so the key and the mail address after the "?" are not sent.
  it.each([
    [
      severe('onUncaughtException: boom', threeFrames),
      'onUncaughtException: boom\nDeviceProperties.getShiftCode\nsendAllLogs\n<anonymous>\n',
    ],
    [severe('this is a debug message'), 'this is a debug message\n'],
    [severe('thrown text', 'not an error'), 'thrown text\n'],
    [
      severe('onUncaughtException: cannot open https://h.example/x?key=secret#me%40mail.org'),
      'onUncaughtException: cannot open https://h.example/x\n',
    ],
  ])('writes %o as %j', (record, text) => {
    // getMessageString needs only the record; chain is called to get a complete sender, and the
    // teardown also expects the dialog it makes.
    expect(chain(true).getMessageString(record)).toBe(text);
  });
});
