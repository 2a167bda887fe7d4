/*
 * A day extra can know its day as a date, as an id such as 20250105, or not at all, and the cases
 * check that these forms agree. Equality, hash code and the membership of DayExtraSet rest on the
 * day, so two objects made in different ways can stand for the same entry. Without a day, only
 * identity counts. Dates can also be set from text, which must yield the same day in other time
 * zones.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../src/client/model/DayExtraSet';
import { inTimeZone } from '../../tools/TimeZones';

/**
 * Sets the id alone and leaves the date open, so that callers get the form in which the date must
 * still be derived.
 */
function fromId(id: number): DayExtra {
  const extra = new DayExtra();
  extra.id = id;
  return extra;
}

describe('DayExtra', () => {
  it('takes its id from its day', () => {
    expect(new DayExtra(125, 0, 5)).toMatchObject({ id: 20250105, date: new Date(2025, 0, 5) });
    expect(new DayExtra(new Date(2025, 9, 26, 0, 0)).id).toBe(20251026);
  });

  it('makes its date from the id when only the id is known, and keeps it', () => {
    const extra = fromId(20240229);
    expect(extra.getDayDate()).toEqual(new Date(2024, 1, 29));
    // getDayDate stores what it derives, so the date field is filled after the first call.
    expect(extra.date).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    [
      'the same day at midnight and later',
      new DayExtra(125, 2, 30),
      new DayExtra(new Date(2025, 2, 30, 15)),
      true,
    ],
    ['a day and the same day by id', new DayExtra(125, 9, 26), fromId(20251026), true],
    ['neighbouring days', new DayExtra(125, 9, 26), new DayExtra(125, 9, 27), false],
    ['two without a day', new DayExtra(), new DayExtra(), false],
  ])('%s: equal %j', (_case, a, b, equal) => {
    // Equality is checked in both directions because either side may be the one that knows only
    // its id.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is equal to itself and unequal to anything that is no day extra', () => {
    const extra = new DayExtra();
    expect(extra.equals(extra)).toBe(true);
    expect(new DayExtra(125, 0, 1).equals(new Date(2025, 0, 1))).toBe(false);
  });

  // The expected stamps are 23:00 UTC of the day before, which is local midnight only in a zone
  // one hour ahead of UTC in winter. The cases therefore depend on the zone the tests run in. The
  // 1969 row covers a negative stamp.
  it.each([
    [new Date(2025, 0, 1), Date.UTC(2024, 11, 31, 23)],
    [new Date(1969, 11, 31), Date.UTC(1969, 11, 30, 23)],
  ])('hashes the start of the day %s like a 64-bit stamp', (date, millis) => {
    const t = BigInt.asUintN(64, BigInt(millis));
    // The upper 32 bits are folded onto the lower ones by XOR, and the result is read as a signed
    // 32-bit number.
    expect(new DayExtra(date).hashCode()).toBe(Number(BigInt.asIntN(32, t ^ (t >> 32n))));
  });

  it.each([
    ['a time of day', 'Europe/Berlin', '2025-03-07 13:30:00', 20250307, [2025, 2, 7, 13, 30]],
    [
      'a time that the clocks skip',
      'Europe/Berlin',
      '2025-03-30 02:30:00',
      20250330,
      [2025, 2, 30, 3, 30],
    ],
    [
      'a day that the zone skipped',
      'Pacific/Apia',
      '2011-12-30 00:00:00',
      20111231,
      [2011, 11, 31],
    ],
  ] as const)(
    'takes %s (%s) as date from its text: %s',
    (_case, zone, text, id, [year, month, ...rest]) => {
      inTimeZone(zone, () => {
        const extra = new DayExtra();
        // A time or day that the zone skipped moves forward: 02:30 becomes 03:30, and 30 December
        // 2011 in Apia becomes the 31st, so the id is 20111231 and not the day written in the
        // text.
        expect(extra.setDateText(text)).toBe(true);
        expect([extra.getDayKey(), extra.id, extra.hasDate()]).toEqual([id, id, true]);
        expect(extra.date).toEqual(new Date(year, month, ...rest));
        // The key is asked for again because reading the date in between must not change it.
        expect(extra.getDayKey()).toBe(id);
      });
    },
  );

  it('keeps its date when given a text that is no date', () => {
    const extra = new DayExtra(125, 0, 5);
    // A day missing from the calendar is refused here, whereas SimpleDate would roll it over to
    // March.
    expect(extra.setDateText('2025-02-30 00:00:00')).toBe(false);
    expect([extra.id, extra.date]).toEqual([20250105, new Date(2025, 0, 5)]);
    expect(new DayExtra().setDateText('soon')).toBe(false);
  });

  it('holds an empty text and a false flag as absent', () => {
    const extra = new DayExtra();
    extra.setText('');
    extra.setChanged(false);
    expect([extra.text, extra.changed]).toEqual([null, null]);
    extra.setText('late');
    extra.setChanged(true);
    expect([extra.text, extra.changed]).toEqual(['late', true]);
  });
});

describe('DayExtraSet', () => {
  it('keeps the first day extra of a day', () => {
    const first = new DayExtra(125, 2, 30);
    const sameDay = fromId(20250330);
    const set = new DayExtraSet([first]);
    // The newcomer knows only its id, yet it counts as a duplicate of the one made from a date,
    // and the first object stays.
    expect(set.add(sameDay)).toBe(false);
    expect([...set]).toEqual([first]);
    expect(set.has(sameDay)).toBe(true);
  });

  it('holds day extras without a day by identity', () => {
    const a = new DayExtra();
    // The same object given twice counts once, and the other one without a day counts separately,
    // hence a size of 2.
    const set = new DayExtraSet([a, new DayExtra(), a]);
    expect(set.size).toBe(2);
  });
});
