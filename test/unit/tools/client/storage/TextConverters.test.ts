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

describe.each([
  ['IntegerTextConverter', new IntegerTextConverter(), '2147483647', '2147483648', '-2147483649'],
  [
    'LongTextConverter',
    new LongTextConverter(),
    '9007199254740991',
    '9007199254740992',
    '-9007199254740992',
  ],
])('%s', (_name, converter, largest, tooLarge, tooSmall) => {
  it.each([
    ['10', 10],
    ['+10', 10],
    ['-10', -10],
    ['007', 7],
    ['', null],
    ['  ', null],
    [largest, Number(largest)],
  ])('reads %j as %j', (text, value) => {
    expect(converter.convert(text)).toBe(value);
  });

  it.each([' 10', '10 ', '1.5', '1e3', '0x10', '--1', '+', 'ten', tooLarge, tooSmall])(
    'fails on %j',
    (text) => {
      expect(() => converter.convert(text)).toThrow();
    },
  );

  it('writes decimal digits with a leading minus for negatives', () => {
    expect([converter.serialize(42), converter.serialize(-42)]).toEqual(['42', '-42']);
  });
});

describe('DateTextConverter', () => {
  const converter = new DateTextConverter();

  it.each([
    [new Date(2025, 0, 15, 9, 5, 7, 3), '2025-01-15T09:05:07.003+01:00'],
    [new Date(2025, 6, 1, 23, 59, 59, 999), '2025-07-01T23:59:59.999+02:00'],
  ])('writes %s as local time with the offset', (date, text) => {
    expect(converter.serialize(date)).toBe(text);
    expect(converter.convert(text)?.getTime()).toBe(date.getTime());
  });

  it.each([
    ['2025-01-15T08:05:07.003Z', Date.UTC(2025, 0, 15, 8, 5, 7, 3)],
    ['2025-01-15T12:05:07.003+05:00', Date.UTC(2025, 0, 15, 7, 5, 7, 3)],
    ['2025-01-15T03:05:07.003-0500', Date.UTC(2025, 0, 15, 8, 5, 7, 3)],
    ['2025-13-01T00:00:00.000+00:00', Date.UTC(2026, 0, 1)],
    ['2025-1-5T1:2:3.4+00:00', Date.UTC(2025, 0, 5, 1, 2, 3, 4)],
  ])('reads %j honouring its offset, leniently', (text, millis) => {
    expect(converter.convert(text)?.getTime()).toBe(millis);
  });

  it.each(['', '  ', 'yesterday', '2025-01-15', '2025-01-15 08:05:07', '2025-01-15T08:05:07.003'])(
    'reads %j as no value without failing',
    (text) => {
      expect(converter.convert(text)).toBeNull();
    },
  );
});
