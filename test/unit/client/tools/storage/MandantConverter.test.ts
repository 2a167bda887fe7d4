/*
 * Checks how a plan is turned into its JSON document and back, down to exact text. One converter
 * serves the whole file; most tests feed it a small document holding just the member under test
 * and look at the plan that results, or at the error. Two outcomes are kept apart throughout: some
 * bad values are replaced by null or a default, while others make the whole document fail. The
 * date tests at the end expect Central European offsets, except for one that switches the zone
 * itself.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayExtra } from '../../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../../src/client/model/DayExtraSet';
import { Mandant } from '../../../../../src/client/model/Mandant';
import { NO_SHIFT } from '../../../../../src/client/model/ShiftNumbers';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../../src/tools/shared/logging/LogRecord';
import { inTimeZone } from '../../../tools/TimeZones';
import { planWithTypes, rota } from '../../model/PlanFixtures';

const converter = new MandantConverter();
/**
 * Trimming drops a line break at the end of the fixture, which the converter does not write and
 * which would spoil the exact comparison.
 */
const planDocument = readFileSync(
  new URL('../../../../fixtures/plan-document.txt', import.meta.url),
  'utf8',
).trim();

/**
 * What a plan without parts is written as: absent members are spelled out as null, in this fixed
 * order.
 */
const EMPTY_DOCUMENT =
  '{"shiftDatas":null,"shiftSettings":null,"shiftRota":null,"name":null,"dayExtras":null}';

/** A plan document with the given members in place of the empty document's. */
function documentWith(members: string): string {
  return `{${members}}`;
}

/** The first day extra of a document whose "dayExtras" holds the given entry. */
function readDayExtra(entry: string): DayExtra | undefined {
  // An entry that was dropped and a document that gave no plan both end as undefined here, while a
  // conversion error still reaches the test.
  return [...(converter.convert(documentWith(`"dayExtras":[${entry}]`))?.dayExtras ?? [])][0];
}

// Only the rota start test installs fake timers; restoring them here keeps the clock real for the
// following tests even if that one fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('MandantConverter round trip', () => {
  it('reads the fixture and writes it back byte for byte', () => {
    const plan = converter.convert(planDocument)!;
    expect(converter.serialize(plan)).toBe(planDocument);
  });

  it('reads every part of the fixture', () => {
    const plan = converter.convert(planDocument)!;
    // Years count from 1900 and months from 0, while days count from 1: (125, 0, 2) is 2 January
    // 2025.
    expect([plan.getShift(125, 0, 1), plan.getShift(125, 0, 2), plan.name]).toEqual([0, 1, '']);
    expect(
      plan.shiftSettings!.shiftSettingsList.map((t) => [t.name, t.color, t.startTime]),
    ).toEqual([
      ['frei', 'rgb(0, 153, 0)', null],
      ['früh', 'goldenrod', 600],
    ]);
    expect(plan.shiftRota).toMatchObject({ isActive: true, shiftValues: [1, 1, 0] });
    expect(plan.shiftRota!.startDate).toEqual(new Date(2025, 2, 3));
    // The stamp is 2^63 - 1, the largest signed 64-bit value, so it must be held as a bigint.
    // Times of day are whole numbers of hours and minutes: 900 is 9:00, and 1730 below is 17:30.
    const comment = plan.dayExtraWorker!.getDayExtras(125, 0, 2)!;
    expect(comment).toMatchObject({
      changed: true,
      syncDate: 9223372036854775807n,
      text: 'Arzt "Dr. Ö"\n9 Uhr',
      startTime: 900,
      endTime: null,
      id: 20250102,
    });
    expect(plan.dayExtraWorker!.getDayExtras(125, 6, 14)?.endTime).toBe(1730);
  });

  it('reads {} as a plan without parts, written with every member null', () => {
    const plan = converter.convert('{}')!;
    expect(plan).toMatchObject({
      shiftDatas: null,
      shiftSettings: null,
      shiftRota: null,
      name: null,
      dayExtras: null,
    });
    expect(converter.serialize(plan)).toBe(EMPTY_DOCUMENT);
  });

  it('gives a clone that shares nothing and equals the source', () => {
    const source = converter.convert(planDocument)!;
    const copy = source.clone();
    expect(converter.serialize(copy)).toBe(planDocument);
    // Equal text alone would also hold for a shallow copy. Comparing identities shows that the
    // settings, the rota and a single day extra are separate objects, so that changing the clone
    // leaves the source alone.
    expect(copy.shiftSettings).not.toBe(source.shiftSettings);
    expect(copy.shiftRota).not.toBe(source.shiftRota);
    expect(copy.dayExtraWorker!.getDayExtras(125, 0, 2)).not.toBe(
      source.dayExtraWorker!.getDayExtras(125, 0, 2),
    );
  });
});

