/*
 * MirrorContents judges whether a plan or a list of day extras holds anything beyond the defaults,
 * and reads both back from JSON text. A plan counts as default only if it has no explicit shifts,
 * its types are unchanged defaults and its rota is absent or untouched. Text that cannot be read
 * gives null instead of an error, which keeps it apart from a readable but empty document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { ShiftSettingsStorage } from '../../../../src/client/model/ls/ShiftSettingsStorage';
import type { Mandant } from '../../../../src/client/model/Mandant';
import { MirrorContents } from '../../../../src/client/model/MirrorContents';
import { TextConstantsFr_ } from '../../../../src/client/res/fr/TextConstantsFr_';
import { COMMENT_FILE, defaultPlan, mirrorText, rotaPlan } from './MirrorFixtures';
import { dayChoice, rota } from './PlanFixtures';

/**
 * Takes the texts of every language, so default types count as default whatever language they were
 * named in, as the French row below requires.
 */
const contents = new MirrorContents(new ResourceLoader().everyTxt());

beforeEach(() => {
  // Only Date is replaced, so timers keep running for real. The fixed day matters to the row with
  // a rota started on 5 May, which is yesterday only on this clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 6, 10));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The default plan after the change. */
function changed(change: (plan: Mandant) => void): Mandant {
  // A fresh plan for each call, so that a change cannot leak into another row.
  const plan = defaultPlan();
  change(plan);
  return plan;
}

describe('MirrorContents', () => {
  it.each<[string, () => Mandant, boolean]>([
    ['a first start', defaultPlan, true],
    [
      'the French default types',
      () =>
        changed((plan) =>
          plan.shiftSettings!.setShiftSettingsList(
            ShiftSettingsStorage.defaultShiftTypes(new TextConstantsFr_()),
          ),
        ),
      true,
    ],
    [
      'a year of "x" only',
      () => changed((plan) => plan.shiftDatas!.setShiftDateList(new Map([[125, 'x'.repeat(367)]]))),
      true,
    ],
    ['no rota', () => changed((plan) => plan.setShiftRota(null)), true],
    [
      'an explicit day shift',
      () => changed((plan) => plan.shiftDatas!.setShift(dayChoice(plan, 2025, 4, 6, 2))),
      false,
    ],
    ['an active rota', rotaPlan, false],
    [
      'an untouched rota started yesterday',
      () => changed((plan) => plan.setShiftRota(rota(new Date(2025, 4, 5), [], false))),
      false,
    ],
    [
      'no shift types',
      () => changed((plan) => plan.shiftSettings!.setShiftSettingsList([])),
      false,
    ],
    [
      'a renamed default type',
      () => changed((plan) => plan.shiftSettings!.shiftSettingsList[0]!.setName('Ruhe')),
      false,
    ],
    ['a sixth type', () => changed((plan) => plan.shiftSettings!.addNewShift('red')), false],
  ])('takes a plan with %s as a default plan: %s', (_case, plan, isDefault) => {
    expect(contents.isDefaultPlan(plan())).toBe(isDefault);
    // The plan is built anew, written as text and read back, and the verdict has to survive that
    // round trip. A failed read gives null, which matches neither true nor false.
    const read = contents.readPlan(mirrorText(plan()));
    expect(read && contents.isDefaultPlan(read)).toBe(isDefault);
  });

  it.each([
    ['text that is no JSON', 'the plan of last week'],
    ['a JSON array', '[]'],
    ['a document without shift types', '{"shiftDatas":{"shiftDateList":{}}}'],
    [
      'a document with a year that is no text',
      '{"shiftDatas":{"shiftDateList":{"125":5}},"shiftSettings":{"data":[]}}',
    ],
    ['an empty file', ''],
  ])('reads no plan from %s', (_case, text) => {
    // Valid JSON is not enough: the shift types must be there, and each year must be a string, so
    // the number 5 for year 125 rejects the whole document.
    expect(contents.readPlan(text)).toBeNull();
  });

  // A start time counts as content even without a comment, an empty comment does not. One entry
  // without a date makes the whole list unreadable.
  it.each<[string, string, boolean | null]>([
    ['a comment', COMMENT_FILE, true],
    ['a time without comment', '[{"date":"2025-05-06 00:00:00","startTime":800}]', true],
    ['an empty comment', '[{"date":"2025-05-06 00:00:00","text":""}]', false],
    ['no day', '[]', false],
    ['a day extra without date', '[{"text":"lost"}]', null],
    ['text that is no JSON', '[{', null],
  ])('reads day extras with %s as holding more: %s', (_case, text, holdsMore) => {
    const dayExtras = contents.readDayExtras(text);
    // null is kept apart from false: it means that the text could not be read, not that it holds
    // nothing.
    expect(dayExtras === null ? null : contents.hasDayExtras(dayExtras)).toBe(holdsMore);
  });
});
