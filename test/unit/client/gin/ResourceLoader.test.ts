/*
 * Checks which language the texts come in and how long a loader keeps it. LanguageStorage prefers
 * a stored choice and otherwise goes by the tag the web view reports, and ResourceLoader picks its
 * text tables by the storage's language. The tests stub navigator and start from an empty
 * in-memory store, so the device and the stored choice are under their control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { Languages } from '../../../../src/client/gin/Languages';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

let storage: MemoryKeyValueStore;

/** A device whose web view reports these language tags. */
function device(tags: { language?: string; userLanguage?: string }): void {
  vi.stubGlobal('navigator', tags);
}

beforeEach(() => {
  storage = new MemoryKeyValueStore();
  KeyValueStores.install(storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the language in force', () => {
  // A stored code wins only when it matches exactly; es and FR are passed over and the device tag
  // decides. Tags are matched by their lower-case start, so de-AT gives de while DE ends at the
  // default en.
  it.each([
    ['de-DE', null, Languages.de, 'Einstellungen'],
    ['de-AT', null, Languages.de, 'Einstellungen'],
    ['fr-CA', null, Languages.fr, 'Configuration'],
    ['DE', null, Languages.en, 'Settings'],
    ['en-US', null, Languages.en, 'Settings'],
    ['es-ES', null, Languages.en, 'Settings'],
    [undefined, null, Languages.en, 'Settings'],
    ['de-DE', 'fr', Languages.fr, 'Configuration'],
    ['fr-FR', 'en', Languages.en, 'Settings'],
    ['de-DE', 'es', Languages.de, 'Einstellungen'],
    ['fr-BE', 'FR', Languages.fr, 'Configuration'],
    ['en-GB', '', Languages.en, 'Settings'],
  ])('device %s with %j stored gives %s', (tag, stored, language, settingsTitle) => {
    device({ language: tag });
    if (stored !== null) storage.setItem('language', stored);
    expect(new LanguageStorage().getLanguage()).toBe(language);
    expect(new ResourceLoader(new LanguageStorage()).txt().settingsTitle()).toBe(settingsTitle);
    // A lookup leaves the store as it was, even when the stored code is unusable.
    expect(storage.getItem('language')).toBe(stored);
  });

  it.each([
    [{ userLanguage: 'fr-FR' }, Languages.fr],
    [{ language: 'de-CH', userLanguage: 'fr-FR' }, Languages.de],
    [{}, Languages.en],
  ])(
    'takes the older user-language tag only when the web view has no language tag: %j',
    (tags, language) => {
      device(tags);
      expect(LanguageStorage.getUserLanguage()).toBe(language);
    },
  );

  it('leaves a first start without a stored language', () => {
    device({ language: 'de-DE' });
    const store = new LanguageStorage();
    new ResourceLoader(store).txt();
    expect(store.localStorageWasEmpty).toBe(true);
    // The device's language is held in memory only; it takes a call to setData to make it a stored
    // choice.
    expect(store.data).toBe('de');
    expect(storage.getItem('language')).toBeNull();
  });

  it('offers the languages of the settings screen by their native names', () => {
    expect([...new LanguageStorage().languageMap.values()]).toEqual([
      'Deutsch',
      'English',
      'Français',
    ]);
  });
});

describe('ResourceLoader', () => {
  it('follows a new choice at the next lookup, while tables already taken keep their texts', () => {
    device({ language: 'de-DE' });
    const store = new LanguageStorage();
    const loader = new ResourceLoader(store);
    const before = loader.txt();

    // Changes the language and writes it through to the key-value store. The loader shares this
    // object and asks it again at the next lookup, but the table in before is already bound to
    // German.
    store.setData('en');

    expect(storage.getItem('language')).toBe('en');
    expect(loader.txt().settingsTitle()).toBe('Settings');
    expect(before.settingsTitle()).toBe('Einstellungen');
    expect(loader.settings().languageMessageRestart().get('languageMessageRestart_en')).toBe(
      'Restart the application in order for the changes to take effect.',
    );
  });

  it('makes each table once per loader and language', () => {
    device({ language: 'fr-FR' });
    const loader = new ResourceLoader();
    expect(loader.txt()).toBe(loader.txt());
    expect(new ResourceLoader().txt()).not.toBe(loader.txt());
    expect(loader.settings()).toBe(loader.settings());
  });

  it('makes its own store on first use, reading the choice stored by then', () => {
    device({ language: 'en-US' });
    const loader = new ResourceLoader();
    // Written after the loader was made, yet it counts, because the loader creates its
    // LanguageStorage at the first txt call. From then on it keeps that one, so the fr saved
    // through another storage below reaches only a new loader.
    storage.setItem('language', 'de');
    expect(loader.txt().settingsTitle()).toBe('Einstellungen');
    new LanguageStorage().setData('fr');
    expect(loader.txt().settingsTitle()).toBe('Einstellungen');
    expect(new ResourceLoader().txt().settingsTitle()).toBe('Configuration');
  });
});
