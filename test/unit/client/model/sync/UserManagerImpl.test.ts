/*
 * Checks how the user manager chooses between uploading the local plan, taking the server's,
 * asking the user and doing nothing, and how logins, refusals and failures affect that choice. A
 * case builds a world with its own server, stores and dialogs, starts an action and lets
 * server.respond() deliver the waiting answers. What happened is mostly compared as a list of
 * commands, events and questions. The choice rests on three things that loggedIn() sets up: the
 * change date of the server's record, the stored date of the last sync and the changed mark of the
 * working plan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayExtraSet } from '../../../../../src/client/model/DayExtraSet';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { GetUserResult } from '../../../../../src/shared/actions/GetUserResult';
import type { Action } from '../../../../../src/tools/client/rpc/Action';
import { record, refusal, SERVER_PLAN, syncWorld, T1, T2, T3, userData } from './syncWorld';

type World = ReturnType<typeof syncWorld>;

/**
 * A null `on` means that the server has no copy of the plan, a null `off` that this device has
 * never synced. `changed` is the local mark for edits not yet sent.
 */
interface Start {
  on: Date | null;
  off: Date | null;
  changed: boolean;
}

/** A logged-in world whose server holds a record changed at `on`. */
function loggedIn({ on, off, changed }: Start): World {
  // The stored user is enough for the manager to count as logged in; no login check runs here.
  const world = syncWorld({ lastUserId: 'u1', lastUserName: 'ann@velmora.test' });
  const { stores, mm, server } = world;
  stores.lastSyncDate.setData(off);
  if (changed) stores.mandantsChanged.setMandantChanged(mm.workingMandant);
  else stores.mandantsChanged.unsetMandantChanged(mm.workingMandant);
  server.responders.GetUserData = () => userData(record(on));
  // Uploads are accepted with T3, so a T3 in a store or event shows that the date came from the
  // upload's answer and not from the record.
  server.responders.UploadMainMandant = () => ({ changeDate: T3 });
  return world;
}

/** What a sync did: the commands, the events, the questions. */
function outcome(world: World): string[] {
  world.server.respond();
  return [...world.server.takeLog(), ...world.events.splice(0), ...world.dialogs.asked.splice(0)];
}

function sync(world: World, getDataFromServer: boolean, refresh = false): string[] {
  world.userManager.sync(getDataFromServer, refresh);
  return outcome(world);
}

const taken = ['SettingsChangedEvent', `MainMandantSyncedEvent(${T2.toISOString()})`];
const uploaded = [`UploadedMainMandantEvent(${T3.toISOString()})`];

afterEach(() => {
  vi.useRealTimers();
});

