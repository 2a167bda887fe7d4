/*
 * Checks how stored text becomes a boolean, a whole number or a date and how such values are
 * written back. Each converter is called directly, with no store in between. Blank text reads as
 * null in all four, but they part ways on malformed text: the whole-number converters throw, the
 * boolean one answers false and the date one answers null. The integer and long converters share
 * one suite, run once per table row.
 */
import { describe, expect, it } from 'vitest';
import { BooleanTextConverter } from '../../../../../src/tools/client/storage/BooleanTextConverter';
import { DateTextConverter } from '../../../../../src/tools/client/storage/DateTextConverter';
import { IntegerTextConverter } from '../../../../../src/tools/client/storage/IntegerTextConverter';
import { LongTextConverter } from '../../../../../src/tools/client/storage/LongTextConverter';

describe('BooleanTextConverter', () => {
  const converter = new BooleanTextConverter();

  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['yes', false],
    ['1', false],
    [' true', false],
    ['', null],
    [' ', null],
    ['\t\n', null],
  ])('reads %j as %j', (text, value) => {
    expect(converter.convert(text)).toBe(value);
  });

  it('writes "true" and "false"', () => {
    expect([converter.serialize(true), converter.serialize(false)]).toEqual(['true', 'false']);
  });
});

// The third column builds expected values in the converter's own type, since toBe tells 10 from
// 10n. The limits are texts because a number literal such as 9223372036854775807 would be rounded
// before the check.
describe.each([
  [
    'IntegerTextConverter',
    new IntegerTextConverter(),
    Number,
    '2147483647',
    '2147483648',
    '-2147483649',
  ],
  [
    'LongTextConverter',
    new LongTextConverter(),
    BigInt,
    '9223372036854775807',
    '9223372036854775808',
    '-9223372036854775809',
  ],
] as const)('%s', (_name, converter, whole, largest, tooLarge, tooSmall) => {
  const read = (text: string) => converter.convert(text);
  const write = (value: number) =>
    (converter.serialize as (v: number | bigint) => string)(whole(value));

  it.each([
    ['10', 10],
    ['+10', 10],
    ['-10', -10],
    ['007', 7],
  ])('reads %j as %j', (text, value) => {
    expect(read(text)).toBe(whole(value));
  });

  it.each(['', '  '])('reads %j as no value', (text) => {
    expect(read(text)).toBeNull();
  });

  it('reads the largest value exactly', () => {
    expect(String(read(largest))).toBe(largest);
  });

  it.each([' 10', '10 ', '1.5', '1e3', '0x10', '--1', '+', 'ten', tooLarge, tooSmall])(
    'fails on %j',
    (text) => {
      expect(() => read(text)).toThrow();
    },
  );

  it('writes decimal digits with a leading minus for negatives', () => {
    expect([write(42), write(-42)]).toEqual(['42', '-42']);
  });
});

describe('LongTextConverter beyond 2^53', () => {
  const converter = new LongTextConverter();

  // The first value is 2^53 + 1, which a double rounds to 9007199254740992, so a detour through
  // Number would show up here.
  it.each(['9007199254740993', '-9223372036854775808', '1234567890123456789'])(
    'keeps every digit of %s',
    (text) => {
      const value = converter.convert(text);
      expect(value).toBe(BigInt(text));
      expect(converter.serialize(value!)).toBe(text);
    },
  );
});

describe('DateTextConverter', () => {
  const converter = new DateTextConverter();

  // The Date constructor reads its fields as local time with months from zero, so these rows hold
  // only where the run's time zone is one hour ahead of UTC in January and two in July.
  it.each([
    [new Date(2025, 0, 15, 9, 5, 7, 3), '2025-01-15T09:05:07.003+01:00'],
    [new Date(2025, 6, 1, 23, 59, 59, 999), '2025-07-01T23:59:59.999+02:00'],
  ])('writes %s as local time with the offset', (date, text) => {
    expect(converter.serialize(date)).toBe(text);
    expect(converter.convert(text)?.getTime()).toBe(date.getTime());
  });

  // Month 13 rolls over into January 2026, and 03:05 at -0500 is 08:05 UTC.
  it.each([
    ['2025-01-15T08:05:07.003Z', Date.UTC(2025, 0, 15, 8, 5, 7, 3)],
    ['2025-01-15T12:05:07.003+05:00', Date.UTC(2025, 0, 15, 7, 5, 7, 3)],
    ['2025-01-15T03:05:07.003-0500', Date.UTC(2025, 0, 15, 8, 5, 7, 3)],
    ['2025-13-01T00:00:00.000+00:00', Date.UTC(2026, 0, 1)],
    ['2025-1-5T1:2:3.4+00:00', Date.UTC(2025, 0, 5, 1, 2, 3, 4)],
  ])('reads %j honouring its offset, leniently', (text, millis) => {
    expect(converter.convert(text)?.getTime()).toBe(millis);
  });

  // The last text is complete except for its offset, and that alone makes it null.
  it.each(['', '  ', 'yesterday', '2025-01-15', '2025-01-15 08:05:07', '2025-01-15T08:05:07.003'])(
    'reads %j as no value without failing',
    (text) => {
      expect(converter.convert(text)).toBeNull();
    },
  );
});
