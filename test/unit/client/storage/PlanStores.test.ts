/*
 * Checks the stores that surround the user's own plan: the record of which plans changed, the
 * backup copy and a display option. Each test starts from a fresh device and compares results with
 * the raw stored text. Reading through a second storage object shows that a value was really
 * written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMandant } from '../../../../src/client/model/ls/LocalMandant';
import { MandantBackupStorage } from '../../../../src/client/storage/MandantBackupStorage';
import { MandantChangedStorage } from '../../../../src/client/storage/MandantChangedStorage';
import { ShowOnlyActiveShiftStorage } from '../../../../src/client/storage/ShowOnlyActiveShiftStorage';
import type { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { freshDevice, GERMAN } from '../model/ls/OwnPlanStorage';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = freshDevice();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MandantChangedStorage', () => {
  // With no record stored, the answer comes from the plan itself: each row alters one part and is
  // judged alone. Months count from 0, so the start date is 5 May 2025.
  it.each([
    ['a pristine plan', () => {}, false],
    [
      'a rota started on an earlier day',
      (plan: LocalMandant) => plan.shiftRota.setStartDate(new Date(2025, 4, 5)),
      true,
    ],
    ['other shift types', (plan: LocalMandant) => plan.shiftSettings.addNewShift('pink'), true],
    [
      'a day string held',
      (plan: LocalMandant) => plan.shiftDatas.setShiftDateList(new Map([[125, 'x']])),
      true,
    ],
  ])('without a record, counts %s as changed: %j', (_case, change, changed) => {
    const plan = new LocalMandant(GERMAN);
    change(plan);
    expect(new MandantChangedStorage().hasMandantChanged(plan)).toBe(changed);
  });

  it('marks and clears the own plan, writing at once', () => {
    const plan = new LocalMandant(GERMAN);
    const changed = new MandantChangedStorage();
    changed.setMandantChanged(plan);
    // The own plan is listed under its name, which is the empty string.
    expect(store.getItem('mandantChanged')).toBe('{"changedMandants":[""]}');
    expect(new MandantChangedStorage().hasMandantChanged(plan)).toBe(true);
    changed.unsetMandantChanged(plan);
    expect(store.getItem('mandantChanged')).toBe('{"changedMandants":[]}');
    // An added shift alone counts as changed when no record exists. The empty record stored by
    // clearing takes precedence, so the answer is false.
    plan.shiftSettings.addNewShift('pink');
    expect(new MandantChangedStorage().hasMandantChanged(plan)).toBe(false);
  });

  it('stores an empty record when clearing without one', () => {
    new MandantChangedStorage().unsetMandantChanged(new LocalMandant(GERMAN));
    expect(store.getItem('mandantChanged')).toBe('{"changedMandants":[]}');
  });
});

describe('MandantBackupStorage and ShowOnlyActiveShiftStorage', () => {
  it('keeps a clone of the own plan as the full plan document', () => {
    const plan = new LocalMandant(GERMAN);
    // The day is given as years since 1900, month from 0 and day: 125, 0, 2 appears in the
    // document as 2025-01-02.
    plan.dayExtraWorker.addComment(125, 0, 2, 'a');
    const backup = new MandantBackupStorage();
    expect([backup.data, backup.localStorageWasEmpty]).toEqual([null, true]);
    backup.setData(plan.clone());
    const stored = store.getItem('mandantBackup')!;
    expect(stored).toMatch(/^\{"shiftDatas":\{"shiftDateList":\{\}\},"shiftSettings":\{"data":\[/);
    expect(stored).toContain('"name":"","dayExtras":[{"date":"2025-01-02 00:00:00","changed":true');
    expect(new MandantBackupStorage().data?.dayExtraWorker?.getDayHTML(125, 0, 2)).toBe('a');
  });

  // Cut-off JSON must not throw; it gives null, the same as having no backup.
  it('reads an unreadable copy as no copy', () => {
    store.setItem('mandantBackup', '{"shiftDatas":');
    expect(new MandantBackupStorage().data).toBeNull();
  });

  it('stores the show-only-one-shift option as true or false, false by default', () => {
    const option = new ShowOnlyActiveShiftStorage();
    expect(option.data).toBe(false);
    option.setData(true);
    expect(store.getItem('showOnlyOneShift')).toBe('true');
  });
});
