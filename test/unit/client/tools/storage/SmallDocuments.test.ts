/*
 * Checks the converters for the smaller JSON documents: the record of changed plans, the list of
 * other online users, and the rota and shift types outside a plan. Reading is lenient about wrong
 * types, which are skipped or become null, and strict about text that is not JSON. Writing is
 * compared as exact text, and a missing value gives no text at all.
 */
import { describe, expect, it } from 'vitest';
import { MandantChanged } from '../../../../../src/client/model/MandantChanged';
import { OnlineUserData } from '../../../../../src/client/model/OnlineUserData';
import { ListOnlineUserDataConverter } from '../../../../../src/client/tools/storage/ListOnlineUserDataConverter';
import { MandantChangeConverter } from '../../../../../src/client/tools/storage/MandantChangeConverter';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { ShiftRotaConverter } from '../../../../../src/client/tools/storage/ShiftRotaConverter';
import { ShiftSettingsConverter } from '../../../../../src/client/tools/storage/ShiftSettingsConverter';

describe('MandantChangeConverter', () => {
  const converter = new MandantChangeConverter();

  // The result is a set in reading order, so the second "a" adds nothing, and null and 5 are
  // skipped. The empty name is a valid entry and must not be mistaken for no name.
  it.each([
    ['{"changedMandants":[""]}', ['']],
    ['{"changedMandants":["a",null,5,"a","b"]}', ['a', 'b']],
    ['{"changedMandants":null}', []],
    ['{"changedMandants":"a"}', []],
    ['{}', []],
  ])('reads %s', (text, names) => {
    expect([...converter.convert(text)!.changedMandants]).toEqual(names);
  });

  it('writes the names as an array', () => {
    const record = new MandantChanged();
    expect(converter.serialize(record)).toBe('{"changedMandants":[]}');
    record.changedMandants.add('');
    expect(converter.serialize(record)).toBe('{"changedMandants":[""]}');
  });
});

describe('ListOnlineUserDataConverter', () => {
  const converter = new ListOnlineUserDataConverter();
  // Keeps the difference between no list (null) and an empty list, which the cases below rely on.
  const entries = (text: string) =>
    converter.convert(text)?.map((e) => [e.userEMail, e.userPassword]) ?? null;

  // The list is taken from the first member, whatever its name: "list" works as well as "data",
  // and an empty "5" in front hides the "data" after it. Within the list, null and "x" are
  // dropped, while {"userEMail":5} and {} each give an entry with null fields.
  it.each([
    ['{}', null],
    ['{"data":5}', null],
    ['{"list":[{"userEMail":"a@b.de"}]}', [['a@b.de', null]]],
    [
      '{"data":[{"userPassword":"geheim","userEMail":"a@b.de"},null,"x",{"userEMail":5},{}]}',
      [
        ['a@b.de', 'geheim'],
        [null, null],
        [null, null],
      ],
    ],
    ['{"5":[],"data":[{"userEMail":"first member wins"}]}', []],
  ])('reads %s', (text, read) => {
    expect(entries(text)).toEqual(read);
  });

  // Passwords are read from a document but written as null even when the entry holds one, so
  // writing and reading back loses them on purpose.
  it('never writes a password', () => {
    const entry = new OnlineUserData('a@b.de');
    entry.userPassword = 'geheim';
    expect(converter.serialize([entry, new OnlineUserData()])).toBe(
      '{"data":[{"userEMail":"a@b.de","userPassword":null},{"userEMail":null,"userPassword":null}]}',
    );
  });

  it('fails on a text that is not JSON and reads a blank one as no list', () => {
    expect(() => converter.convert('{"data":[')).toThrow(/^Error parsing JSON: /);
    expect(converter.convert('  ')).toBeNull();
  });
});

describe('the rota and the shift types read alone', () => {
  it('reads and writes the same forms as inside the plan document', () => {
    // 26 October 2025 is the day Central Europe leaves summer time. 03:00 lies just after the
    // change, so the offset must already be +01:00.
    const rotaText =
      '{"isActive":false,"startDate":"2025-10-26T03:00:00.000+01:00","shiftValues":[0,2,1]}';
    const rotas = new ShiftRotaConverter();
    expect(rotas.serialize(rotas.convert(rotaText)!)).toBe(rotaText);
    const typesText =
      '{"data":[{"name":"nacht","color":"darkred","startTime":2200,"endTime":600}]}';
    const types = new ShiftSettingsConverter();
    expect(types.serialize(types.convert(typesText)!)).toBe(typesText);
    // A null list is read as an empty one, and so comes back as [] and not as null.
    expect(types.serialize(types.convert('{"data":null}')!)).toBe('{"data":[]}');
  });
});

describe('the document converters with no value', () => {
  // null and undefined both give null rather than the text "null", so a caller can tell that there
  // is nothing to store.
  it.each<[string, { serialize(value: null | undefined): string | null }]>([
    ['the plan', new MandantConverter()],
    ['the change record', new MandantChangeConverter()],
    ['the list of other users', new ListOnlineUserDataConverter()],
  ])('write no text for %s when it is absent', (_name, converter) => {
    expect([converter.serialize(null), converter.serialize(undefined)]).toEqual([null, null]);
  });
});
