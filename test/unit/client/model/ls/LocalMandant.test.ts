/*
 * Checks the user's own plan, which lives in a key-value store: one key per year, and one each for
 * shift types, rota and day extras. Creating a LocalMandant reads these keys, and changes to its
 * parts write them back. Most tests therefore change one plan and then look at the raw keys or at
 * a second plan made from the same store. The later groups cover texts that cannot be read,
 * copying a whole plan in, and a store that refuses a change halfway through such a copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMandant } from '../../../../../src/client/model/ls/LocalMandant';
import { Mandant } from '../../../../../src/client/model/Mandant';
import { NO_SHIFT } from '../../../../../src/client/model/ShiftNumbers';
import { ShiftRota } from '../../../../../src/client/model/ShiftRota';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import { ValueChangeEvent } from '../../../../../src/tools/shared/event/ValueChangeEvent';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../../src/tools/shared/logging/LogRecord';
import { dayChoice, planWithTypes } from '../PlanFixtures';
import {
  contentsOf,
  days,
  defaultShiftSettingsText,
  ENGLISH,
  FRENCH,
  freshDevice,
  GERMAN,
} from './OwnPlanStorage';

let store: MemoryKeyValueStore;
const converter = new MandantConverter();

beforeEach(() => {
  // Each test starts with its own store, so no key is left from the test before.
  store = freshDevice();
});

afterEach(() => {
  // The tests count on a fixed time, 6 May 2025 at 10:00 for a new rota, and the real clock has to
  // come back afterwards.
  vi.useRealTimers();
});

describe('LocalMandant at start', () => {
  it.each([
    ['German', GERMAN, ['frei', 'früh', 'spät', 'nacht', 'Urlaub']],
    ['English', ENGLISH, ['free', 'early', 'late', 'night', 'holiday']],
    ['French', FRENCH, ['libre', 'matin', 'soir', 'nuit', 'vacances']],
  ])('stores the five default shift types in %s at a first start', (_language, txt, names) => {
    const plan = new LocalMandant(txt);
    // The constructor itself writes the default types, and no other key: days, rota and day extras
    // appear in storage once they change.
    expect(contentsOf(store)).toEqual({ shiftsettings: defaultShiftSettingsText(names) });
    expect(plan.isReadFromDefault).toBe(true);
    expect(plan.shiftSettings.isDefault()).toBe(true);
    // The second plan finds the types the first one stored, so the flag is true for a first start
    // alone.
    expect(new LocalMandant(txt).isReadFromDefault).toBe(false);
  });

  // Year keys count from 1900, so with the clock in 2025 "123" and "126" are near enough to count
  // and "120" is not. For the other keys it is enough that they exist: an empty rota or list also
  // counts as stored.
  it.each([
    ['nothing', {}, true],
    ['only a year far back', { '120': days('0') }, true],
    ['the year two before', { '123': days('0') }, false],
    ['the next year', { '126': days('0') }, false],
    ['the rota', { shiftrota: '{}' }, false],
    ['the day extras', { dayExtras: '[]' }, false],
    ['shift types', { shiftsettings: '{"data":[]}' }, false],
  ])('counts as read from defaults with %s stored: %j', (_case, stored, fromDefaults) => {
    for (const [key, text] of Object.entries(stored)) store.setItem(key, text);
    expect(new LocalMandant(GERMAN).isReadFromDefault).toBe(fromDefaults);
  });

  it('replaces unreadable shift types by the defaults and keeps the text aside', () => {
    store.setItem('shiftsettings', '{"data":[{"name":');
    // Creating the plan is enough to move the broken text to the side key; no change by the user
    // is needed.
    new LocalMandant(ENGLISH);
    expect(contentsOf(store)).toEqual({
      shiftsettings: defaultShiftSettingsText(['free', 'early', 'late', 'night', 'holiday']),
      'shiftsettings.unreadable': '{"data":[{"name":',
    });
  });
});

describe('LocalMandant with an unreadable text whose copy cannot be stored', () => {
  /** Copies a small plan in, day extras included; a refused copy changes nothing. */
  const copyIn = (plan: LocalMandant) => {
    const source = converter.convert(
      '{"shiftDatas":{},"shiftSettings":{"data":[{"name":"A","color":"red"}]},"dayExtras":[{"date":"2025-01-05 00:00:00","text":"b"}]}',
    )!;
    const types = plan.shiftSettings.shiftSettingsList;
    try {
      Mandant.copyFullMandant(plan, source, true);
    } catch {
      // Reached when the copy throws. The same list object must still be in place, not an equal
      // one, since a refused copy may not have swapped parts.
      expect(plan.shiftSettings.shiftSettingsList).toBe(types);
    }
  };

  /** Refuses the side keys of unreadable texts while `full` is true. */
  const refuseSideKeys = () => {
    // An object, so that the test can switch the refusal off later while the replaced setItem
    // still sees it.
    const control = { full: true };
    const setItem = store.setItem.bind(store);
    store.setItem = (key: string, value: string) => {
      // The main key itself would accept a write. If its text is unchanged later, the plan held
      // the write back because it had no copy of the old text.
      if (control.full && key.endsWith('.unreadable')) {
        throw new DOMException('quota', 'QuotaExceededError');
      }
      setItem(key, value);
    };
    return control;
  };

  it.each<[string, string, string, string, (plan: LocalMandant) => void]>([
    [
      'shift types',
      'shiftsettings',
      '{"data":[{"name":',
      'ShiftSettingsStorage',
      (plan) => plan.shiftSettings.addNewShift('pink'),
    ],
    [
      'day extras',
      'dayExtras',
      '[{"date":"2025-01-02 00:00:00","mood":"good"}]',
      'DayExtrasSetStorage',
      (plan) => plan.dayExtraWorker.addComment(125, 0, 3, 'neu'),
    ],
    [
      'shift types (a plan copied in)',
      'shiftsettings',
      '{"data":[{"name":',
      'ShiftSettingsStorage',
      copyIn,
    ],
    [
      'day extras (a plan copied in)',
      'dayExtras',
      '[{"date":"2025-01-02 00:00:00","mood":"good"}]',
      'DayExtrasSetStorage',
      copyIn,
    ],
  ])(
    'keeps the %s text under its key, uses the defaults in memory and logs it',
    (_c, key, text, loggerName, change) => {
      const records: LogRecord[] = [];
      const handler = { publish: (record: LogRecord) => records.push(record) };
      Logger.getLogger(loggerName).addHandler(handler);
      // Has to come before the plan is made, because the constructor already tries to put the
      // unreadable text aside.
      const side = refuseSideKeys();
      store.setItem(key, text);
      try {
        const plan = new LocalMandant(GERMAN);
        // The first change happens while no copy exists. Writing it would destroy the last trace
        // of the user's text, so it lives in memory alone.
        change(plan);
        expect(store.getItem(key)).toBe(text);
        expect(store.getItem(`${key}.unreadable`)).toBeNull();
        expect(records.map((r) => r.message)).toContain(
          `"${key}" could not be read, and its text could not be kept; "${key}" is left as it is`,
        );
        // With room again, the next change first stores the old text under the side key and then
        // overwrites the main one.
        side.full = false;
        change(plan);
        expect(store.getItem(`${key}.unreadable`)).toBe(text);
        expect(store.getItem(key)).not.toBe(text);
      } finally {
        Logger.getLogger(loggerName).removeHandler(handler);
      }
    },
  );
});

