/*
 * Runs the sync of day extras against a fake server and checks what is merged, sent and stored
 * afterwards. A sync with true asks for the server's days first and, if that works, uploads the
 * local days still marked as changed; with false it only uploads. Requests stay open until
 * server.respond is called, so a test can edit a day in between. Stamps decide the merge, and the
 * changed mark decides what goes up.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../../src/client/model/DayExtra';
import type { DayExtraSync } from '../../../../../src/client/model/sync/DayExtraSync';
import type { UploadDayExtrasAction } from '../../../../../src/shared/actions/UploadDayExtrasAction';
import { syncWorld } from './syncWorld';

/** A day extra as the server sends it: an id and no date. */
function serverDay(id: number, text: string, syncDate: bigint | null): DayExtra {
  const day = new DayExtra();
  day.id = id;
  day.text = text;
  day.syncDate = syncDate;
  return day;
}

/**
 * Without a stamp the key dayExtraSyncDate is left out of the store altogether. Uploads are
 * answered with stamp 50 and recorded as "id text".
 */
function world(stamp: string | null = null) {
  const w = syncWorld(
    stamp === null ? { lastUserId: 'u1' } : { lastUserId: 'u1', dayExtraSyncDate: stamp },
  );
  const sync = w.userManager.services.dayExtraSync as DayExtraSync;
  const worker = w.mm.workingMandant.dayExtraWorker!;
  const uploads: string[][] = [];
  w.server.responders.UploadDayExtras = (action: UploadDayExtrasAction) => {
    uploads.push(action.dayExtras.map((day) => `${day.id} ${day.text}`));
    return { newSyncDate: 50n };
  };
  return { ...w, sync, worker, uploads };
}

describe('DayExtraSync', () => {
  it('does nothing while no user id is stored', () => {
    const w = world();
    w.store.removeItem('lastUserId');
    // Removing the key changes only the store; this read brings the field in userData in line with
    // it.
    w.userManager.userData.lastUserId.localStorageRead();
    w.sync.sync(true);
    expect(w.server.takeLog()).toEqual([]);
  });

  // The server day carries stamp 20, so it wins over a local null or 10 and loses to 20 and 30: it
  // has to be strictly newer.
  it.each<[string, bigint | null, string, string]>([
    ['a never synced local day is replaced', null, 'local', 'server'],
    ['an older local stamp gives way', 10n, 'local', 'server'],
    ['an equal stamp keeps the local day, unsent edits too', 20n, 'local', 'local'],
    ['a newer local stamp stays', 30n, 'local', 'local'],
  ])('merge: %s', (_, localStamp, localText, expectedText) => {
    const w = world('5');
    // The worker takes the year less 1900 and a month counted from 0: 125, 2, 1 is 1 March 2025,
    // the id 20250301.
    const local = w.worker.addComment(125, 2, 1, localText)!;
    local.syncDate = localStamp;
    w.server.responders.GetDayExtras = () => ({ dayExtras: [serverDay(20250301, 'server', 20n)] });
    w.sync.sync(true);
    w.server.respond();
    expect(w.worker.getDayHTML(125, 2, 1)).toBe(expectedText);
  });

  it('downloads, inserts new days, keeps the newest stamp and uploads the rest', () => {
    const w = world('5');
    w.worker.addComment(125, 2, 2, 'mine');
    w.server.responders.GetDayExtras = () => ({
      dayExtras: [serverDay(20250301, 'from phone', 40n), serverDay(20250303, 'older', 30n)],
    });
    w.sync.sync(true);
    w.server.respond();
    expect(w.server.takeLog()).toEqual(['GetDayExtras', 'UploadDayExtras']);
    expect(w.worker.getDayHTML(125, 2, 1)).toBe('from phone');
    // The newer of the two downloaded stamps, 40 over 30. The upload's 50 goes to the uploaded
    // day, not into this stored stamp.
    expect(w.store.getItem('dayExtraSyncDate')).toBe('40');
    expect(w.uploads).toEqual([['20250302 mine']]);
    expect(w.worker.getDayExtras(125, 2, 2)!.syncDate).toBe(50n);
    expect(w.worker.getDayExtras(125, 2, 2)!.changed).toBeNull();
    expect(w.events).toEqual(['SettingsChangedEvent', 'SettingsChangedEvent']);
  });

  it('a download that takes no day keeps the stamp and announces nothing', () => {
    const w = world('40');
    const local = w.worker.addComment(125, 2, 1, 'mine')!;
    local.syncDate = 40n;
    // With the mark left on, the day would be uploaded as well and add UploadDayExtras to the log.
    local.setChanged(false);
    w.server.responders.GetDayExtras = () => ({ dayExtras: [serverDay(20250301, 'same', 40n)] });
    w.sync.sync(true);
    w.server.respond();
    expect(w.server.takeLog()).toEqual(['GetDayExtras']);
    expect(w.store.getItem('dayExtraSyncDate')).toBe('40');
    expect(w.events).toEqual([]);
  });

  it('a day edited while its upload is under way keeps its mark and goes again', () => {
    const w = world();
    w.worker.addComment(125, 2, 1, 'first');
    w.worker.addComment(125, 2, 2, 'other');
    w.sync.sync(false);
    // The texts are copied out before the second edit, so that edit cannot change what is compared
    // below.
    const firstUpload = w.server.sent.map(({ action }) =>
      (action as UploadDayExtrasAction).dayExtras.map((day) => `${day.id} ${day.text}`),
    );
    w.worker.addComment(125, 2, 1, 'second');
    w.server.respond();
    const edited = w.worker.getDayExtras(125, 2, 1)!;
    // The answer stamps the day even though its text has moved on; the mark that stays is what
    // sends 'second' with the next sync.
    expect(edited.syncDate).toBe(50n);
    expect(edited.changed).toBe(true);
    expect(w.worker.getDayExtras(125, 2, 2)!.changed).toBeNull();
    w.sync.sync(false);
    w.server.respond();
    expect(firstUpload).toEqual([['20250301 first', '20250302 other']]);
    expect(w.uploads.at(-1)).toEqual(['20250301 second']);
    expect(edited.changed).toBeNull();
  });

  it.each([
    ['nothing to send', null, []],
    ['a failed upload', new Error('not online'), ['UploadDayExtras']],
  ])('%s leaves the days as they are', (_, failure, log) => {
    const w = world();
    if (failure) {
      w.worker.addComment(125, 2, 1, 'mine');
      w.server.responders.UploadDayExtras = () => failure;
    }
    w.sync.sync(false);
    w.server.respond();
    expect(w.server.takeLog()).toEqual(log);
    if (failure) expect(w.worker.getDayExtras(125, 2, 1)!.changed).toBe(true);
  });

  it('a failed download skips the upload', () => {
    const w = world();
    // This marked day would otherwise be uploaded, so the missing UploadDayExtras shows that the
    // failure ended the sync.
    w.worker.addComment(125, 2, 1, 'mine');
    w.server.responders.GetDayExtras = () => new Error('0  ');
    w.sync.sync(true);
    w.server.respond();
    expect(w.server.takeLog()).toEqual(['GetDayExtras']);
  });
});
