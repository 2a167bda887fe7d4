// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { AppVersionStorage } from '../../../../src/client/storage/AppVersionStorage';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { RecordingKeyValueStore } from '../../tools/client/storage/RecordingKeyValueStore';

let store: MemoryKeyValueStore;

// Each test gets an empty store and an empty page, since both the stored version and the open
// dialogs would otherwise carry over.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  document.body.replaceChildren();
});

/**
 * Writes the language before the storage that reads it is built. It uses the store made in
 * `beforeEach`, so a test that installs another store has to call this first.
 */
function loader(language = 'en'): ResourceLoader {
  store.setItem('language', language);
  return new ResourceLoader(new LanguageStorage());
}

/**
 * Sets no language itself: it relies on an earlier `loader()` call having stored 'en'.
 */
const englishNotice = () => new ResourceLoader(new LanguageStorage()).txt().htmlVersionText();

describe('AppVersionStorage', () => {
  // Missing, empty and non-numeric texts count as version 0, and the key then becomes 10 without a
  // notice. Old versions 1, 7 and 9 are raised to 10 and keep the notice. 12 and -3 leave the key
  // at its value and give none.
  it.each([
    // stored text, old version, value written, notice kept
    [null, 0, '10', false],
    ['', 0, '10', false],
    ['seven', 0, '10', false],
    ['1', 1, '10', true],
    ['7', 7, '10', true],
    ['9', 9, '10', true],
    ['10', 10, '10', false],
    ['12', 12, '12', false],
    ['-3', -3, '-3', false],
  ])('with "version" %j: old version %i, writes %s, notice %s', (text, old, written, notice) => {
    const resLoader = loader();
    if (text !== null) store.setItem('version', text);
    const storage = new AppVersionStorage(resLoader);
    expect(storage.oldVersion).toBe(old);
    expect(store.getItem('version')).toBe(written);
    expect(storage.showMessageText).toBe(notice ? englishNotice() : null);
  });

  // The first instance stores the version, which is why the second one finds the key.
  it('tells a first start by the absent key, and a later start not', () => {
    const resLoader = loader();
    expect(new AppVersionStorage(resLoader).localStorageWasEmpty).toBe(true);
    expect(new AppVersionStorage(resLoader).localStorageWasEmpty).toBe(false);
  });

  it('shows the notice of the language in force once per run, as the app’s markup', () => {
    const resLoader = loader('de');
    store.setItem('version', '7');
    const storage = new AppVersionStorage(resLoader);
    storage.showVersionMessage();
    storage.showVersionMessage();
    const messages = document.querySelectorAll('.messageDialog-message');
    expect(messages).toHaveLength(1);
    expect(messages[0]!.innerHTML).toBe(resLoader.txt().htmlVersionText());
    expect(messages[0]!.querySelector('b')).not.toBeNull();
  });

  it('shows nothing at a first start', () => {
    new AppVersionStorage(loader()).showVersionMessage();
    expect(document.querySelector('.messageDialog')).toBeNull();
  });

  // The old version is seeded before `refuse` is set, as the store would turn it away afterwards.
  // The data still reaches 10 in memory and the notice is kept.
  it('still starts when the storage refuses to store the version', () => {
    const resLoader = loader();
    const full = new RecordingKeyValueStore();
    full.setItem('version', '7');
    full.refuse = true;
    KeyValueStores.install(full);
    const storage = new AppVersionStorage(resLoader);
    expect(storage.data).toBe(10);
    expect(storage.showMessageText).not.toBeNull();
  });
});
