// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { ListBoxWithStorage } from '../../../../src/client/ui/ListBoxWithStorage';
import { MenuInfoButton } from '../../../../src/client/ui/MenuInfoButton';
import type { PlaceRequest } from '../../../../src/tools/client/place/PlaceRequest';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { RecordingKeyValueStore } from '../../tools/client/storage/RecordingKeyValueStore';

let store: RecordingKeyValueStore;

beforeEach(() => {
  // A fresh store for each test keeps a language chosen in one from leaking into the next. It has
  // to be installed before the storages and loaders that the build functions create.
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
});

afterEach(() => {
  document.body.replaceChildren();
  // Puts the real navigator back after tests that called deviceLanguage.
  vi.unstubAllGlobals();
});

function deviceLanguage(tag: string): void {
  // The whole navigator is replaced, so everything except language is undefined during the test.
  // Call this before build, which creates the storage that falls back on the device language.
  vi.stubGlobal('navigator', { language: tag });
}

describe('ListBoxWithStorage', () => {
  function build(stored?: string) {
    // Without an argument the key stays absent, which is the state of a first start.
    if (stored !== undefined) store.setItem('language', stored);
    // Forgets the seeding write above, so that writes lists only what the list box itself stores.
    store.writes = [];
    const storage = new LanguageStorage();
    const list = new ListBoxWithStorage(storage, new ResourceLoader(storage));
    document.body.append(list.getElement(), list.languageWarningLabel.getElement());
    const inputs = [...list.getElement().querySelectorAll('input')];
    // The inputs are collected once but their checked state is read on each call.
    const ticked = () => inputs.map((input) => input.checked);
    return { list, inputs, ticked };
  }

  it('lists the languages by their native names in one radio group', () => {
    deviceLanguage('de-DE');
    const { list, inputs } = build();
    expect([...list.getElement().querySelectorAll('label')].map((l) => l.textContent)).toEqual([
      'Deutsch',
      'English',
      'Français',
    ]);
    // One shared name makes the browser treat the radio buttons as a group, in which ticking one
    // clears the others.
    expect(new Set(inputs.map((input) => input.name))).toEqual(new Set(['language']));
    expect(list.languageWarningLabel.getText()).toBe('');
  });

  // The flags follow the order Deutsch, English, Français. A stored language wins over the
  // device's, so fr-FR with 'en' ticks English. An unknown 'xx' gives German, even on an English
  // device.
  it.each([
    ['fr-FR', undefined, [false, false, true]],
    ['fr-FR', 'en', [false, true, false]],
    ['en-US', 'xx', [true, false, false]],
    ['de-AT', 'de', [true, false, false]],
  ])('on a %s device with %j stored ticks %j and writes nothing', (tag, stored, expected) => {
    deviceLanguage(tag);
    expect(build(stored).ticked()).toEqual(expected);
    expect(store.writes).toEqual([]);
  });

  it('stores a choice at once and shows the restart notice in the chosen language, in red', () => {
    deviceLanguage('fr-FR');
    const { list, inputs } = build();
    // The device is French but the first entry is German, so the notice must follow the new choice
    // and not the language the page was built in.
    inputs[0]!.click();
    expect(store.writes).toEqual(['language=de']);
    expect(list.languageWarningLabel.getText()).toBe(
      'Starten sie die Anwendung neu, damit die Änderungen wirksam werden.',
    );
    expect(list.languageWarningLabel.getElement().className).toBe(
      new ResourceLoader().res().css().warningLabel(),
    );
    // A second choice is written as well, and its notice replaces the first one.
    inputs[1]!.click();
    expect(store.writes).toEqual(['language=de', 'language=en']);
    expect(list.languageWarningLabel.getText()).toBe(
      'Restart the application in order for the changes to take effect.',
    );
  });
});

describe('MenuInfoButton', () => {
  function build(isOnlineView: boolean, language = 'en') {
    // Stored before the loader below is made, so that the menu's texts come out in this language.
    store.setItem('language', language);
    // The second element keeps the address flag as passed, so a call that omits it shows as
    // undefined and differs from true.
    const requests: [string, boolean | undefined][] = [];
    const placeManager = {
      revealPlace: (request: PlaceRequest, updateAddress?: boolean) => {
        requests.push([request.nameToken, updateAddress]);
      },
    };
    const menu = new MenuInfoButton(placeManager, new ResourceLoader(), isOnlineView);
    document.body.append(menu.getElement());
    const entries = [...menu.ddm.getElement().querySelectorAll('li > button')] as HTMLElement[];
    return { menu, requests, entries };
  }

  // On another user's plan the entries for settings, sharing and remote schedulers drop out, and
  // the remaining two keep their order.
  it.each([
    [
      'the own plan',
      false,
      ['Shift settings', 'Settings', 'Share', 'remote schedulers', 'Contact', 'About'],
    ],
    ['another user’s plan', true, ['Contact', 'About']],
  ])('for %s lists its entries in order', (_name, isOnlineView, texts) => {
    const { entries } = build(isOnlineView);
    expect(entries.map((entry) => entry.textContent)).toEqual(texts);
  });

  it('opens its right-aligned menu from the ellipsis button', () => {
    const { menu } = build(false, 'de');
    expect(menu.getElement().className).toBe('btn-group');
    expect(menu.menuButton.getText()).toBe('');
    expect(menu.menuButton.getElement().querySelector('[data-icon="ellipsis-v"]')).not.toBeNull();
    expect(menu.ddm.getElement().classList.contains('dropdown-menu-right')).toBe(true);
    menu.menuButton.getElement().click();
    expect(menu.ddm.isOpen()).toBe(true);
  });

  it('reveals each entry’s place with the address following, and closes', () => {
    const { menu, requests, entries } = build(false, 'fr');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Périodes',
      'Configuration',
      'Partager',
      'Utilisateur en ligne',
      'Contact',
      'Sur',
    ]);
    menu.menuButton.getElement().click();
    // The menu is opened only once. The clicks go straight to the elements, so each entry still
    // reveals its place after an earlier one has closed the menu.
    for (const entry of entries) entry.click();
    expect(requests).toEqual(
      ['shiftsettings', 'settings', 'share', 'users', 'contact', 'about'].map((t) => [t, true]),
    );
    expect(menu.ddm.isOpen()).toBe(false);
  });
});
