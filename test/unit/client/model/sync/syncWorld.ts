/*
 * Builds a working user manager for tests from the real stores, event bus and plan manager, with
 * memory storage underneath and fakes for the server and the dialogs. A command the manager sends
 * waits in the fake server until the test calls respond, which finds the reply by operation name
 * and hands it to the command's callback. A test therefore sets stored values, responders and
 * dialog answers first, then triggers an action, lets the server respond, and reads the recorded
 * event texts, operation log and questions. The small record helpers make the data that such
 * responders return.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { GetUserFailedEvent } from '../../../../../src/client/event/GetUserFailedEvent';
import { MainMandantSyncedEvent } from '../../../../../src/client/event/MainMandantSyncedEvent';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { UploadedMainMandantEvent } from '../../../../../src/client/event/UploadedMainMandantEvent';
import { UploadedMainMandantFailedEvent } from '../../../../../src/client/event/UploadedMainMandantFailedEvent';
import { UploadedMainMandantNotNeededEvent } from '../../../../../src/client/event/UploadedMainMandantNotNeededEvent';
import { UserLoggedInEvent } from '../../../../../src/client/event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../../../../src/client/event/UserLoggedOutEvent';
import { LanguageStorage } from '../../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { DayExtraSync } from '../../../../../src/client/model/sync/DayExtraSync';
import type { SyncDialogs } from '../../../../../src/client/model/sync/SyncDialogs';
import { SyncFactory } from '../../../../../src/client/model/sync/SyncFactory';
import { UserData } from '../../../../../src/client/model/sync/UserData';
import { UserManagerImpl } from '../../../../../src/client/model/sync/UserManagerImpl';
import { DeviceIdStorage } from '../../../../../src/client/storage/DeviceIdStorage';
import { HasOnlinePasswordStorage } from '../../../../../src/client/storage/HasOnlinePasswordStorage';
import { LastDayExtraSyncDateStorage } from '../../../../../src/client/storage/LastDayExtraSyncDateStorage';
import { LastSyncDateStorage } from '../../../../../src/client/storage/LastSyncDateStorage';
import { LastUserIdStorage } from '../../../../../src/client/storage/LastUserIdStorage';
import { LastUserNameStorage } from '../../../../../src/client/storage/LastUserNameStorage';
import { LoginUrlStorage } from '../../../../../src/client/storage/LoginUrlStorage';
import { LogoutUrlStorage } from '../../../../../src/client/storage/LogoutUrlStorage';
import { MandantBackupStorage } from '../../../../../src/client/storage/MandantBackupStorage';
import { MandantChangedStorage } from '../../../../../src/client/storage/MandantChangedStorage';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { GetUserDataResult } from '../../../../../src/shared/actions/GetUserDataResult';
import { UploadMainMandantAction } from '../../../../../src/shared/actions/UploadMainMandantAction';
import { MyActionException } from '../../../../../src/shared/errors/MyActionException';
import { DBUser } from '../../../../../src/shared/model/DBUser';
import type { DeviceBridge } from '../../../../../src/tools/client/device/DeviceBridge';
import type { Action } from '../../../../../src/tools/client/rpc/Action';
import { DatastoreText } from '../../../../../src/tools/client/rpc/DatastoreText';
import type { DispatchAsync } from '../../../../../src/tools/client/rpc/DispatchAsync';
import type { RequestHandle } from '../../../../../src/tools/client/rpc/RequestHandle';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import { ServerConnectionHelper } from '../../../../../src/tools/client/user/ServerConnectionHelper';
import type { AsyncCallback } from '../../../../../src/tools/shared/async/AsyncCallback';
import type { BusEvent } from '../../../../../src/tools/shared/event/BusEvent';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';

/** A plan as another device uploaded it: two shift types, a rota, one explicit day. */
export const SERVER_PLAN = new MandantConverter().serializeForOnline(
  new MandantConverter().convert(
    readFileSync(resolve(import.meta.dirname, '../../../../fixtures/plan-document.txt'), 'utf8'),
  )!,
)!;

/**
 * Three moments one day apart in rising order, so that a test can set an older change date against
 * a newer one.
 */
export const T1 = new Date('2025-03-01T10:00:00Z');
export const T2 = new Date('2025-03-02T10:00:00Z');
export const T3 = new Date('2025-03-03T10:00:00Z');

/** An answer of the fake server: a result, or a failure. */
type Reply = unknown | Error;
/**
 * The parameter type is never so that a responder written for one particular action class can be
 * assigned here; respond casts the action to match.
 */
