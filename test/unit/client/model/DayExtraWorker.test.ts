/*
 * The worker looks up and edits the day extras of one set by day, and merges in days that come
 * from the server. Edits and merges go into the set itself, and listeners then receive that set; a
 * lookup or a merge that takes nothing notifies nobody. In a merge, the sync stamps decide whether
 * the server day replaces the local one, and the return value is the stamp to remember for the
 * next time. Without a set, lookups find nothing and edits have no effect.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../src/client/model/DayExtraSet';
import { DayExtraWorker } from '../../../../src/client/model/DayExtraWorker';

/**
 * Knows its day by id only, with no date, so the worker has to derive the date itself.
 */
function serverDay(id: number, fields: Partial<DayExtra>): DayExtra {
  return Object.assign(new DayExtra(), { id }, fields);
}

/**
 * Lies in March 2025 and gets both date and id from the constructor. The fields are laid over it
 * directly, past the setters, so an empty text would stay as it is.
 */
function localDay(day: number, fields: Partial<DayExtra>): DayExtra {
  return Object.assign(new DayExtra(125, 2, day), fields);
}

function workerWithNotifications(extras: DayExtraSet | null) {
  const worker = new DayExtraWorker(extras);
  // Collects the value of each event in order, so that tests can check how often and with what
  // listeners were told.
  const told: (DayExtraSet | null)[] = [];
  worker.addHandler({ onValueChange: (e) => told.push(e.value) });
  return { worker, told };
}

describe('DayExtraWorker lookups and edits', () => {
  it('indexes a set, giving day extras that know only their id a date', () => {
    const byId = serverDay(20250330, { text: 'server' });
    // The second day extra has no day and so cannot be looked up, but it must not disturb the
    // indexing of the first.
    const worker = new DayExtraWorker(new DayExtraSet([byId, new DayExtra()]));
    expect(worker.getDayExtras(125, 2, 30)).toBe(byId);
    expect(byId.date).toEqual(new Date(2025, 2, 30));
    expect(worker.extras?.get(20250330)).toBe(byId);
  });

  it('adds a comment to a new day, marks it changed and tells the listeners with the set', () => {
    const set = new DayExtraSet();
    const { worker, told } = workerWithNotifications(set);
    const extra = worker.addComment(125, 9, 26, 'swap with Ana');
    expect(extra).toMatchObject({ id: 20251026, text: 'swap with Ana', changed: true });
    expect([...set]).toEqual([extra]);
    // Asking for the day again gives the existing object instead of inserting another, and it adds
    // no notification to the one from addComment.
    expect(worker.getOrInsertDayExtras(125, 9, 26)).toBe(extra);
    expect(worker.hasCommentAtDay(125, 9, 26)).toBe(true);
    expect(worker.getDayHTML(125, 9, 26)).toBe('swap with Ana');
    expect(told).toEqual([set]);
  });

  it('keeps an emptied comment as an empty text', () => {
    const { worker, told } = workerWithNotifications(new DayExtraSet());
    const extra = worker.addComment(125, 0, 1, 'x');
    // The emptied text stays '' here, although DayExtra.setText would turn it into null. The day
    // extra also stays in the set, so the day still gives '' and not null.
    expect(worker.updateExistingComment(extra, '')).toBe(extra);
    expect([extra?.text, worker.hasCommentAtDay(125, 0, 1), worker.getDayHTML(125, 0, 1)]).toEqual([
      '',
      false,
      '',
    ]);
    expect(worker.updateExistingComment(null, 'y')).toBeNull();
    // One notification comes from adding and one from emptying. The call with null changes nothing
    // and tells nobody.
    expect(told).toHaveLength(2);
  });

  it('gives a plain text comment unchanged and null for a day without day extra', () => {
    const worker = new DayExtraWorker(new DayExtraSet([localDay(1, { text: '<b>&</b>' })]));
    expect(worker.getDayHTML(125, 2, 1)).toBe('<b>&</b>');
    expect(worker.getDayHTML(125, 2, 2)).toBeNull();
    // A day extra with only a start time exists but has no comment: '' means that there is an
    // entry without text, null that there is no entry.
    worker.getOrInsertDayExtras(125, 2, 3).setStartTime(800);
    expect([worker.getDayHTML(125, 2, 3), worker.hasCommentAtDay(125, 2, 3)]).toEqual(['', false]);
  });

  it('finds nothing and adds nothing without a set', () => {
    const { worker, told } = workerWithNotifications(null);
    expect(worker.getDayExtras(125, 0, 1)).toBeNull();
    expect(worker.hasCommentAtDay(125, 0, 1)).toBe(false);
    expect(worker.addComment(125, 0, 1, 'x')).toBeNull();
    // With no days to merge, the stored stamp comes back as it was.
    expect(worker.mergeDays(null, 4n)).toBe(4n);
    expect(told).toEqual([]);
  });
});