describe('MandantConverter online form', () => {
  it('writes "dayExtras" as null and leaves the plan as it was', () => {
    const plan = converter.convert(planDocument)!;
    const set = plan.dayExtras;
    const online = converter.serializeForOnline(plan)!;
    // The pattern cuts from "dayExtras" to the closing brace, which works because that member
    // comes last in the document and the fixture is a single line.
    expect(online).toBe(planDocument.replace(/"dayExtras":\[.*\]\}$/, '"dayExtras":null}'));
    // The very same set must still be attached afterwards, not an equal one, and a full
    // serialization must give the whole document again.
    expect(plan.dayExtras).toBe(set);
    expect(plan.dayExtraWorker!.getDayExtras(125, 0, 2)?.text).toBe('Arzt "Dr. Ö"\n9 Uhr');
    expect(converter.serialize(plan)).toBe(planDocument);
  });

  it('gives no text when writing fails', () => {
    const plan = planWithTypes(1);
    // 9.5 is accepted by the setter and fails only on writing. The online form turns that failure
    // into null, whereas serialize lets the error through.
    plan.shiftSettings!.shiftSettingsList[0]!.setStartTime(9.5);
    expect(converter.serializeForOnline(plan)).toBeNull();
    expect(() => converter.serialize(plan)).toThrow('not a 32-bit whole number: 9.5');
  });
});

describe('MandantConverter failures', () => {
  // The last text pairs the control character U+0001 with a blank. It counts as blank too,
  // although JavaScript's own trim would leave the control character standing.
  it.each([undefined, null, '', ' \t\r\n', '\u0001 '])(
    'reads %j as no plan, without error',
    (text) => {
      expect(converter.convert(text)).toBeNull();
    },
  );

  // Positions count from 0: in {"name":"a",} the comma is at 11 and the brace that should not
  // follow it at 12. The later rows are valid JSON whose top level is not an object; their message
  // quotes the text untrimmed, as " 12 " shows.
  it.each([
    ['{', 'Error parsing JSON: unexpected end of the text at position 1'],
    ['{"name":"a",}', 'Error parsing JSON: unexpected character "}" at position 12'],
    ["{'name':1}", `Error parsing JSON: unexpected character "'" at position 1`],
    ['{"a":1} x', 'Error parsing JSON: unexpected character "x" at position 8'],
    ['[1]', '"[1]" represents invalid json data!'],
    ['"plan"', '""plan"" represents invalid json data!'],
    [' 12 ', '" 12 " represents invalid json data!'],
    ['true', '"true" represents invalid json data!'],
    ['null', '"null" represents invalid json data!'],
  ])('fails on %j with %j', (text, message) => {
    expect(() => converter.convert(text)).toThrow(message);
  });

  // One bad value costs the whole document rather than its own entry. The numeric rows sit just
  // outside the limits: 2147483648 is 2^31, and 9223372036854775808 is 2^63. The last two rows
  // show that a year must map to a text: a number or null in its place is refused.
  it.each([
    ['a day extra whose date is null', '"dayExtras":[{"date":null,"text":"a"}]'],
    ['a day extra without date', '"dayExtras":[{"text":"a"}]'],
    ['a date without its time part', '"dayExtras":[{"date":"2025-01-02"}]'],
    ['a date on 30 February', '"dayExtras":[{"date":"2025-02-30 00:00:00"}]'],
    ['a fraction as time', '"shiftSettings":{"data":[{"startTime":9.5}]}'],
    ['a time beyond 32 bits', '"dayExtras":[{"date":"2025-01-02 00:00:00","endTime":2147483648}]'],
    ['a shift time below 32 bits', '"shiftSettings":{"data":[{"startTime":-2147483649}]}'],
    ['a shift time of 15 digits', '"shiftSettings":{"data":[{"endTime":100000000000000}]}'],
    [
      'a stamp beyond 64 bits',
      '"dayExtras":[{"date":"2025-01-02 00:00:00","syncDate":9223372036854775808}]',
    ],
    ['a time with blanks', '"shiftRota":{"shiftValues":[" 1"]}'],
    ['a year named by a word', '"shiftDatas":{"shiftDateList":{"shiftsettings":"x0"}}'],
    ['a year named by a fraction', '"shiftDatas":{"shiftDateList":{"125.5":"x0"}}'],
    ['a year named with a sign', '"shiftDatas":{"shiftDateList":{"+125":"x0"}}'],
    ['a year beyond 32 bits', '"shiftDatas":{"shiftDateList":{"2147483648":"x0"}}'],
    ['a year whose days are a number', '"shiftDatas":{"shiftDateList":{"125":5}}'],
    ['a year whose days are null', '"shiftDatas":{"shiftDateList":{"125":null}}'],
  ])('refuses the whole document for %s', (_case, members) => {
    expect(() => converter.convert(documentWith(members))).toThrow();
  });
});

