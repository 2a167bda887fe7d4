/*
 * Builds each constant map on its first request and returns that same map on later calls to the
 * same object.
 */
import { Languages } from '../gin/Languages';
import type { AppSettings } from './AppSettings';

export class AppSettings_ implements AppSettings {
  private languageNames: ReadonlyMap<Languages, string> | undefined;
  private restartMessages: ReadonlyMap<string, string> | undefined;

  languages(): ReadonlyMap<Languages, string> {
    // A Map iterates in insertion order, so moving an entry here reorders the language choice.
    this.languageNames ??= new Map([
      [Languages.de, 'Deutsch'],
      [Languages.en, 'English'],
      [Languages.fr, 'Français'],
    ]);
    return this.languageNames;
  }

  languageMessageRestart(): ReadonlyMap<string, string> {
    // Lookups need the full prefixed key: 'languageMessageRestart_fr' finds the French notice,
    // 'fr' gives undefined.
    this.restartMessages ??= new Map([
      [
        'languageMessageRestart_de',
        'Starten sie die Anwendung neu, damit die Änderungen wirksam werden.',
      ],
      [
        'languageMessageRestart_en',
        'Restart the application in order for the changes to take effect.',
      ],
      ['languageMessageRestart_fr', "Redémarrez l'application pour appliquer les modifications."],
    ]);
    return this.restartMessages;
  }
}
