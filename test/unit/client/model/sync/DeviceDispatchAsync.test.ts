/*
 * Checks how a command travels through DeviceDispatchAsync: it is written by the proxy, posted by
 * a fake HTTP client and ends in onSuccess or onFailure, which both add a line to outcomes. Fake
 * timers control the 60 second limit, and running them also lets pending replies through. Failures
 * found before the request is out reach the callback while execute is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayExtra } from '../../../../../src/client/model/DayExtra';
import { GetUserAction } from '../../../../../src/shared/actions/GetUserAction';
import { GetUserResult } from '../../../../../src/shared/actions/GetUserResult';
import { UploadDayExtrasAction } from '../../../../../src/shared/actions/UploadDayExtrasAction';
import type { HttpResponse } from '../../../../../src/tools/client/rest/HttpClient';
import { DeviceDispatchAsync } from '../../../../../src/tools/client/rpc/DeviceDispatchAsync';
import { answer, FakeHttpClient } from '../../../tools/client/rest/fakeHttp';
import { proxy, reply, SIGNATURES } from './wireFixtures';

const ROOT = 'https://app.example/';
const BUILD_ID = 'ABCDEF0123456789ABCDEF0123456789';

let http: FakeHttpClient;
let dispatcher: DeviceDispatchAsync;
let outcomes: string[];
/**
 * outcomes is looked up when a callback fires, so this one shared object writes to the fresh array
 * of each test.
 */
const callback = {
  onSuccess: (result: unknown) => outcomes.push(`ok ${result?.constructor.name}`),
  onFailure: (failure: Error) => outcomes.push(`failed ${failure.message}`),
};

beforeEach(() => {
  vi.useFakeTimers();
  http = new FakeHttpClient();
  dispatcher = new DeviceDispatchAsync(ROOT, BUILD_ID, proxy(http));
  outcomes = [];
});
afterEach(() => vi.useRealTimers());

describe('DeviceDispatchAsync', () => {
  it('posts the command to the base address and its service path with the agreed headers', async () => {
    http.answerWith(200, 'OK', reply('//OK', [1, 0, 0, 0, 0, 0], [SIGNATURES.GetUserResult]));
    dispatcher.execute(new GetUserAction(1034), callback);
    await vi.runAllTimersAsync();
    const [request] = http.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://app.example/dispatch/GetUser',
      headers: {
        'Content-Type': 'text/x-gwt-rpc; charset=utf-8',
        'X-GWT-Permutation': BUILD_ID,
        'X-GWT-Module-Base': ROOT,
      },
      body: proxy().writeRequest(new GetUserAction(1034)),
    });
    // toMatchObject accepts extra headers, so the count makes sure that no fourth one is sent.
    expect(Object.keys(request!.headers)).toHaveLength(3);
    expect(outcomes).toEqual([`ok ${GetUserResult.name}`]);
  });

  it('answers a reply only later, never before execute returns', () => {
    dispatcher.execute(new GetUserAction(1034), callback);
    expect(outcomes).toEqual([]);
  });

  // The message "0  " stands for a request that got no response at all; the timeout below ends in
  // the same text. The body that breaks off already had status 200 and is reported as a missing
  // payload instead.
  it.each<[string, () => Promise<HttpResponse>, string]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'failed 0  '],
    [
      'a body that breaks off',
      async () => ({ status: 200, statusText: 'OK', text: () => Promise.reject(new Error('x')) }),
      'failed No response payload from DispatchService_Proxy.execute',
    ],
  ])('fails on %s', async (_name, respond, expected) => {
    http.respond = respond;
    dispatcher.execute(new GetUserAction(1034), callback);
    await vi.runAllTimersAsync();
    expect(outcomes).toEqual([expected]);
  });

  it('fails at once when the request cannot be started', () => {
    http.send = () => {
      throw new TypeError('bad address');
    };
    dispatcher.execute(new GetUserAction(1034), callback);
    // No timer has run yet, so the failure was reported inside execute and not thrown to the
    // caller.
    expect(outcomes).toEqual([
      'failed Unable to initiate the asynchronous service invocation (DispatchService_Proxy.execute) -- check the network connection',
    ]);
  });

  it('fails at once and sends nothing for a value outside the type table', () => {
    // The cast gets a plain object past the compiler, but it has no type signature. The valid
    // DayExtra before it does not help: the whole command fails while it is being written.
    const stranger = {} as DayExtra;
    dispatcher.execute(new UploadDayExtrasAction('u', [new DayExtra(), stranger], 1n), callback);
    expect(outcomes).toEqual(['failed could not get type signature for Object']);
    expect(http.requests).toEqual([]);
  });

  it('fails a command without an answer after 60 seconds and stops its exchange', async () => {
    http.respond = () => new Promise(() => {});
    dispatcher.execute(new GetUserAction(1034), callback);
    // 59,999 ms and then 1 ms more make exactly 60,000, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual(['failed 0  ']);
    expect(http.requests[0]!.signal!.aborted).toBe(true);
  });

  it('stops the exchange of a cancelled command and drops its answer', async () => {
    let deliver: (response: HttpResponse) => void = () => {};
    http.respond = () => new Promise((resolve) => (deliver = resolve));
    const handle = dispatcher.execute(new GetUserAction(1034), callback);
    handle.cancel();
    // The answer comes after the cancel, when neither callback may fire any more: no success, and
    // no failure for the aborted request either.
    deliver(answer(200, 'OK', reply('//OK', [0], [])));
    await vi.runAllTimersAsync();
    expect(http.requests[0]!.signal!.aborted).toBe(true);
    expect(handle.isPending()).toBe(false);
    expect(outcomes).toEqual([]);
  });
});