type Responder = (action: never) => Reply;

/** The server's refusal with one of its texts. */
export function refusal(text: string): MyActionException {
  return new MyActionException(text);
}

/** A user record with a change date and a plan document. */
export function record(changedDate: Date | null, plan: string | null = SERVER_PLAN): DBUser {
  const user = new DBUser();
  user.changedDate = changedDate;
  // An explicit null gives a record without a plan, while leaving the argument out gives
  // SERVER_PLAN, because a default applies to undefined only.
  user.shiftDates = plan === null ? null : new DatastoreText(plan);
  user.userId = 'u1';
  user.userName = 'ann@velmora.test';
  return user;
}

/**
 * Wraps a user record as a server reply. The password flag sits on the result, not on the record,
 * and is false unless the test asks for it.
 */
export function userData(user: DBUser, hasOnlinePassword = false): GetUserDataResult {
  const result = new GetUserDataResult(user);
  result.hasOnlinePassword = hasOnlinePassword;
  return result;
}

/** Keeps every command until `respond` answers it from the responders, by operation name. */
export class FakeServer implements DispatchAsync {
  /**
   * Commands still waiting for an answer, oldest first; respond takes them from the front.
   */
  readonly sent: { action: Action<unknown>; callback: AsyncCallback<unknown> }[] = [];
  /**
   * Kept apart from the queue, so the names remain readable after the commands have been answered.
   */
  readonly log: string[] = [];
  /**
   * Keyed by the operation name without its "dispatch/" prefix. They are looked up when a command
   * is answered, not when it is sent, so a test may set or replace one in between.
   */
  responders: Record<string, Responder> = {};

  /**
   * Only logs and queues. No callback runs in here, so a test can look at the state between
   * sending and answering.
   */
  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle {
    this.sent.push({ action, callback: callback as AsyncCallback<unknown> });
    // Cuts a fixed nine characters without checking them, so "dispatch/GetDayExtras" becomes
    // "GetDayExtras".
    const name = action.getServiceName().slice('dispatch/'.length);
    if (action instanceof UploadMainMandantAction) {
      // An upload is logged with the sync date it carries, such as "upload on
      // 2025-03-01T10:00:00.000Z" for T1, or "upload on none" without a date.
      this.log.push(`upload on ${action.lastSyncDate?.toISOString() ?? 'none'}`);
    } else this.log.push(name);
    // The handle does nothing: cancel leaves the command in the queue, and isPending stays true
    // even after the answer.
    return { cancel: () => {}, isPending: () => true };
  }

  /** Answers the commands sent so far and those their answers send, in order. */
  respond(): void {
    // The length is read again each round because a callback may send further commands, which join
    // the end of the queue and are answered in the same call.
    while (this.sent.length > 0) {
      // The command leaves the queue before its callback runs, so a nested respond could not
      // answer it twice.
      const { action, callback } = this.sent.shift()!;
      const name = action.getServiceName().slice('dispatch/'.length);
      const responder = this.responders[name];
      // A command the test did not expect stops it with the operation name instead of staying
      // unanswered unnoticed.
      if (!responder) throw new Error(`no answer for ${name}`);
      const reply = responder(action as never);
      // A responder returns its Error rather than throwing it: a throw would leave respond and
      // skip the callback. Other replies, null included, count as success.
      if (reply instanceof Error) callback.onFailure(reply);
      else callback.onSuccess(reply);
    }
  }

  /** The operations sent, then forgets them. */
  takeLog(): string[] {
    // Empties the array in place, so the next call gives just the operations sent since this one.
    return this.log.splice(0);
  }
}

/** Answers of the dialogs, given before the question comes. */
export class FakeDialogs implements SyncDialogs {
  readonly asked: string[] = [];
  /**
   * With "cancel" neither callback of askWhichPlan runs, as if the user had closed the question.
   */
  planAnswer: 'local' | 'server' | 'cancel' = 'cancel';
  userChangedAnswer = false;

  askWhichPlan(takeLocal: () => void, takeServer: () => void): void {
    this.asked.push('which plan');
    // The chosen callback runs before this method returns, so its effects are complete when the
    // asking code goes on.
    if (this.planAnswer === 'local') takeLocal();
    if (this.planAnswer === 'server') takeServer();
  }

  confirmUserChanged(answer: (confirmed: boolean) => void): void {
    this.asked.push('user changed');
    // Here a refusal is reported too: the callback runs with false, unlike the cancelled plan
    // question.
    answer(this.userChangedAnswer);
  }

