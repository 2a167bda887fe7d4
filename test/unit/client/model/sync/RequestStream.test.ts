/*
 * Checks the text that writeRequest() makes of a command. The expected bodies are built from a
 * string table and a list of values: strings enter the table at their first use, and the values
 * refer to them by 1-based position, with 0 for null. Fields follow the alphabetical order of
 * their names, whatever the order of the constructor's arguments. An object that was already
 * written becomes a negative back-reference.
 */
import { describe, expect, it } from 'vitest';
import type { DayExtra } from '../../../../../src/client/model/DayExtra';
import { GetDayExtrasAction } from '../../../../../src/shared/actions/GetDayExtrasAction';
import { GetOnlineMandantAction } from '../../../../../src/shared/actions/GetOnlineMandantAction';
import { GetUserAction } from '../../../../../src/shared/actions/GetUserAction';
import { GetUserDataAction } from '../../../../../src/shared/actions/GetUserDataAction';
import { SetOnlinePasswordAction } from '../../../../../src/shared/actions/SetOnlinePasswordAction';
import { UploadDayExtrasAction } from '../../../../../src/shared/actions/UploadDayExtrasAction';
import { UploadMainMandantAction } from '../../../../../src/shared/actions/UploadMainMandantAction';
import { longToBase64 } from '../../../../../src/tools/client/rpc/Base64Long';
import { body, wireDay as day, HEADER_STRINGS, proxy, SIGNATURES } from './wireFixtures';

const INTEGER = 'java.lang.Integer/3438268394';
const LONG = 'java.lang.Long/4227064769';
/**
 * Ends in 7, the position of the command's signature right after the header strings, so the first
 * string that a command adds is 8. In the first test `8, 10` is the Integer 10 and 9 the text
 * `u7`.
 */
const HEAD = [1, 2, 3, 4, 2, 5, 6, 0, 7];

describe('the request stream', () => {
  it('writes the worked example of a user-record request', () => {
    expect(proxy().writeRequest(new GetUserDataAction(10, 'u7'))).toBe(
      body([...HEADER_STRINGS, SIGNATURES.GetUserDataAction, INTEGER, 'u7'], [...HEAD, 8, 10, 9]),
    );
  });

  // The bar separates the entries of the body, so a bar inside a text must be written differently,
  // and the backslash that marks this needs an escape too. Characters outside ASCII are written
  // per UTF-16 unit, which gives the emoji two escapes.
  it.each<[string, string, string]>([
    ['a bar', 'a|b', 'a\\!b'],
    ['a backslash', 'a\\b', 'a\\\\b'],
    ['the character 0', 'a\0b', 'a\\0b'],
    ['ü', 'grün', 'gr\\u00fcn'],
    ['a surrogate pair', '😀', '\\ud83d\\ude00'],
    ['line breaks and tabs as they are', 'a\r\n\tb', 'a\r\n\tb'],
  ])('escapes %s', (_name, text, escaped) => {
    const written = proxy().writeRequest(new GetOnlineMandantAction(text, null));
    expect(written).toBe(
      body([...HEADER_STRINGS, SIGNATURES.GetOnlineMandantAction, escaped], [...HEAD, 8, 0]),
    );
    expect([...written].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
  });

  it('writes equal texts once, the empty text as an entry of its own and none as 0', () => {
    expect(proxy().writeRequest(new GetOnlineMandantAction('same', 'same'))).toBe(
      body([...HEADER_STRINGS, SIGNATURES.GetOnlineMandantAction, 'same'], [...HEAD, 8, 8]),
    );
    // The third argument is written before the second, so the empty text takes position 9 and `u`
    // position 10. With null in its place a 0 is written, no entry is made and `u` moves up to 9.
    expect(proxy().writeRequest(new SetOnlinePasswordAction(10, 'u', ''))).toBe(
      body(
        [...HEADER_STRINGS, SIGNATURES.SetOnlinePasswordAction, INTEGER, '', 'u'],
        [...HEAD, 8, 10, 9, 10],
      ),
    );
    expect(proxy().writeRequest(new SetOnlinePasswordAction(10, 'u', null))).toBe(
      body(
        [...HEADER_STRINGS, SIGNATURES.SetOnlinePasswordAction, INTEGER, 'u'],
        [...HEAD, 8, 10, 0, 9],
      ),
    );
  });

  it('writes the login check with both address flags set', () => {
    expect(proxy().writeRequest(new GetUserAction(1034))).toBe(
      body([...HEADER_STRINGS, SIGNATURES.GetUserAction, INTEGER], [...HEAD, 8, 1034, 1, 1]),
    );
  });

  it('writes longs in base-64 digits, a negative device number too, and none as 0', () => {
    // The device number is a plain long and has no type in front. The stamp is a boxed one: 8
    // names Long, and `Po` is 15 * 64 + 40 = 1000.
    expect(proxy().writeRequest(new GetDayExtrasAction('u', 1000n, -2n))).toBe(
      body(
        [...HEADER_STRINGS, SIGNATURES.GetDayExtrasAction, LONG, 'u'],
        [...HEAD, 'P_________$', 8, 'Po', 9],
      ),
    );
    expect(proxy().writeRequest(new GetDayExtrasAction('u', null, 0n))).toBe(
      body([...HEADER_STRINGS, SIGNATURES.GetDayExtrasAction, 'u'], [...HEAD, 'A', 0, 8]),
    );
  });

  it('writes a date as its milliseconds, and fields in the order of their names', () => {
    const lastSync = new Date(Date.UTC(2025, 0, 1));
    // The wire order is clientVersion, lastSyncDate, mainMandant, userId, so the third argument
    // comes first and the plan text only after the date.
    expect(proxy().writeRequest(new UploadMainMandantAction('{}', lastSync, 10, 'u'))).toBe(
      body(
        [
          ...HEADER_STRINGS,
          SIGNATURES.UploadMainMandantAction,
          INTEGER,
          'java.util.Date/3385151746',
          '{}',
          'u',
        ],
        [...HEAD, 8, 10, 9, longToBase64(BigInt(lastSync.getTime())), 10, 11],
      ),
    );
  });

  it('writes day extras in a growable list, a day given twice as a back-reference', () => {
    const first = day(20250101, 'Früh', 600);
    const second = day(20250102, null);
    second.syncDate = 5n;
    const written = proxy().writeRequest(
      new UploadDayExtrasAction('u', [first, second, first], 7n),
    );
    // The -3 stands for object 3 - 1 = 2. `F` is the second day's stamp 5, `H` the command's 7,
    // and a null field is a lone 0 without a type.
    expect(written).toBe(
      body(
        [
          ...HEADER_STRINGS,
          SIGNATURES.UploadDayExtrasAction,
          'java.util.ArrayList/4159755760',
          SIGNATURES.DayExtra,
          INTEGER,
          'Fr\\u00fch',
          LONG,
          'u',
        ],
        // objects: 0 the command, 1 the list, 2 the first day, 3 and 4 its Integers, 5 the
        // second day, 6 its id, 7 its stamp; the third element refers back to object 2
        [
          ...[...HEAD, 8, 3, 9, 0, 10, 20250101, 10, 600, 0, 11],
          ...[9, 0, 10, 20250102, 0, 12, 'F', 0, -3, 'H', 13],
        ],
      ),
    );
  });

  it('refuses a value of a type outside the table before anything is sent', () => {
    // The cast gets a plain object, which has no type signature, past the type check.
    const stranger = { id: 1 } as unknown as DayExtra;
    expect(() => proxy().writeRequest(new UploadDayExtrasAction('u', [stranger], 1n))).toThrow(
      'could not get type signature for Object',
    );
  });
});
