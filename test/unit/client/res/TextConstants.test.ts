/*
 * Checks the German, English and French text tables, first with rules that hold for each table and
 * then with exact wordings compared side by side. The general part walks the full list of keys, so
 * a new key is covered without a new test. Markup is allowed only for a fixed set of keys, which
 * has to be extended when another text is meant to hold markup.
 */
import { describe, expect, it } from 'vitest';
import { TextConstantsEn_ } from '../../../../src/client/res/en/TextConstantsEn_';
import { TextConstantsFr_ } from '../../../../src/client/res/fr/TextConstantsFr_';
import {
  TEXT_KEYS,
  type TextConstants,
  type TextKey,
} from '../../../../src/client/res/TextConstants';
import { TextConstants_ } from '../../../../src/client/res/TextConstants_';

const tables: [string, () => TextConstants][] = [
  ['German', () => new TextConstants_()],
  ['English', () => new TextConstantsEn_()],
  ['French', () => new TextConstantsFr_()],
];
/**
 * The names follow the order of the list above; reordering it would swap the languages without a
 * type error.
 */
const [de, en, fr] = tables.map(([, make]) => make());
const markupKeys = new Set<TextKey>(['yourRostavelTitle', 'yourBrowserLink', 'htmlVersionText']);

describe.each(tables)('the %s text table', (_, make) => {
  const txt = make();

  it('answers every key with a text that is not blank', () => {
    // Collects the failing keys instead of stopping at the first, so the failure lists them
    // together. The type check comes first because trim would throw on a value that is not a
    // string.
    const blank = TEXT_KEYS.filter((key) => typeof txt[key]() !== 'string' || !txt[key]().trim());
    expect(blank).toEqual([]);
  });

  it('holds markup only in the texts that are meant as markup', () => {
    const withMarkup = TEXT_KEYS.filter((key) => /[<>&]/.test(txt[key]()));
    // Comparing sets works both ways: markup in another text fails, and so does a listed text that
    // has lost its markup.
    expect(new Set(withMarkup)).toEqual(markupKeys);
  });

  it('has seven weekday names and twelve month names, each a text', () => {
    expect(txt.weekdayNames()).toHaveLength(7);
    expect(txt.monthNames()).toHaveLength(12);
    expect([...txt.weekdayNames(), ...txt.monthNames()].every((name) => name.trim())).toBe(true);
  });

  it('returns the same arrays from one table and arrays of its own from another', () => {
    // A second table of the same kind, to show that the arrays are kept per object and not shared
    // between objects.
    const other = make();
    expect(txt.weekdayNames()).toBe(txt.weekdayNames());
    expect(txt.monthNames()).toBe(txt.monthNames());
    expect(other.weekdayNames()).not.toBe(txt.weekdayNames());
    // Equal content but a different array, so changing one table's names would leave the other
    // table as it was.
    expect(other.weekdayNames()).toEqual(txt.weekdayNames());
    expect(other.monthNames()).not.toBe(txt.monthNames());
  });
});

describe('texts of the three tables', () => {
  it.each<[TextKey, string, string, string]>([
    ['settingsTitle', 'Einstellungen', 'Settings', 'Configuration'],
    ['infoTitle', 'Info', 'About', 'Sur'],
    ['cancel', 'Abbrechen', 'Cancel', 'Annuler'],
    [
      'errorMsg_passwordIsIncorrect',
      'Passwort ist falsch',
      'password is wrong',
      'mot de passe incorrect',
    ],
    [
      'errorMsg_passwordIsNull',
      'Passwort ist ungültig',
      'password is wrong',
      "mot de passe n'est pas valide",
    ],
    [
      'writeProtectionOn',
      'Schreibschutz an',
      'write protection on',
      "Protéction d'écriture démarré",
    ],
    [
      'yourRostavelTitle',
      'Velmora<span style="font-size: 0.5em">◢</span>',
      'Your Rostavel<span style="font-size: 0.5em">◢</span>',
      'Tessaro<span style="font-size: 0.5em">◢</span>',
    ],
    [
      'remoteLogQuestion',
      'Ein schwerer Fehler ist passiert. Möchten Sie den Fehler senden, um den Entwickler zu unterstützen diesen zu beheben?',
      'A heavy error is occured! Do you want to send the error to the developer to help him to solve this issue?',
      'A heavy error is occured! Do you want to send the error to the developer to help him to solve this issue?',
    ],
  ])('%s', (key, german, english, french) => {
    // The order matches the columns of the rows above: German, English, French.
    expect([de[key](), en[key](), fr[key]()]).toEqual([german, english, french]);
  });

  it('keeps the English wording in the French table where the French table has no text of its own', () => {
    // Compared with the English table instead of a fixed wording, so a changed English text needs
    // no change here.
    for (const key of ['cacheWasRemovedMessage', 'remoteLogSettingsQuestion'] as const) {
      expect(fr[key]()).toBe(en[key]());
    }
  });

  // Index 0 is Sunday, the same numbering as getDay of a Date. The %# in the title prints the
  // position of the case, since the table object itself would not read well there.
  it.each([
    [de, ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']],
    [en, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    [fr, ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa']],
  ])('weekday names start on Sunday: %#', (txt, names) => {
    expect(txt.weekdayNames()).toEqual(names);
  });

  it.each([
    [de, 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'],
    [en, 'January February March April May June July August September October November December'],
    [fr, 'Janvier Fevrier Mars Avril Mai Juin Juillet Août Septembre Octobre Novembre Décembre'],
  ])('month names start in January: %#', (txt, names) => {
    // Splitting at the blanks gives twelve names, with January at index 0 as in getMonth of a
    // Date.
    expect(txt.monthNames()).toEqual(names.split(' '));
  });
});