describe('the sync decision', () => {
  // The boolean is passed as getDataFromServer. With no record cached the fetch happens either
  // way; what the flag changes here is whether the conflict dialog may open. For `on` T2, `off` T1
  // and a changed plan, true asks `which plan`, while false ends without a question or a sync
  // event.
  it.each<[string, Start, boolean, string[]]>([
    [
      'no server copy: upload on the stored date',
      { on: null, off: T1, changed: true },
      true,
      [`upload on ${T1.toISOString()}`, ...uploaded],
    ],
    [
      'no server copy, never synced, pristine plan',
      { on: null, off: null, changed: false },
      true,
      ['UploadedMainMandantNotNeededEvent(none)'],
    ],
    [
      'new device, unchanged plan: take the server',
      { on: T2, off: null, changed: false },
      false,
      taken,
    ],
    [
      'new device, changed plan, may ask',
      { on: T2, off: null, changed: true },
      true,
      ['which plan'],
    ],
    ['new device, changed plan, may not ask', { on: T2, off: null, changed: true }, false, []],
    [
      'server older than the last sync: upload',
      { on: T1, off: T2, changed: false },
      true,
      [`UploadedMainMandantNotNeededEvent(${T2.toISOString()})`],
    ],
    ['server newer, unchanged: take', { on: T2, off: T1, changed: false }, false, taken],
    ['server newer, changed, may ask', { on: T2, off: T1, changed: true }, true, ['which plan']],
    ['server newer, changed, may not ask', { on: T2, off: T1, changed: true }, false, []],
    [
      'same dates, changed: upload on the server date',
      { on: T2, off: T2, changed: true },
      true,
      [`upload on ${T2.toISOString()}`, ...uploaded],
    ],
    [
      'same dates, unchanged: nothing needed',
      { on: T2, off: T2, changed: false },
      true,
      [`UploadedMainMandantNotNeededEvent(${T2.toISOString()})`],
    ],
  ])('%s', (_, start, getDataFromServer, expected) => {
    const world = loggedIn(start);
    const steps = sync(world, getDataFromServer);
    // Every fetch announces the login and syncs the day extras first.
    expect(steps.slice(0, 2)).toEqual(['GetUserData', 'GetDayExtras']);
    expect(steps.slice(2).filter((step) => step !== 'UserLoggedInEvent')).toEqual(expected);
  });

  it('takes the server plan whole, keeps the local day extras and adopts the date', () => {
    const world = loggedIn({ on: T2, off: null, changed: false });
    const working = world.mm.workingMandant;
    working.dayExtraWorker!.addComment(125, 2, 1, 'keep me');
    // Clears any mark left by the comment: with a mark and no last date, the sync would ask which
    // plan to keep.
    world.stores.mandantsChanged.unsetMandantChanged(working);
    sync(world, true);
    // The texts can be equal despite the local comment, because the online form writes null for
    // the day extras.
    expect(new MandantConverter().serializeForOnline(working)).toBe(SERVER_PLAN);
    expect(working.dayExtraWorker!.getDayHTML(125, 2, 1)).toBe('keep me');
    expect(world.stores.lastSyncDate.data).toEqual(T2);
    expect(world.stores.mandantsChanged.hasMandantChanged(working)).toBe(false);
  });

  // The plan text breaks off in the middle. The date has to stay null along with the plan, since
  // an adopted T2 would make the next sync see equal dates and report that nothing is needed.
  it('refuses a server plan that is no plan document and changes nothing', () => {
    const world = loggedIn({ on: T2, off: null, changed: false });
    world.server.responders.GetUserData = () => userData(record(T2, '{"shiftDatas":'));
    const before = new MandantConverter().serializeForOnline(world.mm.workingMandant);
    expect(sync(world, true)).toContain(
      'UploadedMainMandantFailedEvent(Die Antwort des Servers ist nicht lesbar)',
    );
    expect(new MandantConverter().serializeForOnline(world.mm.workingMandant)).toBe(before);
    expect(world.stores.lastSyncDate.data).toBeNull();
  });
});

describe('the conflict dialog', () => {
  // `local` uploads on T2, the date of the server's record, and not on the stored T1, because the
  // user has now decided against that newer record. `cancel` stops after the question.
  it.each<['local' | 'server' | 'cancel', string[]]>([
    ['local', [`upload on ${T2.toISOString()}`, ...uploaded, 'which plan']],
    ['server', [...taken, 'which plan']],
    ['cancel', ['which plan']],
  ])('answered %s', (answer, expected) => {
    const world = loggedIn({ on: T2, off: T1, changed: true });
    world.dialogs.planAnswer = answer;
    const steps = sync(world, true).filter(
      (step) => !['GetUserData', 'GetDayExtras', 'UserLoggedInEvent'].includes(step),
    );
    expect(steps).toEqual(expected);
  });

  it('is not shown for equal plans: the server date is adopted and the plan is in sync', () => {
    const world = loggedIn({ on: T2, off: T1, changed: true });
    // The server holds the local plan in its online form, so dates and mark point to a conflict
    // while the contents show none.
    world.server.responders.GetUserData = () =>
      userData(record(T2, new MandantConverter().serializeForOnline(world.mm.workingMandant)));
    expect(sync(world, true).slice(2)).toEqual([
      'UserLoggedInEvent',
      `UploadedMainMandantNotNeededEvent(${T2.toISOString()})`,
    ]);
    expect(world.stores.lastSyncDate.data).toEqual(T2);
    expect(world.stores.mandantsChanged.hasMandantChanged(world.mm.workingMandant)).toBe(false);
  });
});