describe('MandantConverter members', () => {
  // A time is hour times 100 plus minute, from 0 to 2359. 60 would be minute 60 of hour 0 and 2400
  // is past the last minute, so both become null. Unlike a fraction or an overflow, such a value
  // does not fail the document.
  it.each([
    ['0', 0],
    ['2359', 2359],
    ['930', 930],
    ['-5', null],
    ['60', null],
    ['2400', null],
    ['9999', null],
  ])("reads a day extra's time %s as %j, a time outside a day logged", (value, time) => {
    const records: LogRecord[] = [];
    const handler = { publish: (record: LogRecord) => records.push(record) };
    Logger.getLogger('SimpleTime').addHandler(handler);
    // The logger is looked up by name and outlives the test, so the handler must come off even
    // when an assertion throws.
    try {
      const extra = readDayExtra(
        `{"date":"2025-03-15 00:00:00","startTime":${value},"endTime":${value}}`,
      );
      expect([extra?.startTime, extra?.endTime]).toEqual([time, time]);
    } finally {
      Logger.getLogger('SimpleTime').removeHandler(handler);
    }
    // The same value is given as start and as end, and each bad one logs a record of its own,
    // hence 2.
    expect(records.length).toBe(time === null ? 2 : 0);
  });

  // Only true itself, or the word in any mix of cases, switches the rota on. Values that
  // JavaScript would treat as truthy, such as 1 or "yes", leave it off without an error.
  it.each([
    ['"TRUE"', true],
    ['true', true],
    ['"tRuE"', true],
    ['1', false],
    ['"yes"', false],
    ['false', false],
    ['""', false],
    ['" "', false],
    ['null', false],
  ])('reads "isActive":%s as %j', (value, active) => {
    const plan = converter.convert(documentWith(`"shiftRota":{"isActive":${value}}`))!;
    expect(plan.shiftRota!.isActive).toBe(active);
  });

  // Number texts are read by value, so "+930", 930.0 and 9.3e2 all give 930. A shift type's time
  // is held only to the 32-bit range: -5 stays -5 here, though a day extra's time of -5 becomes
  // null. The row for -0 expects plain 0, and toBe tells the two apart.
  it.each([
    ['"930"', 930],
    ['930.0', 930],
    ['9.3e2', 930],
    ['"+930"', 930],
    ['-5', -5],
    ['-0', 0],
    ['2147483647', 2147483647],
    ['-2147483648', -2147483648],
    ['""', null],
    ['"  "', null],
    ['true', null],
    ['null', null],
  ])('reads "startTime":%s as %j', (value, time) => {
    const plan = converter.convert(
      documentWith(`"shiftSettings":{"data":[{"startTime":${value}}]}`),
    )!;
    expect(plan.shiftSettings!.shiftSettingsList[0]!.startTime).toBe(time);
  });

  // 9007199254740993 is 2^53 + 1 and would lose its last digit as a number. The rows with 15 nines
  // and with 16 digits lie on either side of the length up to which a number keeps every decimal
  // digit.
  it.each([
    ['9007199254740993', 9007199254740993n],
    ['"9223372036854775807"', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['1e3', 1000n],
    ['-0', 0n],
    ['999999999999999', 999999999999999n],
    ['-1000000000000001', -1000000000000001n],
  ])('reads the stamp %s with every digit', (value, stamp) => {
    const extra = readDayExtra(`{"date":"2025-01-02 00:00:00","syncDate":${value}}`)!;
    expect(extra.syncDate).toBe(stamp);
  });

  // Day strings are filled up to 367 characters: "x1" gets 365 more. The member named "null" is
  // skipped before its value matters, since a number as the days of a real year would refuse the
  // document.
  it('pads a short day string with "x" and keeps a longer one whole', () => {
    const plan = converter.convert(
      documentWith(
        `"shiftDatas":{"shiftDateList":{"125":"x1","126":"${'x'.repeat(400)}","null":5}}`,
      ),
    )!;
    const years = plan.shiftDatas!.getShiftDateList();
    expect(years.get(125)).toBe(`x1${'x'.repeat(365)}`);
    expect(years.get(126)).toHaveLength(400);
    expect([...years.keys()]).toEqual([125, 126]);
  });

  // An empty object still makes a shift type, with "-" as name and white as colour, while null and
  // 5 in the list make none. The unknown member "x" is ignored.
  it('reads names, colours and times of shift types, trimming only shift-type names', () => {
    const plan = converter.convert(
      documentWith(
        '"shiftSettings":{"data":[{"name":" \\tfrüh \\n","color":" red "},{},null,5],"x":1},"name":"  mein Plan "',
      ),
    )!;
    const [first, second, ...others] = plan.shiftSettings!.shiftSettingsList;
    expect([first?.name, first?.color]).toEqual(['früh', ' red ']);
    expect([second?.name, second?.color, second?.startTime, second?.endTime]).toEqual([
      '-',
      'white',
      null,
      null,
    ]);
    expect(others).toEqual([]);
    expect(plan.name).toBe('  mein Plan ');
  });

  it('leaves a plan whose name is a number without name', () => {
    const plan = converter.convert(documentWith('"name":5'))!;
    expect(plan.name).toBeNull();
    expect(converter.serialize(plan)).toBe(EMPTY_DOCUMENT);
  });

  // Entries are told apart by day and not by time, so 13:30 on 2 January collides with the entry
  // at midnight. The null and the 3 between them are passed over without failing the document.
  it('keeps the first of two day extras of the same day', () => {
    const plan = converter.convert(
      documentWith(
        '"dayExtras":[{"date":"2025-01-02 00:00:00","text":"first"},null,3,{"date":"2025-01-02 13:30:00","text":"second"}]',
      ),
    )!;
    expect([...plan.dayExtras!].map((e) => e.text)).toEqual(['first']);
  });

  // JSON.stringify would leave U+2028 as it is, so this escape has to come from the converter. The
  // doubled backslashes in the expected text stand for single ones in the document.
  it('writes a comment with a line break, a quotation mark and U+2028 escaped, and reads it back', () => {
    const plan = new Mandant();
    plan.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 2)]));
    plan.dayExtraWorker!.addComment(125, 0, 2, 'a\n"b"\u2028c');
    const written = converter.serialize(plan);
    expect(written).toContain('"text":"a\\n\\"b\\"\\u2028c"');
    expect(converter.convert(written)!.dayExtraWorker!.getDayHTML(125, 0, 2)).toBe('a\n"b"\u2028c');
  });

  it('keeps "changed":false and an empty comment as read', () => {
    const extra = readDayExtra('{"date":"2025-01-02 00:00:00","changed":false,"text":""}')!;
    expect([extra.changed, extra.text]).toEqual([false, '']);
  });

  // getShift falls back on the active rota and gives 1, while getShiftFromShiftData looks only at
  // entered days and finds none.
  it('lets the rota fill the days of a document without "shiftDatas"', () => {
    const plan = converter.convert(
      documentWith(
        '"shiftSettings":{"data":[{},{}]},"shiftRota":{"isActive":true,"startDate":"2025-01-01T00:00:00.000+01:00","shiftValues":[1]}',
      ),
    )!;
    expect(plan.shiftDatas).toBeNull();
    expect([plan.getShift(125, 0, 1), plan.getShiftFromShiftData(125, 0, 1)]).toEqual([
      1,
      NO_SHIFT,
    ]);
  });
});

