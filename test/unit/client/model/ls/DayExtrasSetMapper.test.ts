/*
 * Compares two ways of reading the stored day extras: readJsonText on the text, and the mapper on
 * a JSON tree that keeps each number exactly. For every listed text both must give the same
 * entries in the same order, or both must fail. Further tests pin what a comparison alone cannot
 * show, such as the digits of a large stamp and how often a bad time is logged.
 */
import { describe, expect, it } from 'vitest';
import type { DayExtraSet } from '../../../../../src/client/model/DayExtraSet';
import { DayExtrasSetMapper } from '../../../../../src/client/model/ls/DayExtrasSetMapper';
import { parseJsonValue, readJsonText } from '../../../../../src/tools/client/storage/JsonMapper';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../../src/tools/shared/logging/LogRecord';
import { inTimeZone } from '../../../tools/TimeZones';

const mapper = new DayExtrasSetMapper();

/** Everything a read set holds, in its order, or the failure. */
function held(read: () => DayExtraSet | null): unknown {
  // Any exception becomes the same word, so the two readers need to agree that a text fails, not
  // on the error. A null result counts as an empty list.
  try {
    return [...(read() ?? [])].map((extra) => [
      extra.getDayKey(),
      extra.date?.getTime(),
      extra.text,
      extra.changed,
      extra.syncDate,
      extra.startTime,
      extra.endTime,
    ]);
  } catch {
    return 'fails';
  }
}

/** The read of every number exactly, through the JSON tree. */
function readExactly(text: string): DayExtraSet | null {
  return mapper.fromJson(parseJsonValue(text));
}

const DATE = '"date":"2025-01-02 00:00:00"';

describe('reading the stored day extras', () => {
  it.each([
    [
      'the written form',
      `[{${DATE},"syncDate":1700000000000,"text":"a","startTime":800,"endTime":1630}]`,
    ],
    [
      'a flag of local changes',
      `[{${DATE},"changed":true},{"date":"2025-01-03 00:00:00","changed":false}]`,
    ],
    ['an empty text', `[{${DATE},"text":""}]`],
    ['null entries and members', `[null,{${DATE},"text":null,"syncDate":null,"startTime":null}]`],
    ['a stamp beyond the exact range of a number', `[{${DATE},"syncDate":9223372036854775807}]`],
    ['a stamp beyond 64 bits', `[{${DATE},"syncDate":9223372036854775808}]`],
    ['a time written as a fraction', `[{${DATE},"startTime":800.5}]`],
    [
      'two entries of one day',
      `[{${DATE},"text":"first"},{"date":"2025-01-02 12:00:00","text":"second"}]`,
    ],
    ['members of older versions', `[{${DATE},"html":"<b>a</b>","id":20250102,"valid":true}]`],
    [
      'nesting deeper than the exact reader takes',
      `[{${DATE},"html":${'['.repeat(600)}${']'.repeat(600)}}]`,
    ],
    ['a date in milliseconds', '[{"date":1735772400000}]'],
    ['a date that is no local date text', '[{"date":"2025-01-02T00:00:00"}]'],
    ['an unknown member', `[{${DATE},"mood":"good"}]`],
    ['no date', '[{"text":"a"}]'],
    ['an entry that is no object', '[[]]'],
    ['no array', '{}'],
    ['null', 'null'],
    ['no JSON', '[{'],
  ])('holds what the exact read holds: %s', (_, text) => {
    // No expected value is written down: a change that alters both readers alike passes here,
    // which is why the stamp has its own test below.
    expect(held(() => readJsonText(mapper, text))).toEqual(held(() => readExactly(text)));
  });

  it('keeps every digit of a stamp beyond the exact range of a number', () => {
    const set = readJsonText(mapper, `[{${DATE},"syncDate":9223372036854775807}]`);
    // This is 2 to the power of 63 minus 1. As a plain number it would round to a value ending in
    // 808, so the stamp has to be a bigint.
    expect([...(set ?? [])][0]?.syncDate).toBe(9223372036854775807n);
  });

  it('reads a local time that the clocks skipped as the exact read does', () => {
    // In Berlin the clocks went from 02:00 to 03:00 that night, so 02:30 did not exist. The second
    // entry is an ordinary time of the same day.
    const text = '[{"date":"2025-03-30 02:30:00","text":"a"},{"date":"2025-03-30 09:00:00"}]';
    inTimeZone('Europe/Berlin', () => {
      expect(held(() => readJsonText(mapper, text))).toEqual(held(() => readExactly(text)));
    });
  });

  it('logs a time outside a day once', () => {
    const records: LogRecord[] = [];
    const handler = { publish: (record: LogRecord) => records.push(record) };
    Logger.getLogger('SimpleTime').addHandler(handler);
    try {
      // The bad time stands beside a stamp too large for a plain number. If the text were read a
      // second time for the stamp's digits, the message would appear twice.
      readJsonText(mapper, `[{${DATE},"startTime":2400,"syncDate":9223372036854775807}]`);
    } finally {
      // getLogger hands out the logger by name, so a handler left on it would go on collecting
      // records from later tests.
      Logger.getLogger('SimpleTime').removeHandler(handler);
    }
    expect(records.map((record) => record.message)).toEqual([
      'a stored time outside a day reads as no time: 2400',
    ]);
  });
});