describe('the upload', () => {
  it('keeps the changed mark of a plan edited while its upload was under way', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    world.userManager.sync(true, false);
    // The edit happens while the answer is being made, after the command with the plan text was
    // built. Clearing the mark on that answer would leave the new shift unsent.
    world.server.responders.UploadMainMandant = () => {
      world.mm.workingMandant.shiftSettings!.addNewShift('red');
      return { changeDate: T3 };
    };
    world.server.respond();
    const working = world.mm.workingMandant;
    expect(world.stores.lastSyncDate.data).toEqual(T3);
    expect(world.stores.mandantsChanged.hasMandantChanged(working)).toBe(true);
    world.events.splice(0);
    world.server.takeLog();
    world.server.responders.UploadMainMandant = () => ({ changeDate: T3 });
    // The next sync decides on the cached record, now at the upload's date, and sends the edit.
    expect(sync(world, false)).toEqual([`upload on ${T3.toISOString()}`, ...uploaded]);
    expect(world.stores.mandantsChanged.hasMandantChanged(working)).toBe(false);
  });

  it('after an accepted upload, a sync without refresh needs nothing', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    sync(world, true);
    // No GetUserData appears: the accepted upload moved the cached record to T3 and cleared the
    // mark, which leaves nothing to send.
    expect(sync(world, false)).toEqual([`UploadedMainMandantNotNeededEvent(${T3.toISOString()})`]);
  });

  it('refused as "Userdata has changed." fetches the record again and reports the second decision', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    // The refusal is in lower case here and is still recognised. The record comes back with the
    // same date, but the second round ends in the `zu häufig` (too often) failure instead of
    // another upload, so a server that keeps refusing cannot cause an endless loop.
    world.server.responders.UploadMainMandant = () => refusal('userdata has changed.');
    expect(sync(world, true)).toEqual([
      'GetUserData',
      'GetDayExtras',
      `upload on ${T2.toISOString()}`,
      'GetUserData',
      'GetDayExtras',
      'UserLoggedInEvent',
      'UserLoggedInEvent',
      'UploadedMainMandantFailedEvent(Synchronisierung zu häufig)',
    ]);
  });

  // After a choice in the dialog the refusal's own text is reported, not the `zu häufig` failure
  // of the automatic second round.
  it('chosen in the dialog and refused as "Userdata has changed." reports the refusal', () => {
    const world = loggedIn({ on: T2, off: T1, changed: true });
    world.dialogs.planAnswer = 'local';
    world.server.responders.UploadMainMandant = () => refusal('Userdata has changed.');
    expect(sync(world, true)).toContain('UploadedMainMandantFailedEvent(Userdata has changed.)');
  });

  // The boolean answers the `user changed` question. Yes fetches the record again and ends in the
  // `zu häufig` failure; no reports the refusal itself. The changed mark stays in both cases, so
  // the edits remain due for upload.
  it.each([
    [true, ['GetUserData', 'UploadedMainMandantFailedEvent(Synchronisierung zu häufig)']],
    [false, ['UploadedMainMandantFailedEvent(User changed.)']],
  ])('refused as "User changed." asks; confirmed %s', (confirmed, expected) => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    world.dialogs.userChangedAnswer = confirmed;
    world.server.responders.UploadMainMandant = () => refusal('User changed.');
    const steps = sync(world, true);
    expect(steps.slice(0, 3)).toEqual([
      'GetUserData',
      'GetDayExtras',
      `upload on ${T2.toISOString()}`,
    ]);
    const after = steps
      .slice(3)
      .filter((step) => !['GetDayExtras', 'UserLoggedInEvent'].includes(step));
    expect(after).toEqual([...expected, 'user changed']);
    expect(world.tracked).toContain('usersync/user_changed');
    expect(world.stores.mandantsChanged.hasMandantChanged(world.mm.workingMandant)).toBe(true);
  });

  it('refused otherwise reports the failure and keeps the mark', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    world.server.responders.UploadMainMandant = () => refusal('User is empty');
    expect(sync(world, true).slice(-1)).toEqual(['UploadedMainMandantFailedEvent(User is empty)']);
    expect(world.tracked).toContain('usersync/upload_failed');
    // The mark has to survive a refusal, or the next sync would find equal dates and an unchanged
    // plan and report that nothing is needed.
    expect(world.stores.mandantsChanged.hasMandantChanged(world.mm.workingMandant)).toBe(true);
  });
});

