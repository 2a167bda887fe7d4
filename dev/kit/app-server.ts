// Drives the app's server connection against the app server stand-in that the dev server
// forwards on this page's origin. `velmoraServer.run(name, ...args)` sends one command and
// resolves with its outcome in plain values; the page shows it as text.
import { readBuildSettings } from '../../src/client/BuildSettingsReader';
import { DayExtra } from '../../src/client/model/DayExtra';
import { DispatchService_TypeSerializer } from '../../src/client/model/sync/DispatchService_TypeSerializer';
import { ServerCon } from '../../src/client/model/sync/ServerCon';
import { GetDayExtrasAction } from '../../src/shared/actions/GetDayExtrasAction';
import { GetOnlineMandantAction } from '../../src/shared/actions/GetOnlineMandantAction';
import { GetUserAction } from '../../src/shared/actions/GetUserAction';
import { GetUserDataAction } from '../../src/shared/actions/GetUserDataAction';
import { SetOnlinePasswordAction } from '../../src/shared/actions/SetOnlinePasswordAction';
import { UploadDayExtrasAction } from '../../src/shared/actions/UploadDayExtrasAction';
import { UploadMainMandantAction } from '../../src/shared/actions/UploadMainMandantAction';
import type { DeviceBridge } from '../../src/tools/client/device/DeviceBridge';
import { RequestDoneEvent } from '../../src/tools/client/event/RequestDoneEvent';
import { RequestStartedEvent } from '../../src/tools/client/event/RequestStartedEvent';
import { FetchHttpClient } from '../../src/tools/client/rest/FetchHttpClient';
import type { Action } from '../../src/tools/client/rpc/Action';
import { DeviceDispatchAsync } from '../../src/tools/client/rpc/DeviceDispatchAsync';
import { DispatchService_Proxy } from '../../src/tools/client/rpc/DispatchService_Proxy';
import { RemoteFailure } from '../../src/tools/client/rpc/RemoteFailure';
import { EventBus } from '../../src/tools/shared/event/EventBus';

/**
 * A day as the page passes it. Its fields are copied by name onto a `DayExtra`, so the names must
 * match that class.
 */
interface DayInput {
  id: number;
  text: string | null;
  startTime: number | null;
  endTime: number | null;
}

/**
 * A failed command also resolves, with `ok` false, so callers test `ok` and need no catch for it.
 */
export type Outcome =
  { ok: true; result: unknown } | { ok: false; message: string | null; type: string };

/**
 * Builds an action from plain arguments. Longs come in as decimal text because a number loses
 * digits above 2^53; `BigInt` throws on text that is not a whole number. `satisfies` checks the
 * entries yet keeps their exact keys, from which `CommandName` is derived.
 */
const COMMANDS = {
  getUser: () => new GetUserAction(1034),
  getUserData: (userId: string) => new GetUserDataAction(10, userId),
  // Compared with null rather than tested for truth, so 0 is still a date, the start of 1970, and
  // null means no date is passed.
  uploadMainMandant: (plan: string, lastSyncMillis: number | null, userId: string) =>
    new UploadMainMandantAction(
      plan,
      lastSyncMillis === null ? null : new Date(lastSyncMillis),
      10,
      userId,
    ),
  getDayExtras: (userId: string, syncDate: string | null, deviceId: string) =>
    new GetDayExtrasAction(userId, syncDate === null ? null : BigInt(syncDate), BigInt(deviceId)),
  uploadDayExtras: (userId: string, days: DayInput[], deviceId: string) =>
    new UploadDayExtrasAction(userId, days.map(toDayExtra), BigInt(deviceId)),
  setOnlinePassword: (userId: string, password: string | null) =>
    new SetOnlinePasswordAction(10, userId, password),
  getOnlineMandant: (email: string, password: string | null) =>
    new GetOnlineMandantAction(email, password),
} satisfies Record<string, (...args: never[]) => Action<unknown>>;

export type CommandName = keyof typeof COMMANDS;

/**
 * Copies onto a real instance, so the result has the methods and getters of `DayExtra`, which a
 * plain object would lack.
 */
function toDayExtra(input: DayInput): DayExtra {
  const day = new DayExtra();
  Object.assign(day, input);
  return day;
}

const settings = readBuildSettings({});
const bus = new EventBus();
/**
 * Requests go to this page's own origin under /appserver/. The device bridge is cut down to
 * `isOnline`; the cast hides that its other members are undefined, so a connection that comes to
 * read one needs it added here.
 */
const connection = new ServerCon(
  new DeviceDispatchAsync(
    `${location.origin}/appserver/`,
    settings.buildId,
    new DispatchService_Proxy(
      new FetchHttpClient(),
      settings.moduleBaseUrl,
      settings.serializationPolicyName,
      new DispatchService_TypeSerializer(),
    ),
  ),
  bus,
  { isOnline: true } as DeviceBridge,
);

const element = (id: string) => document.getElementById(id) as HTMLElement;
const showInFlight = () => {
  element('inFlight').textContent = String(connection.reqList.length);
};
// The start count is put off to a microtask, so it is read after the code that fired the event has
// finished its current run. The done count is read at once.
bus.addHandler(RequestStartedEvent.TYPE, { onRequestStarted: () => queueMicrotask(showInFlight) });
bus.addHandler(RequestDoneEvent.TYPE, { onRequestDone: showInFlight });

/**
 * Plain values: longs as decimal text, dates as milliseconds, records as their fields, a day
 * extra with its date, which it makes on demand.
 */
function plain(value: unknown): unknown {
  // `stringify` calls a date's `toJSON` before the replacer, so `v` is already text there; the
  // untouched value is read from `this[key]`, which is why this is a `function` and not an arrow.
  // A bigint has to be turned into text or `stringify` throws: { id: 5n } becomes { id: "5" }.
  return JSON.parse(
    JSON.stringify(value, function (this: Record<string, unknown>, key, v) {
      const raw = this[key];
      if (typeof raw === 'bigint') return String(raw);
      if (raw instanceof Date) return raw.getTime();
      // The spread takes own fields and misses a getter on the prototype, so `date` is added by
      // hand. The copy is walked in turn, which turns a Date in it into milliseconds.
      if (raw instanceof DayExtra) return { ...raw, date: raw.date };
      return v;
    }),
  );
}

/**
 * The cast switches off argument checks. The action is built before anything else, so a bad
 * argument throws straight to the caller and leaves the page's text untouched.
 */
function run(name: CommandName, ...args: unknown[]): Promise<Outcome> {
  const action = (COMMANDS[name] as (...a: unknown[]) => Action<unknown>)(...args);
  element('outcome').textContent = 'pending';
  return new Promise((resolve) => {
    connection.execute(action, {
      onSuccess: (result) => {
        element('outcome').textContent = 'success';
        element('failure').textContent = '';
        element('result').textContent = JSON.stringify(plain(result));
        resolve({ ok: true, result: plain(result) });
      },
      // The message may be null, which empties the failure text; the failure's `name` is passed on
      // as its type.
      onFailure: (failure) => {
        const message = RemoteFailure.messageOf(failure);
        element('outcome').textContent = 'failure';
        element('failure').textContent = message;
        resolve({ ok: false, message, type: failure.name });
      },
    });
  });
}

/**
 * It has to be `var`: a global `let` or `const` would not become a property of `globalThis`.
 */
declare global {
  var velmoraServer: { run: typeof run } | undefined;
}

globalThis.velmoraServer = { run };
// Set last, so whoever waits for this mark finds `velmoraServer` in place.
document.body.dataset.ready = 'true';