  showRelogin(): void {
    this.asked.push('relogin');
  }
}

/**
 * An event whose type is not listed here does not show up in the events of a world.
 */
const EVENT_TYPES = [
  UserLoggedInEvent.TYPE,
  UserLoggedOutEvent.TYPE,
  GetUserFailedEvent.TYPE,
  SettingsChangedEvent.TYPE,
  MainMandantSyncedEvent.TYPE,
  UploadedMainMandantEvent.TYPE,
  UploadedMainMandantFailedEvent.TYPE,
  UploadedMainMandantNotNeededEvent.TYPE,
];

/** The user manager with real stores on a memory storage, a fake server and fake dialogs. */
export function syncWorld(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  // Installed before the storage objects below are made, with a new store for each world so that
  // values of an earlier test do not carry over.
  KeyValueStores.install(store);
  // Stored values are spread last, so a test that passes its own language replaces "de". They are
  // written before the objects under test exist, like data left by an earlier run.
  for (const [key, value] of Object.entries({ language: 'de', ...stored })) {
    store.setItem(key, value);
  }
  const eventBus = new EventBus();
  const events: string[] = [];
  // The recorders are registered before the managers are built, so events fired during
  // construction would be recorded as well.
  for (const type of EVENT_TYPES) {
    const record = (event: BusEvent<unknown>) => events.push(eventText(event));
    // Event classes may call differently named handler methods. The proxy answers whatever
    // property is read with the same recorder, so one handler fits each listed type.
    eventBus.addHandler(type as never, new Proxy({}, { get: () => record }));
  }
  const resLoader = new ResourceLoader(new LanguageStorage());
  const mm = new MandantManager(eventBus, resLoader);
  const server = new FakeServer();
  // The connection helper is given this very object and the caller gets it back, so a test can go
  // offline later by setting isOnline to false.
  const device = { isOnline: true };
  const con = new ServerConnectionHelper(server, eventBus, device as DeviceBridge);
  const lastUserId = new LastUserIdStorage();
  // The user manager, the sync factory and the test share these instances, so a test can read or
  // set exactly what the manager works with.
  const stores = {
    lastSyncDate: new LastSyncDateStorage(),
    mandantsChanged: new MandantChangedStorage(),
    loginUrl: new LoginUrlStorage(),
    logoutUrl: new LogoutUrlStorage(),
    hasOnlinePassword: new HasOnlinePasswordStorage(),
    lastUserName: new LastUserNameStorage(),
    mandantBackup: new MandantBackupStorage(),
    lastDayExtraSyncDate: new LastDayExtraSyncDateStorage(),
  };
  // The same last user id storage goes to the user data and to the day extra sync, so both see one
  // user id.
  const data = new UserData(lastUserId);
  const dayExtraSync = new DayExtraSync(
    new DeviceIdStorage(),
    con,
    eventBus,
    stores.lastDayExtraSyncDate,
    lastUserId,
    mm,
  );
  const tracked: string[] = [];
  const dialogs = new FakeDialogs();
  const converter = new MandantConverter();
  const userManager = new UserManagerImpl({
    eventBus,
    mm,
    ...stores,
    con,
    resLoader,
    dayExtraSync,
    syncFactory: new SyncFactory({ ...stores, userData: data }),
    userData: data,
    // The manager gets a function, but each call returns the one converter made above.
    converter: () => converter,
    analytics: { trackEvent: (category, action) => tracked.push(`${category}/${action}`) },
    dialogs,
  });
  // Default answers for the day extras, so that a test about the plan alone need not supply them.
  // A test can overwrite both.
  server.responders.GetDayExtras = () => ({ dayExtras: [] });
  server.responders.UploadDayExtras = () => ({ newSyncDate: 1n });
  return {
    store,
    eventBus,
    events,
    mm,
    server,
    device,
    con,
    stores,
    data,
    userManager,
    tracked,
    dialogs,
  };
}

/** An event as "Name" or "Name(payload)", dates as ISO text, failures by their message. */
function eventText(event: BusEvent<unknown>): string {
  const name = event.getAssociatedType().name;
  if (event instanceof UploadedMainMandantFailedEvent) return `${name}(${event.caught.message})`;
  if (
    event instanceof UploadedMainMandantNotNeededEvent ||
    event instanceof UploadedMainMandantEvent ||
    event instanceof MainMandantSyncedEvent
  ) {
    // A missing date is written as "none", so the text tells an event without a date from one with
    // a date.
    return `${name}(${event.changeDate?.toISOString() ?? 'none'})`;
  }
  return name;
}