describe('the ends of a year', () => {
  // Inside this group the name hides the imported helper that builds day strings.
  const days: [string, number, number, number][] = [
    ['1 January', 2025, 0, 1],
    ['29 February of a leap year', 2024, 1, 29],
    ['31 December of a leap year', 2024, 11, 31],
    ['31 December of a common year', 2025, 11, 31],
  ];
  // Functions instead of finished plans: the table is read before beforeEach runs, and the own
  // plan needs the store made there.
  const plans: [string, () => Mandant][] = [
    ['a plain plan', () => planWithTypes(5)],
    ['the own plan', () => new LocalMandant(GERMAN)],
  ];

  describe.each(plans)('on %s', (_plan, make) => {
    it.each(days)('read back as set: %s', (_day, fullYear, month, day) => {
      const plan = make();
      plan.shiftDatas!.setShift(dayChoice(plan, fullYear, month, day, 3));
      const year = fullYear - 1900;
      expect(plan.getShift(year, month, day)).toBe(3);
      // Going one day back or on may cross into another year: the day before 1 January 2025 is
      // read from 2024. A slot wrong by one would show up on a neighbour.
      const before = new Date(fullYear, month, day - 1);
      const after = new Date(fullYear, month, day + 1);
      for (const near of [before, after]) {
        expect(plan.getShift(near.getFullYear() - 1900, near.getMonth(), near.getDate())).toBe(
          NO_SHIFT,
        );
      }
    });
  });

  it.each(days)('stay on the own plan in storage: %s', (_day, fullYear, month, day) => {
    const plan = new LocalMandant(GERMAN);
    plan.shiftDatas.setShift(dayChoice(plan, fullYear, month, day, 4));
    // Asks a second plan, so the 4 must have come through storage and not from the first plan's
    // memory.
    expect(new LocalMandant(GERMAN).getShift(fullYear - 1900, month, day)).toBe(4);
  });
});

