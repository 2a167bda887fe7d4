/*
 * Checks the language names and restart notices of the settings, and that each map is built once
 * per object.
 */
import { expect, it } from 'vitest';
import { AppSettings_ } from '../../../../src/client/res/AppSettings_';

it('lists the languages by their native names in the order of the choice', () => {
  // Spread into pairs because toEqual on two maps ignores their order, and the order matters here.
  expect([...new AppSettings_().languages()]).toEqual([
    ['de', 'Deutsch'],
    ['en', 'English'],
    ['fr', 'Français'],
  ]);
});

it.each([
  ['de', 'Starten sie die Anwendung neu, damit die Änderungen wirksam werden.'],
  ['en', 'Restart the application in order for the changes to take effect.'],
  ['fr', "Redémarrez l'application pour appliquer les modifications."],
])('gives the restart notice in the language %s under its key', (language, notice) => {
  // Each notice is stored under the map's name plus the language code, such as
  // languageMessageRestart_de.
  expect(
    new AppSettings_().languageMessageRestart().get(`languageMessageRestart_${language}`),
  ).toBe(notice);
});

it('builds each map once per object', () => {
  const settings = new AppSettings_();
  expect(settings.languages()).toBe(settings.languages());
  expect(settings.languageMessageRestart()).toBe(settings.languageMessageRestart());
});
