/*
 * Checks how a country entry is read from JSON, compared and written as text. Reading is lenient
 * with plain values and strict with nested ones, and equality looks at the id alone.
 */
import { describe, expect, it } from 'vitest';
import { HolidayCountry } from '../../../../src/holidayservice/api/HolidayCountry';

describe('HolidayCountry', () => {
  // Numbers and booleans become texts, missing and null fields become null, and unknown keys are
  // ignored. Markup is kept as it is, so escaping is left to whoever displays it.
  it.each([
    [{ id: 'de', description: 'Deutschland' }, 'de', 'Deutschland'],
    [{ description: 'no id' }, null, 'no id'],
    [{ id: null, description: null }, null, null],
    [{ id: 7, description: true }, '7', 'true'],
    [{ id: 'x', description: 'y', extra: [1] }, 'x', 'y'],
    [
      { id: '<b>&', description: '<img src=x onerror=alert(1)>' },
      '<b>&',
      '<img src=x onerror=alert(1)>',
    ],
    [{ constructor: 'c' }, null, null],
  ])('reads %j', (json, id, description) => {
    const country = HolidayCountry.fromJson(json);
    expect([country.id, country.description]).toEqual([id, description]);
  });

  it.each([[null], [[]], ['de'], [{ id: {} }], [{ description: ['x'] }]])('refuses %j', (json) => {
    expect(() => HolidayCountry.fromJson(json)).toThrow();
  });

  // Two null ids count as equal, but a plain object with the same fields does not equal a country.
  it.each([
    [new HolidayCountry('de', 'Deutschland'), new HolidayCountry('de', 'Germany'), true],
    [new HolidayCountry(null, 'a'), new HolidayCountry(null, 'b'), true],
    [new HolidayCountry('de', 'x'), new HolidayCountry('at', 'x'), false],
    [new HolidayCountry('de'), new HolidayCountry(null), false],
    [new HolidayCountry('de'), { id: 'de', description: null }, false],
  ])('equality of %s and %s is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    [new HolidayCountry('by', 'Bayern'), 'by - Bayern'],
    [new HolidayCountry('be'), 'be - null'],
  ])('writes %o as the text %s', (country, text) => {
    expect(String(country)).toBe(text);
  });
});