describe('sync', () => {
  it('is dropped while any request is in flight, without an event', () => {
    const world = loggedIn({ on: T2, off: T2, changed: false });
    // The login check is left unanswered on purpose: respond() would end the request that blocks
    // the sync.
    world.userManager.getUserLogin();
    world.userManager.sync(true, true);
    expect(world.server.takeLog()).toEqual(['GetUser']);
    expect(world.events).toEqual([]);
  });

  it('while logged out reports "not logged in"', () => {
    const world = syncWorld();
    expect(sync(world, true)).toEqual([
      'UploadedMainMandantFailedEvent(Nutzer ist nicht angemeldet)',
    ]);
    expect(world.tracked).toEqual(['upload_failed/user_not_logged_in']);
  });

  // The clock stands still between the calls. The first fetches because no record is cached and
  // does not start the limit; the second is a real refresh and does, so the third makes no fetch.
  // After exactly 10,000 ms a refresh is allowed again.
  it('refreshes the record at most once per 10,000 ms', () => {
    vi.useFakeTimers();
    const world = loggedIn({ on: T2, off: T2, changed: false });
    const fetches = () => sync(world, true, true).filter((name) => name === 'GetUserData').length;
    expect([fetches(), fetches(), fetches()]).toEqual([1, 1, 0]);
    vi.advanceTimersByTime(10_000);
    expect(fetches()).toBe(1);
  });

  // This refusal ends the login on the client and is not reported as a failed upload. The stored
  // user id goes as well, so it cannot make the user count as logged in later.
  it('a fetch refused as not logged in logs the user out and asks for the login again', () => {
    const world = loggedIn({ on: T2, off: T2, changed: false });
    world.stores.loginUrl.setData('https://www.velmora.app/accounts/login');
    world.server.responders.GetUserData = () => refusal('User is not logged in.');
    expect(sync(world, true)).toEqual(['GetUserData', 'UserLoggedOutEvent', 'relogin']);
    expect(world.userManager.isLoggedIn).toBe(false);
    expect(world.store.getItem('lastUserId')).toBeNull();
  });

  // `null as never` gets an answer without a record past the type check. In both cases nothing is
  // cached, so a later sync has to fetch again.
  it.each([
    ['a server failure', () => refusal('error in crypto engine'), 'error in crypto engine'],
    [
      'an answer without a record',
      () => userData(null as never),
      'Die Antwort des Servers ist nicht lesbar',
    ],
  ])('a fetch ending in %s reports it', (_, reply, message) => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    world.server.responders.GetUserData = reply;
    expect(sync(world, true)).toEqual([
      'GetUserData',
      `UploadedMainMandantFailedEvent(${message})`,
    ]);
    expect(world.tracked).toEqual(['usersync/download failed']);
    expect(world.data.dbUser).toBeNull();
  });

  it('offline: the fetch fails at once and the failure is reported', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    world.device.isOnline = false;
    // The list has no GetUserData, so the request is given up before it reaches the server.
    expect(sync(world, true)).toEqual(['UploadedMainMandantFailedEvent(not online)']);
  });

  // On pause the conflict passes without a question. On resume the record cached by that first
  // sync is enough for the decision, so the dialog is the only step.
  it('runs on pause without asking and on resume with asking, only while logged in', () => {
    const world = loggedIn({ on: T2, off: T1, changed: true });
    world.userManager.onDevicePause();
    expect(outcome(world).filter((s) => s !== 'UserLoggedInEvent')).toEqual([
      'GetUserData',
      'GetDayExtras',
    ]);
    world.userManager.onDeviceResume();
    expect(outcome(world)).toEqual(['which plan']);
  });
});

describe('the commands of a sync', () => {
  it('carry 1034 in the login check, 10 in the others, the stored user id and no day extras', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    const sent: Action<unknown>[] = [];
    // bind() keeps `this` for the original execute, which still has to handle each command after
    // it was recorded.
    const execute = world.server.execute.bind(world.server);
    world.server.execute = (action, callback) => {
      sent.push(action);
      return execute(action, callback);
    };
    world.server.responders.GetUser = () =>
      Object.assign(new GetUserResult(), {
        isLoggedIn: true,
        userId: 'u1',
        userName: 'ann@velmora.test',
      });
    world.userManager.getUserLogin();
    world.server.respond();
    sync(world, true);
    expect(sent.map((action) => action.getServiceName())).toEqual([
      'dispatch/GetUser',
      'dispatch/GetUserData',
      'dispatch/GetDayExtras',
      'dispatch/UploadMainMandant',
    ]);
    const [login, fetch, days, upload] = sent as unknown as Record<string, unknown>[];
    expect(login).toMatchObject({ clientVersion: 1034, fillLoginUrl: true, fillLogoutUrl: true });
    expect(fetch).toMatchObject({ clientVersion: 10, userId: 'u1' });
    expect(days).toMatchObject({ userId: 'u1', syncDate: null });
    expect(upload).toMatchObject({ clientVersion: 10, userId: 'u1', lastSyncDate: T2 });
    // Day extras travel in commands of their own, so the uploaded plan carries null in their
    // place.
    expect(upload!.mainMandant).toContain('"dayExtras":null');
  });
});

