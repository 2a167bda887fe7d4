/*
 * Fixes how places turn into address tokens and back, and how tokens turn into browser fragments
 * and back. Reading is more lenient than writing: several spellings give the same place, while
 * each list of places tested is written in one form that must read back to itself. The fragment
 * tests cover a second layer of encoding on top of the token's own.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPlaceHistory } from '../../../../../src/tools/client/place/BrowserPlaceHistory';
import { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { PlaceTokenFormatter } from '../../../../../src/tools/client/place/PlaceTokenFormatter';
import { TokenFormatException } from '../../../../../src/tools/client/place/TokenFormatException';

const formatter = new PlaceTokenFormatter();

/** A place list written as [name, {key: value}] pairs. */
function describePlaces(places: PlaceRequest[]): [string, Record<string, string>][] {
  return places.map((place) => [
    place.nameToken,
    Object.fromEntries(place.getParameterNames().map((key) => [key, place.getParameter(key)!])),
  ]);
}

describe('PlaceTokenFormatter', () => {
  // Percent signs and "+" are decoded before splitting, so "a%2Fb" gives two places. A separator
  // inside a name needs the backslash form: \0 is a slash, \1 a semicolon, \2 an equals sign and
  // \3 a backslash. Before other characters the backslash is dropped, as in "a\xb". For a repeated
  // key the last value wins.
  it.each([
    ['home', [['home', {}]]],
    ['calender;online=1', [['calender', { online: '1' }]]],
    [
      'home/calender',
      [
        ['home', {}],
        ['calender', {}],
      ],
    ],
    ['home/', [['home', {}]]],
    ['a+b', [['a b', {}]]],
    ['x%40y', [['x@y', {}]]],
    ['x@y', [['x@y', {}]]],
    [
      'a%2Fb',
      [
        ['a', {}],
        ['b', {}],
      ],
    ],
    ['a\\0b\\1c\\2d\\3e', [['a/b;c=d\\e', {}]]],
    ['a\\xb', [['ab', {}]]],
    ['p;k=', [['p', { k: '' }]]],
    ['p;k==', [['p', { k: '' }]]],
    ['p;=v', [['p', { '': 'v' }]]],
    ['p;a=1;b=2;a=3', [['p', { a: '3', b: '2' }]]],
    ['p;a=1;', [['p', { a: '1' }]]],
    ['p;;', [['p', {}]]],
    ['p;v=a\\1b', [['p', { v: 'a;b' }]]],
  ])('reads %j', (token, places) => {
    expect(describePlaces(formatter.toPlaceRequestHierarchy(token))).toEqual(places);
  });

  // The later value 3 replaces the first, but "a" still comes before "b".
  it('keeps the position of a repeated key', () => {
    const [place] = formatter.toPlaceRequestHierarchy('p;a=1;b=2;a=3');
    expect(place!.getParameterNames()).toEqual(['a', 'b']);
  });

  it.each([
    ['/calender'],
    ['home//calender'],
    ['/'],
    [';x'],
    ['home;'],
    ['home;;a=1'],
    ['home;a'],
    ['home;a=b='],
    ['home;a=b=c'],
    ['home;='],
    ['home\\'],
    ['%zz'],
    ['%E0%A4%A'],
  ])('refuses %j', (token) => {
    expect(() => formatter.toPlaceRequestHierarchy(token)).toThrow(TokenFormatException);
  });

  // Separators are escaped first and the result is percent-encoded: ";" becomes "\1" and then
  // "%5C1", so decoding cannot bring back a bare separator.
  it.each([
    [[new PlaceRequest('home')], 'home'],
    [[new PlaceRequest('calender').with('online', '1')], 'calender;online=1'],
    [[new PlaceRequest('home'), new PlaceRequest('calender')], 'home/calender'],
    [[new PlaceRequest('a b')], 'a+b'],
    [[new PlaceRequest('x@y')], 'x%40y'],
    [[new PlaceRequest('p').with('v', 'a;b')], 'p;v=a%5C1b'],
    [[new PlaceRequest('a/b=c\\d')], 'a%5C0b%5C2c%5C3d'],
    [[new PlaceRequest("-_.!~*'()ü")], "-_.!~*'()%C3%BC"],
  ])('writes %j as %j and reads it back', (places, token) => {
    expect(formatter.toHistoryToken(places)).toBe(token);
    expect(describePlaces(formatter.toPlaceRequestHierarchy(token))).toEqual(
      describePlaces(places),
    );
  });
});

describe('address fragments', () => {
  // One layer of encoding is removed, so "x%2540y" becomes "x%40y". An escape that cannot be
  // decoded, such as "%zz", leaves the fragment as it is instead of failing.
  it.each([
    ['calender;online=1', 'calender;online=1'],
    ['x%40y', 'x%40y'],
    ['a%20b', 'a b'],
    ['x%2540y', 'x%40y'],
    ['a%23b%23c', 'a#b%23c'],
    ['%C3%BC', 'ü'],
    ['%zz', '%zz'],
  ])('reads the fragment %j as the token %j', (fragment, token) => {
    expect(BrowserPlaceHistory.fragmentToToken(fragment)).toBe(token);
  });

  // The percent sign of a token is encoded again, which lets "x%40y" survive the way through the
  // fragment unchanged.
  it.each([
    ['calender;online=1', 'calender;online=1'],
    ['x%40y', 'x%2540y'],
    ['a#b#c', 'a%23b#c'],
    ['a b', 'a%20b'],
  ])('writes the token %j as the fragment %j', (token, fragment) => {
    expect(BrowserPlaceHistory.tokenToFragment(token)).toBe(fragment);
  });
});