describe('DayExtraWorker.mergeDays', () => {
  // The server day wins if the local one was never synced or has a smaller stamp. With local stamp
  // 7, the server stamps 7, 6 and null lose and 8 wins. Unsent local changes do not protect the
  // local day.
  it.each([
    [
      'never-synced local with changes, server stamp 5',
      { text: 'mine', changed: true },
      { syncDate: 5n },
      null,
      'server',
      5n,
    ],
    [
      'the same, with a greater stored stamp',
      { text: 'mine', changed: true },
      { syncDate: 5n },
      9n,
      'server',
      9n,
    ],
    ['local 7, server 7', { text: 'mine', syncDate: 7n }, { syncDate: 7n }, null, 'mine', null],
    [
      'local 7, server without stamp',
      { text: 'mine', syncDate: 7n },
      { syncDate: null },
      null,
      'mine',
      null,
    ],
    ['local 7, server 6', { text: 'mine', syncDate: 7n }, { syncDate: 6n }, null, 'mine', null],
    [
      'local 7 changed, server 8',
      { text: 'mine', syncDate: 7n, changed: true },
      { syncDate: 8n },
      3n,
      'server',
      8n,
    ],
    ['neither stamped', { text: 'mine' }, { syncDate: null }, 2n, 'server', 2n],
  ])('%s', (_case, local, server, stamp, text, result) => {
    const mine = localDay(30, local);
    const set = new DayExtraSet([mine]);
    const worker = new DayExtraWorker(set);
    const returned = worker.mergeDays(
      [serverDay(20250330, { text: 'server', startTime: 600, ...server })],
      stamp,
    );
    // The returned stamp is the greater of the stored one and that of the day taken: 5 against 9
    // gives 9, 8 against 3 gives 8. If no day is taken, the stored stamp comes back, even when it
    // is null.
    expect(returned).toBe(result);
    expect(mine.text).toBe(text);
    // A day taken from the server is written into the existing local object, so references to it
    // stay valid. Its changed mark is cleared, as its content now matches the server.
    if (text === 'server')
      expect(mine).toMatchObject({ changed: null, startTime: 600, syncDate: server.syncDate });
    expect(set.size).toBe(1);
  });

  it('creates a local day for a new server day and tells the listeners once', () => {
    const set = new DayExtraSet([localDay(1, { syncDate: 9n })]);
    const { worker, told } = workerWithNotifications(set);
    const stamp = worker.mergeDays(
      [
        serverDay(20250302, { text: 'a', syncDate: 10n }),
        serverDay(20250303, { text: 'b', syncDate: 12n }),
        new DayExtra(),
      ],
      null,
    );
    // Of the two stamps taken, 10 and 12, the greater is returned.
    expect(stamp).toBe(12n);
    expect(worker.getDayExtras(125, 2, 3)?.text).toBe('b');
    // One local day plus two new ones make three. The server entry without a day is skipped.
    expect(set.size).toBe(3);
    expect(told).toEqual([set]);
  });

  it('tells nobody when no day was taken', () => {
    const { worker, told } = workerWithNotifications(
      new DayExtraSet([localDay(1, { syncDate: 9n })]),
    );
    expect(worker.mergeDays([serverDay(20250301, { syncDate: 9n })], 9n)).toBe(9n);
    expect(told).toEqual([]);
  });
});