describe('the login check', () => {
  function answer(fields: Partial<GetUserResult>): GetUserResult {
    return Object.assign(new GetUserResult(), fields);
  }

  const ann = { isLoggedIn: true, userId: 'u1', userName: 'ann@velmora.test' };

  it('first login: stores the user and a backup, announces it and syncs', () => {
    const world = syncWorld();
    const { server, stores } = world;
    server.responders.GetUser = () =>
      answer({
        ...ann,
        loginUrl: 'https://www.velmora.app/in',
        logoutUrl: 'https://www.velmora.app/out',
      });
    // With no copy on the server, no last date and an untouched plan, the sync after the login
    // ends without an upload. The login is announced twice, once by the login check and once by
    // the fetch.
    server.responders.GetUserData = () => userData(record(null));
    server.responders.UploadMainMandant = () => ({ changeDate: T3 });
    world.userManager.getUserLogin();
    server.respond();
    expect(server.takeLog()).toEqual(['GetUser', 'GetUserData', 'GetDayExtras']);
    expect(world.events.slice(0, 2)).toEqual(['UserLoggedInEvent', 'UserLoggedInEvent']);
    expect(world.store.getItem('lastUserId')).toBe('u1');
    expect(stores.lastUserName.data).toBe('ann@velmora.test');
    expect(stores.loginUrl.data).toBe('https://www.velmora.app/in');
    expect(stores.mandantBackup.data).not.toBeNull();
  });

  it('keeps the stored addresses when the answer has none, and fails softly', () => {
    const world = syncWorld({ loginUrl: 'https://www.velmora.app/in', lastUserId: 'u1' });
    world.server.responders.GetUser = () => answer({ isLoggedIn: false });
    world.userManager.getUserLogin();
    world.server.respond();
    expect(world.stores.loginUrl.data).toBe('https://www.velmora.app/in');
    expect(world.events).toEqual(['UserLoggedOutEvent']);
    expect(world.store.getItem('lastUserId')).toBeNull();
    // `0  ` is the message of a request that got no answer. The events of both checks add up in
    // the list compared next, as nothing empties it in between.
    world.server.responders.GetUser = () => new Error('0  ');
    world.userManager.getUserLogin();
    world.server.respond();
    expect(world.events).toEqual(['UserLoggedOutEvent', 'GetUserFailedEvent']);
    expect(world.userManager.isLoggedIn).toBe(false);
  });

  it('another user: drops the record and the dates, and never overwrites unsent changes', () => {
    const world = loggedIn({ on: T2, off: T2, changed: true });
    sync(world, true);
    // The first sync uploaded the plan and cleared its mark, so the mark is set again to stand for
    // an edit still unsent when the user changes.
    world.stores.mandantsChanged.setMandantChanged(world.mm.workingMandant);
    world.server.responders.GetUser = () =>
      answer({ ...ann, userId: 'u2', userName: 'bob@velmora.test' });
    world.server.responders.GetUserData = () => userData(record(T1));
    world.userManager.getUserLogin();
    world.server.respond();
    expect(world.data.dbUser).toBeNull();
    expect(world.stores.lastSyncDate.data).toBeNull();
    world.server.takeLog();
    world.events.splice(0);
    // Without the old user's date the plan counts as never synced, and with its mark set this is
    // the `new device, changed plan` case: false does nothing, true asks. The second sync decides
    // on the record that the first one cached.
    expect(sync(world, false).slice(2)).toEqual(['UserLoggedInEvent']);
    expect(sync(world, true)).toEqual(['which plan']);
  });

  it('the same user again keeps the cached record', () => {
    const world = loggedIn({ on: T2, off: T2, changed: false });
    sync(world, true);
    world.server.responders.GetUser = () => answer(ann);
    world.userManager.getUserLogin();
    world.server.respond();
    expect(world.data.dbUser).not.toBeNull();
    // The login check alone causes no new fetch while the record of the same user is still cached.
    expect(world.server.takeLog()).toEqual(['GetUser']);
  });
});

describe('dayExtraSync', () => {
  it('does nothing without a cached record, then uploads a day edit', () => {
    const world = loggedIn({ on: T2, off: T2, changed: false });
    world.server.responders.UploadDayExtras = () => ({ newSyncDate: 7n });
    world.mm.workingMandant.setDayExtras(new DayExtraSet());
    world.mm.workingMandant.dayExtraWorker!.addComment(125, 2, 1, 'note');
    // Nothing is sent for the first comment because no record has been fetched yet. The full sync
    // then caches one, and the same call later uploads the second comment.
    world.userManager.dayExtraSync(false);
    expect(world.server.takeLog()).toEqual([]);
    sync(world, true);
    world.server.takeLog();
    world.mm.workingMandant.dayExtraWorker!.addComment(125, 2, 2, 'next');
    world.userManager.dayExtraSync(false);
    world.server.respond();
    expect(world.server.takeLog()).toEqual(['UploadDayExtras']);
  });
});
