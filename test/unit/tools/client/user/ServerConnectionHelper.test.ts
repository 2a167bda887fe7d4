/*
 * Drives ServerConnectionHelper against a fake dispatch, a real event bus and a device reduced to
 * its online flag. The helper hands a command to the dispatch and keeps it in reqList until it is
 * answered, cancelled or fails at handover. Events and continuations write to one shared log
 * together with the length of reqList at that moment, so the expected logs fix both the order of
 * steps and when the list changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceBridge } from '../../../../../src/tools/client/device/DeviceBridge';
import { RequestDoneEvent } from '../../../../../src/tools/client/event/RequestDoneEvent';
import { RequestStartedEvent } from '../../../../../src/tools/client/event/RequestStartedEvent';
import type { Action } from '../../../../../src/tools/client/rpc/Action';
import type { DispatchAsync } from '../../../../../src/tools/client/rpc/DispatchAsync';
import type { RequestHandle } from '../../../../../src/tools/client/rpc/RequestHandle';
import { ServerConnectionHelper } from '../../../../../src/tools/client/user/ServerConnectionHelper';
import type { AsyncCallback } from '../../../../../src/tools/shared/async/AsyncCallback';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';

/**
 * The name lets a test recognise its command again in reqList.
 */
class Command implements Action<string> {
  constructor(readonly name: string) {}
  getServiceName(): string {
    return `dispatch/${this.name}`;
  }
}

/** Keeps every dispatched command with its continuation; answers when told. */
class FakeDispatch implements DispatchAsync {
  /**
   * In order of handover, so sent[0] is the first command whatever order the answers come in.
   */
  readonly sent: {
    action: Action<unknown>;
    callback: AsyncCallback<unknown>;
    cancelled: boolean;
  }[] = [];
  throwOnHandover = false;

  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle {
    // Throws before anything is recorded, so a failed handover leaves sent empty.
    if (this.throwOnHandover) throw new Error('handover broke');
    // The handle below closes over this same object, so a cancel through the handle shows up in
    // sent.
    const entry = { action, callback: callback as AsyncCallback<unknown>, cancelled: false };
    this.sent.push(entry);
    return {
      cancel: () => {
        // Cancelling just sets the mark; the callback stays callable, which lets a test deliver an
        // answer that arrives too late.
        entry.cancelled = true;
      },
      isPending: () => !entry.cancelled,
    };
  }
}

let bus: EventBus;
let dispatch: FakeDispatch;
let device: { isOnline: boolean };
let helper: ServerConnectionHelper;
let log: string[];

/**
 * Reads reqList when the answer arrives, not when the recorder is made, so the line shows whether
 * the request had already left the list.
 */
function recorder(name: string): AsyncCallback<unknown> {
  return {
    onSuccess: (result) =>
      log.push(`${name} ok ${String(result)} in flight ${helper.reqList.length}`),
    onFailure: (failure) =>
      log.push(`${name} failed ${failure.message} in flight ${helper.reqList.length}`),
  };
}

beforeEach(() => {
  bus = new EventBus();
  dispatch = new FakeDispatch();
  device = { isOnline: true };
  helper = new ServerConnectionHelper(dispatch, bus, device as DeviceBridge);
  log = [];
  // These two log the bus events; being added before each test, they come ahead of handlers that a
  // test adds itself.
  bus.addHandler(RequestStartedEvent.TYPE, {
    onRequestStarted: () => log.push(`started, in flight ${helper.reqList.length}`),
  });
  bus.addHandler(RequestDoneEvent.TYPE, {
    onRequestDone: () => log.push(`done, in flight ${helper.reqList.length}`),
  });
});

describe('ServerConnectionHelper', () => {
  it('refuses a command while offline: one failure, no event, nothing sent', () => {
    device.isOnline = false;
    // A refusal returns null instead of a handle, and the caller still hears of it through
    // onFailure.
    expect(helper.execute(new Command('GetUser'), recorder('a'))).toBeNull();
    expect(log).toEqual(['a failed not online in flight 0']);
    expect(dispatch.sent).toEqual([]);
  });

  it('keeps requests in flight in order and ends each answered one before its continuation', () => {
    helper.execute(new Command('A'), recorder('a'));
    helper.execute(new Command('B'), recorder('b'));
    expect(helper.reqList.map((entry) => (entry.action as Command).name)).toEqual(['A', 'B']);
    // Answers the second request first, so the helper must take out that very entry and not simply
    // the oldest.
    dispatch.sent[1]!.callback.onSuccess('result');
    expect(helper.reqList.map((entry) => (entry.action as Command).name)).toEqual(['A']);
    dispatch.sent[0]!.callback.onFailure(new Error('boom'));
    // The started event comes before the request joins the list, hence 0 for A and 1 for B. On an
    // answer the entry leaves the list first, then the done event is fired, and the continuation
    // runs last.
    expect(log).toEqual([
      'started, in flight 0',
      'started, in flight 1',
      'done, in flight 1',
      'b ok result in flight 1',
      'done, in flight 0',
      'a failed boom in flight 0',
    ]);
  });

  it('ends a cancelled request at once without either continuation, and only once', () => {
    const handle = helper.execute(new Command('A'), recorder('a'))!;
    expect(handle.isPending()).toBe(true);
    handle.cancel();
    // Neither this second cancel nor the late answer below may add a line to the log, or the done
    // event would be fired more than once for one request.
    handle.cancel();
    dispatch.sent[0]!.callback.onSuccess('late');
    expect(dispatch.sent[0]!.cancelled).toBe(true);
    expect(helper.reqList).toEqual([]);
    expect(handle.isPending()).toBe(false);
    expect(log).toEqual(['started, in flight 0', 'done, in flight 0']);
  });

  it('does nothing on cancel of a request that has ended', () => {
    const handle = helper.execute(new Command('A'), recorder('a'))!;
    dispatch.sent[0]!.callback.onSuccess('r');
    handle.cancel();
    // The answer has already fired the one done event; the cancel after it must not fire another.
    expect(log.filter((line) => line.startsWith('done'))).toHaveLength(1);
  });

  it('fails a command whose handover throws and takes it out of the list', () => {
    dispatch.throwOnHandover = true;
    expect(helper.execute(new Command('A'), recorder('a'))).toBeNull();
    expect(helper.reqList).toEqual([]);
    // The started event was already out when the handover threw, so a done event still matches it
    // before the caller is told of the failure.
    expect(log).toEqual([
      'started, in flight 0',
      'done, in flight 0',
      'a failed handover broke in flight 0',
    ]);
  });

  it('still ends a request and tells its caller when a handler of the events fails', () => {
    const reported: unknown[] = [];
    UncaughtFailures.setHandler((failure) => reported.push(failure));
    // Throws in the middle of ending a request, between its removal from the list and the caller's
    // continuation.
    bus.addHandler(RequestDoneEvent.TYPE, {
      onRequestDone: () => {
        throw new Error('handler broke');
      },
    });
    helper.execute(new Command('A'), recorder('a'));
    dispatch.sent[0]!.callback.onSuccess('r');
    // The continuation still ran, with the list already empty, and the handler's error went to the
    // uncaught-failure handler once.
    expect(log.at(-1)).toBe('a ok r in flight 0');
    expect(reported).toHaveLength(1);
    // The handler is global state and outlives this test, so it is replaced to stop later failures
    // from going into this test's list.
    UncaughtFailures.setHandler((failure) => console.error(failure));
  });
});