describe('LocalMandant stores every change at once', () => {
  it('reads back in a new plan what the last one changed', () => {
    const plan = new LocalMandant(GERMAN);
    plan.shiftDatas.setShift(dayChoice(plan, 2025, 0, 2, 3));
    // A time tells no listeners, so it reaches storage along with the changes of the type list
    // that follow.
    plan.shiftSettings.shiftSettingsList[1]!.setStartTime(545);
    plan.shiftSettings.shiftSettingsList[1]!.setColor('goldenrod');
    plan.shiftSettings.addNewShift('pink').setName(' Kurs ');
    plan.shiftRota.shiftValues.push(4, 0);
    plan.shiftRota.setIsActive(true);
    plan.shiftRota.setStartDate(new Date(2025, 0, 3));
    // Entries, flag and start date were changed silently; this event is what gets the rota
    // written.
    plan.shiftRota.fireEvent(new ValueChangeEvent(plan.shiftRota));
    plan.dayExtraWorker.addComment(125, 6, 14, 'Arzt');

    // English defaults are offered on purpose: the German names expected below can then have come
    // from storage alone.
    const again = new LocalMandant(ENGLISH);
    expect(again.isReadFromDefault).toBe(false);
    // The rota starts on 3 January with 4, then 0. For 2 January it would wrap back to 0, but the
    // day's own choice of 3 goes first.
    expect([
      again.getShift(125, 0, 2),
      again.getShift(125, 0, 3),
      again.getShift(125, 0, 4),
    ]).toEqual([3, 4, 0]);
    expect(again.shiftSettings.shiftSettingsList.map((t) => t.name)).toEqual([
      'frei',
      'früh',
      'spät',
      'nacht',
      'Urlaub',
      'Kurs',
    ]);
    expect(again.shiftSettings.shiftSettingsList[1]!.startTime).toBe(545);
    expect(again.dayExtraWorker.getDayHTML(125, 6, 14)).toBe('Arzt');
    expect(store.getItem('dayExtras')).toBe(
      '[{"date":"2025-07-14 00:00:00","changed":true,"text":"Arzt"}]',
    );
  });

  it('writes only the day string of the year of an edited day', () => {
    const plan = new LocalMandant(GERMAN);
    const before = contentsOf(store);
    plan.shiftDatas.setShift(dayChoice(plan, 2026, 0, 1, 0));
    expect(contentsOf(store)).toEqual({ ...before, '126': days('0') });
  });

  it('keeps the stored days of a year not yet looked up when one of its days is set', () => {
    store.setItem('125', days('012'));
    const plan = new LocalMandant(GERMAN);
    // The first three characters are 1 to 3 January. They must be loaded before the year is
    // written back, or setting the 5th would wipe them; the 4th stays "x".
    plan.shiftDatas.setShift(dayChoice(plan, 2025, 0, 5, 4));
    expect(store.getItem('125')).toBe(days('012x4'));
  });

  it('loads the stored run of years around the current one for the whole plan', () => {
    store.setItem('123', days('1'));
    store.setItem('125', days('2'));
    const plan = new LocalMandant(GERMAN);
    // After the start just the current year is held. Asking for 2023 brings it in, although
    // nothing is stored for 2024 between them.
    expect([...plan.shiftDatas.getShiftDateList().keys()]).toEqual([125]);
    expect(plan.getShift(123, 0, 1)).toBe(1);
    expect([...plan.shiftDatas.getShiftDateList().keys()].sort()).toEqual([123, 125]);
  });

  it('removes "shiftrota" when the rota is replaced by none and goes on with a new one', () => {
    store.setItem('shiftrota', '{"isActive":true,"startDate":null,"shiftValues":[1]}');
    const plan = new LocalMandant(GERMAN);
    expect(plan.shiftRota.isActive).toBe(true);
    // Null removes the key, yet the plan still hands out a rota: a new one that is inactive, empty
    // and starts today. It is connected to storage, but the key returns when its event fires.
    plan.setShiftRota(null);
    expect(store.getItem('shiftrota')).toBeNull();
    expect(plan.shiftRota.isEqual(new ShiftRota())).toBe(true);
    plan.shiftRota.fireEvent(new ValueChangeEvent(plan.shiftRota));
    expect(store.getItem('shiftrota')).toBe(
      '{"isActive":false,"startDate":"2025-05-06T10:00:00.000+02:00","shiftValues":[]}',
    );
  });

  it('stops writing a rota that was replaced', () => {
    const plan = new LocalMandant(GERMAN);
    const old = plan.shiftRota;
    plan.setShiftRota(new ShiftRota());
    const written = store.getItem('shiftrota');
    old.setIsActive(true);
    // The old rota is still a working object. If the plan went on listening to it, this event
    // would overwrite the rota that took its place.
    old.fireEvent(new ValueChangeEvent(old));
    expect(store.getItem('shiftrota')).toBe(written);
  });

  it('writes the online form without changing the plan or its storage', () => {
    const plan = new LocalMandant(GERMAN);
    plan.dayExtraWorker.addComment(125, 0, 2, 'a');
    const before = contentsOf(store);
    const extras = plan.dayExtras;
    // The online text leaves the day extras out as null although the plan has a comment. Making
    // that text must not detach the set from the plan, hence the check for the same object below.
    expect(converter.serializeForOnline(plan)).toMatch(/"name":"","dayExtras":null\}$/);
    expect(contentsOf(store)).toEqual(before);
    expect(plan.dayExtras).toBe(extras);
    expect(plan.dayExtraWorker.getDayHTML(125, 0, 2)).toBe('a');
  });
});

