import { AppSettings_ } from '../res/AppSettings_';
import { TextStorageWT } from '../storage/TextStorageWT';
import { Languages, languageNamed } from './Languages';

/** What the web view may tell of the device language; older web views only know `userLanguage`. */
type DeviceNavigator = { language?: string; userLanguage?: string };

/**
 * The user's choice of language, stored as the language name under "language". While no valid
 * choice is stored, the device language is in force.
 */
export class LanguageStorage extends TextStorageWT {
  /** The native name of each language, in the order of the language list. */
  readonly languageMap = new AppSettings_().languages();

  /** The device language: German for a tag starting "de", French for "fr", else English. */
  static getUserLanguage(): Languages {
    const device = globalThis.navigator as DeviceNavigator | undefined;
    const tag = device?.language ?? device?.userLanguage ?? '';
    if (tag.startsWith('de')) return Languages.de;
    if (tag.startsWith('fr')) return Languages.fr;
    return Languages.en;
  }

  /** The stored language when the stored text names one, else the device language. */
  getLanguage(): Languages {
    return languageNamed(this.data) ?? LanguageStorage.getUserLanguage();
  }

  protected getDefault(): string {
    return LanguageStorage.getUserLanguage();
  }

  protected getLocalStorageIdentifier(): string {
    return 'language';
  }
}
