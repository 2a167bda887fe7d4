// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { AppResources } from '../../../../src/client/res/AppResources';
import { AppResourcesEn } from '../../../../src/client/res/en/AppResourcesEn';
import { AppResourcesFr } from '../../../../src/client/res/fr/AppResourcesFr';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

// With nothing stored, the language of the stubbed browser counts, and 'de-DE' gives the base
// bundle. A stored language overrides it at the next call of res(), without a new loader.
it('hands out the bundle of the language in force and puts each kind of sheet into the page once', () => {
  KeyValueStores.install(new MemoryKeyValueStore());
  vi.stubGlobal('navigator', { language: 'de-DE' });
  const sheets = () => document.head.querySelectorAll('style').length;
  const store = new LanguageStorage();
  const loader = new ResourceLoader(store);

  const german = loader.res();
  expect(german).toBeInstanceOf(AppResources);
  expect(loader.res()).toBe(german);
  // A second loader yields the same css object, so the sheet count below stays at 1: sheets are
  // shared between loaders, not made per loader.
  expect(new ResourceLoader(store).res().css()).toBe(german.css());
  expect(sheets()).toBe(1);

  store.setData('fr');
  expect(loader.res()).toBeInstanceOf(AppResourcesFr);
  expect(sheets()).toBe(2);

  // Spanish falls back to the very bundle made first, so it adds no sheet. English adds the next
  // one, which takes the count from 2 to 3.
  store.setData('es');
  expect(loader.res()).toBe(german);
  store.setData('en');
  expect(loader.res()).toBeInstanceOf(AppResourcesEn);
  expect(loader.res().css().display()).toBe(german.css().display());
  expect(sheets()).toBe(3);
  vi.unstubAllGlobals();
});