describe('LocalMandant day extras in storage', () => {
  it('converts day extras stored in the earlier form and keeps that text until the next write', () => {
    // The earlier form has a "T" in the date and an offset without a colon. The stamp is 2 to the
    // power of 53 plus 1, which a plain number would round to an even neighbour.
    const legacy =
      '[{"date":"2016-03-05T00:00:00.000+0100","changed":true,"syncDate":9007199254740993,"text":"alt","startTime":800,"endTime":null}]';
    store.setItem('dayExtras', legacy);
    const plan = new LocalMandant(GERMAN);
    expect(plan.dayExtraWorker.getDayExtras(116, 2, 5)).toMatchObject({
      text: 'alt',
      changed: true,
      syncDate: 9007199254740993n,
      startTime: 800,
      id: 20160305,
    });
    // Reading converts in memory and leaves the stored text alone. The event below causes the
    // write in the present form, where the empty end time is dropped.
    expect(store.getItem('dayExtras')).toBe(legacy);
    plan.dayExtraWorker.fireChangedEvent();
    expect(store.getItem('dayExtras')).toBe(
      '[{"date":"2016-03-05 00:00:00","changed":true,"syncDate":9007199254740993,"text":"alt","startTime":800}]',
    );
  });

  it('starts with no day extras when neither form reads, logs it and keeps the text aside', () => {
    const records: LogRecord[] = [];
    const handler = { publish: (record: LogRecord) => records.push(record) };
    Logger.getLogger('DayExtrasSetStorage').addHandler(handler);
    // Valid JSON, but the member "mood" is unknown, and that makes the whole list unreadable.
    const unreadable = '[{"date":"2025-01-02 00:00:00","mood":"good"}]';
    store.setItem('dayExtras', unreadable);
    try {
      const plan = new LocalMandant(GERMAN);
      expect([...plan.dayExtras]).toEqual([]);
      // This write needs the main key, so by then the old text has to be under the side key.
      plan.dayExtraWorker.addComment(125, 0, 3, 'neu');
    } finally {
      Logger.getLogger('DayExtrasSetStorage').removeHandler(handler);
    }
    // Its length is logged, not the text, which holds the user's comments.
    expect(records.map((r) => r.message)[0]).toBe(
      `unable to convert dayextras: ${unreadable.length} characters`,
    );
    expect(store.getItem('dayExtras.unreadable')).toBe(unreadable);
    expect(store.getItem('dayExtras')).toContain('"text":"neu"');
  });

  it('reads a stored day extra that carries the member "html" of older versions', () => {
    store.setItem(
      'dayExtras',
      '[{"date":"2025-01-02 00:00:00","text":"Arzt","html":"<b>Arzt</b>","id":20250102,"valid":true}]',
    );
    // The old members are accepted and passed over, in contrast to an unknown one, which makes the
    // text unreadable.
    const extras = [...new LocalMandant(GERMAN).dayExtras].map((e) => [e.getDayKey(), e.text]);
    expect(extras).toEqual([[20250102, 'Arzt']]);
  });

  it('skips the null entries of a stored rota instead of reading them as shift 0', () => {
    store.setItem(
      'shiftrota',
      '{"isActive":true,"startDate":"2025-01-01T00:00:00.000+01:00","shiftValues":[null,2,null,3]}',
    );
    const plan = new LocalMandant(GERMAN);
    // Without the nulls the rota has two entries, so 3 January is back at the first one, 2. Read
    // as shift 0, they would make it four days long and shift all days.
    expect(plan.shiftRota.shiftValues).toEqual([2, 3]);
    expect([plan.getShift(125, 0, 1), plan.getShift(125, 0, 2), plan.getShift(125, 0, 3)]).toEqual([
      2, 3, 2,
    ]);
  });

  it('reads a stored time outside a day as no time', () => {
    store.setItem(
      'dayExtras',
      '[{"date":"2025-01-02 00:00:00","startTime":-5,"endTime":9999},{"date":"2025-01-03 00:00:00","startTime":730}]',
    );
    const times = [...new LocalMandant(GERMAN).dayExtras].map((e) => [e.startTime, e.endTime]);
    // A bad time costs the entry that time alone; the entry itself and a good time such as 730 are
    // kept.
    expect(times).toEqual([
      [null, null],
      [730, null],
    ]);
  });

  it.each([
    ['an entry without date', '[{"text":"a"}]'],
    ['an entry whose date is null', '[{"date":null}]'],
  ])('reads %s as unreadable', (_case, text) => {
    store.setItem('dayExtras', text);
    // One entry without a usable date is enough to leave the plan with no day extras.
    expect([...new LocalMandant(GERMAN).dayExtras]).toEqual([]);
  });
});