// The two rows lie in winter and in summer, so the offset must follow the date: +01:00 in January,
// +02:00 in July. Comparing getTime on the way back checks the instant down to the millisecond.
describe('MandantConverter dates', () => {
  it.each([
    [new Date(2025, 0, 15, 9, 5, 7, 3), '2025-01-15T09:05:07.003+01:00'],
    [new Date(2025, 6, 1, 23, 59, 59, 999), '2025-07-01T23:59:59.999+02:00'],
  ])('writes the rota start %s as local time with the offset', (start, text) => {
    const plan = planWithTypes(0, rota(start, []));
    const written = converter.serialize(plan);
    expect(written).toContain(`"startDate":"${text}"`);
    expect(converter.convert(written)!.shiftRota!.startDate.getTime()).toBe(start.getTime());
  });

  // The result is compared as an instant, so this test holds in whatever zone it runs.
  it('reads a rota start given in UTC with "Z"', () => {
    const plan = converter.convert(
      documentWith('"shiftRota":{"startDate":"2025-01-15T08:05:07.003Z"}'),
    )!;
    expect(plan.shiftRota!.startDate.getTime()).toBe(Date.UTC(2025, 0, 15, 8, 5, 7, 3));
  });

  // A rota start needs date, time, milliseconds and offset. A shorter form, an impossible day such
  // as 30 February or a plain word does not fail the document; the start then stays the current
  // time.
  it.each(['2025-01-15', '2025-01-15T09:05:07+01:00', '2025-02-30T00:00:00.000+01:00', 'soon'])(
    'keeps the moment of reading for the rota start %j',
    (text) => {
      // The clock is frozen at 6 May 2025, 12:00, before converting, so that the moment of reading
      // can be compared exactly.
      vi.useFakeTimers({ now: new Date(2025, 4, 6, 12, 0) });
      const plan = converter.convert(documentWith(`"shiftRota":{"startDate":"${text}"}`))!;
      expect(plan.shiftRota!.startDate).toEqual(new Date(2025, 4, 6, 12, 0));
    },
  );

  // Samoa left out 30 December 2011 when it moved across the date line, so midnight of that day
  // falls on the 31st in local time. Both entries then share the key 20111231, and the first one
  // read is kept.
  it('holds a day extra of a day that the zone skipped under the day its date falls on', () => {
    inTimeZone('Pacific/Apia', () => {
      const plan = converter.convert(
        documentWith(
          '"dayExtras":[{"date":"2011-12-30 00:00:00","text":"skipped"},{"date":"2011-12-31 00:00:00","text":"next"}]',
        ),
      )!;
      expect([...plan.dayExtras!].map((e) => [e.getDayKey(), e.text, e.date])).toEqual([
        [20111231, 'skipped', new Date(2011, 11, 31)],
      ]);
    });
  });

  // The id spells year, month and day, so 20240229 gives 29 February 2024. Serializing has a side
  // effect: it sets the missing date on the day extra itself, as the last assertion shows.
  it('writes a day extra known only by its id with the start of its day, and keeps that date', () => {
    const plan = new Mandant();
    const fromServer = new DayExtra();
    fromServer.id = 20240229;
    fromServer.text = 'x';
    plan.dayExtras = new DayExtraSet([fromServer]);
    expect(converter.serialize(plan)).toContain(
      '"dayExtras":[{"date":"2024-02-29 00:00:00","changed":null,"syncDate":null,"text":"x"',
    );
    expect(fromServer.date).toEqual(new Date(2024, 1, 29));
  });

  // A day extra without a date would make the whole document unreadable on the way back, as the
  // refusal cases above show. Dropping it on writing saves the other one.
  it('leaves out a day extra that knows no day, so that the document stays readable', () => {
    const plan = new Mandant();
    const noDay = new DayExtra();
    noDay.text = 'lost anyway';
    plan.dayExtras = new DayExtraSet([noDay, new DayExtra(125, 0, 2)]);
    const written = converter.serialize(plan);
    expect(written).toContain('"dayExtras":[{"date":"2025-01-02 00:00:00"');
    expect([...converter.convert(written)!.dayExtras!]).toHaveLength(1);
  });
});