describe('copyFullMandant into the own plan', () => {
  const backup = (members: string) => converter.convert(`{${members}}`)!;
  // Builds a new source on each call, because a copy takes over the parts of its source and tests
  // below also spoil theirs.
  const fullBackup = () =>
    backup(
      `"shiftDatas":{"shiftDateList":{"124":"${days('1')}"}},"shiftSettings":{"data":[{"name":"A","color":"red"},{"name":"B","color":"blue"}]},"shiftRota":{"isActive":true,"startDate":"2024-01-01T00:00:00.000+01:00","shiftValues":[1,0]},"name":"x","dayExtras":[{"date":"2024-01-05 00:00:00","text":"alt"}]`,
    );

  it('leaves in storage exactly the copied plan, so that the next start shows it', () => {
    // The source has no days for 2020 and 2025, so the copy must delete both keys. If one stayed,
    // old shifts would turn up in the new plan at the next start.
    store.setItem('120', days('4'));
    store.setItem('125', days('3'));
    // Not part of the plan, so the copy has to leave this key alone.
    store.setItem('lastUserId', 'u1');
    const plan = new LocalMandant(GERMAN);
    plan.dayExtraWorker.addComment(125, 0, 2, 'neu');
    Mandant.copyFullMandant(plan, fullBackup(), true);

    const stored = contentsOf(store);
    expect(Object.keys(stored)).toEqual([
      '124',
      'dayExtras',
      'lastUserId',
      'shiftrota',
      'shiftsettings',
    ]);
    expect(stored['124']).toBe(days('1'));
    expect(stored.shiftsettings).toBe(
      '{"data":[{"name":"A","color":"red","startTime":null,"endTime":null},{"name":"B","color":"blue","startTime":null,"endTime":null}]}',
    );
    const next = new LocalMandant(GERMAN);
    // The source was called "x", but its name does not reach the stored plan.
    expect(next.name).toBe('');
    // Asks the chosen days without the rota. The copied rota is active and would give a shift for
    // the empty days as well.
    expect([124, 125, 120].map((year) => next.getShiftFromShiftData(year, 0, 1))).toEqual([
      1,
      NO_SHIFT,
      NO_SHIFT,
    ]);
    expect(next.shiftRota.shiftValues).toEqual([1, 0]);
    expect(next.dayExtraWorker.getDayHTML(124, 0, 5)).toBe('alt');
    expect(next.dayExtraWorker.getDayExtras(125, 0, 2)).toBeNull();
  });

  it('keeps the own day extras when copying without them', () => {
    const plan = new LocalMandant(GERMAN);
    plan.dayExtraWorker.addComment(125, 0, 2, 'mine');
    // The source does have a day extra of its own; false keeps it out and leaves the user's set in
    // place.
    Mandant.copyFullMandant(plan, fullBackup(), false);
    expect(new LocalMandant(GERMAN).dayExtraWorker.getDayHTML(125, 0, 2)).toBe('mine');
  });

  it('removes "dayExtras" when copying comments from a plan without day extras', () => {
    const plan = new LocalMandant(GERMAN);
    plan.dayExtraWorker.addComment(125, 0, 2, 'mine');
    // This source names no day extras at all. With true that means none, so the user's comments go
    // and the key is removed; the worker can still start a new set afterwards.
    Mandant.copyFullMandant(plan, backup(`"shiftDatas":{},"shiftSettings":{"data":[]}`), true);
    expect(store.getItem('dayExtras')).toBeNull();
    expect([...plan.dayExtras]).toEqual([]);
    expect(plan.dayExtraWorker.addComment(125, 0, 3, 'again')?.text).toBe('again');
    expect(store.getItem('dayExtras')).toContain('again');
  });

  it.each([
    ['without day shifts', () => backup('"shiftSettings":{"data":[]}')],
    ['without shift types', () => backup('"shiftDatas":{}')],
    [
      'with a year that is no model year',
      () => {
        const source = fullBackup();
        // The bad value is put in after the text was read, so the copy itself has to notice it
        // before it changes the first key.
        source.shiftDatas!.setShiftDateList(new Map([[Number.NaN, 'x0']]));
        return source;
      },
    ],
    [
      'with days that are no text',
      () => {
        const source = fullBackup();
        source.shiftDatas!.setShiftDateList(new Map([[125, 5 as unknown as string]]));
        return source;
      },
    ],
    [
      'with a shift-type list holding something else',
      () => {
        const source = fullBackup();
        source.shiftSettings!.shiftSettingsList.push({ name: 'x' } as never);
        return source;
      },
    ],
  ])('refuses a source %s and leaves plan and storage as they were', (_case, source) => {
    store.setItem('125', days('3'));
    const plan = new LocalMandant(GERMAN);
    plan.dayExtraWorker.addComment(125, 0, 2, 'mine');
    // Taken after the plan was made, since its constructor writes the default types and that is no
    // effect of the copy.
    const before = contentsOf(store);
    const types = plan.shiftSettings.shiftSettingsList;
    const rota = plan.shiftRota;
    expect(() => Mandant.copyFullMandant(plan, source(), true)).toThrow();
    expect(contentsOf(store)).toEqual(before);
    // Compares the objects themselves: an equal list put in its place would already be a change.
    expect(plan.shiftSettings.shiftSettingsList).toBe(types);
    expect(plan.shiftRota).toBe(rota);
    expect(plan.getShift(125, 0, 1)).toBe(3);
  });
});

/** Refuses the changes (writes and removals) of chosen keys, each after a number allowed. */
class RefusingStore extends MemoryKeyValueStore {
  /**
   * Holds how many changes of a key are still allowed. A key without an entry is not limited.
   */
  private readonly allowed = new Map<string, number>();

  refuse(key: string, afterChanges = 0): void {
    this.allowed.set(key, afterChanges);
  }

  override setItem(key: string, value: string): void {
    // Counts before the store changes, so a refused call leaves the old text in place.
    this.change(key);
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.change(key);
    super.removeItem(key);
  }

  private change(key: string): void {
    const left = this.allowed.get(key);
    // Tests for undefined and not for a falsy value, because 0 is the count at which refusing
    // begins.
    if (left === undefined) return;
    if (left === 0) throw new DOMException('quota', 'QuotaExceededError');
    // With 1 allowed, the first change lowers the count to 0 and the second throws. It stays at 0,
    // so putting the old text back is refused too.
    this.allowed.set(key, left - 1);
  }
}

describe('copyFullMandant into the own plan when the storage refuses a change', () => {
  let refusing: RefusingStore;
  /** The whole plan as its document says it, years in any order. */
  const documentOf = (plan: Mandant) => JSON.parse(converter.serialize(plan)!);

  /** Stored years 2024 to 2026, a rota and a comment; the copy stores 2025 and 2026 only. */
  const ownPlan = () => {
    refusing = new RefusingStore();
    // Replaces the store from beforeEach, so that the plan made below reads and writes the
    // refusing one.
    KeyValueStores.install(refusing);
    refusing.setItem('124', days('1'));
    refusing.setItem('125', days('2'));
    refusing.setItem('126', days('3'));
    refusing.setItem(
      'shiftrota',
      '{"isActive":true,"startDate":"2025-01-06T00:00:00.000+01:00","shiftValues":[1,2]}',
    );
    refusing.setItem('dayExtras', '[{"date":"2025-05-06 00:00:00","text":"mine"}]');
    return new LocalMandant(GERMAN);
  };
  const source = () =>
    converter.convert(
      `{"shiftDatas":{"shiftDateList":{"125":"${days('0')}","126":"${days('1')}"}},"shiftSettings":{"data":[{"name":"A","color":"red"},{"name":"B","color":"blue"}]},"shiftRota":{"isActive":false,"startDate":"2024-01-01T00:00:00.000+01:00","shiftValues":[0]},"name":"x","dayExtras":[{"date":"2024-01-05 00:00:00","text":"alt"}]}`,
    )!;

  // Each row stops the copy at another key. Those changed before it must be put back, including a
  // year already removed.
  it.each([
    ['the first year key', '125'],
    ['a later year key', '126'],
    ['"shiftsettings"', 'shiftsettings'],
    ['"shiftrota"', 'shiftrota'],
    ['"dayExtras"', 'dayExtras'],
    ['the removal of a year the source lacks', '124'],
  ])('at %s leaves plan and every stored key as they were', (_point, key) => {
    const plan = ownPlan();
    const document = documentOf(plan);
    const before = contentsOf(refusing);
    const parts = [plan.shiftSettings.shiftSettingsList, plan.shiftRota, plan.dayExtras];
    // Set after the plan was made and its keys were noted, otherwise the refusal could hit the
    // constructor's own write of the default types.
    refusing.refuse(key);
    const copied = source();

    expect(() => Mandant.copyFullMandant(plan, copied, true)).toThrow(
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    // The held years first: the whole document reloads them from storage.
    expect([124, 125, 126, 127].map((year) => plan.getShiftFromShiftData(year, 0, 1))).toEqual([
      1,
      2,
      3,
      NO_SHIFT,
    ]);
    expect(contentsOf(refusing)).toEqual(before);
    expect(documentOf(plan)).toEqual(document);
    expect([plan.shiftSettings.shiftSettingsList, plan.shiftRota, plan.dayExtras]).toEqual(parts);
    // The parts of the source were not taken: changing them writes nothing.
    copied.shiftSettings!.shiftSettingsList[0]!.setName('Z');
    // If the plan had started to listen to this rota before the failure, the event would store it
    // now.
    copied.shiftRota!.fireEvent(new ValueChangeEvent(copied.shiftRota!));
    expect(contentsOf(refusing)).toEqual(before);
  });

  it('takes the whole source, in memory and in storage, when nothing is refused', () => {
    const plan = ownPlan();
    Mandant.copyFullMandant(plan, source(), true);
    const stored = contentsOf(refusing);
    expect(Object.keys(stored)).toEqual(['125', '126', 'dayExtras', 'shiftrota', 'shiftsettings']);
    expect([124, 125, 126, 127].map((year) => plan.getShiftFromShiftData(year, 0, 1))).toEqual([
      NO_SHIFT,
      0,
      1,
      NO_SHIFT,
    ]);
    expect(plan.shiftSettings.shiftSettingsList.map((t) => t.name)).toEqual(['A', 'B']);
    expect(plan.dayExtraWorker.getDayHTML(124, 0, 5)).toBe('alt');
    // A plan made anew from storage must say the same as the one in memory, so neither side is
    // ahead of the other.
    expect(documentOf(new LocalMandant(GERMAN))).toEqual(documentOf(plan));
  });

  it('logs a key that cannot even be put back and keeps memory as storage holds it', () => {
    const records: LogRecord[] = [];
    const handler = { publish: (record: LogRecord) => records.push(record) };
    Logger.getLogger('LocalStorageBatch').addHandler(handler);
    try {
      const plan = ownPlan();
      // The new types use up the one allowed change. When "dayExtras" is refused, putting the old
      // types back is a second change and fails as well.
      refusing.refuse('shiftsettings', 1);
      refusing.refuse('dayExtras');
      expect(() => Mandant.copyFullMandant(plan, source(), true)).toThrow();
      expect(records.map((r) => [r.level.name, r.message])).toEqual([
        [
          'SEVERE',
          'local storage refused a change and then putting back "shiftsettings", which keep the new texts',
        ],
      ]);
      expect(plan.shiftSettings.shiftSettingsList.map((t) => t.name)).toEqual(['A', 'B']);
      // The year 2024, which the source lacks, could be put back, so the plan ends up mixed: old
      // days with the new types. Memory follows storage in this, and the next start shows the same
      // plan.
      expect(plan.getShift(124, 0, 1)).toBe(1);
      expect(documentOf(new LocalMandant(GERMAN))).toEqual(documentOf(plan));
    } finally {
      Logger.getLogger('LocalStorageBatch').removeHandler(handler);
    }
  });
});
