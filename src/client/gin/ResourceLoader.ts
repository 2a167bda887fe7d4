import { getOrMake } from '../../tools/shared/collection/getOrMake';
import { AppResources } from '../res/AppResources';
import type { AppSettings } from '../res/AppSettings';
import { AppSettings_ } from '../res/AppSettings_';
import { AppResourcesEn } from '../res/en/AppResourcesEn';
import { TextConstantsEn_ } from '../res/en/TextConstantsEn_';
import { AppResourcesFr } from '../res/fr/AppResourcesFr';
import { TextConstantsFr_ } from '../res/fr/TextConstantsFr_';
import type { TextConstants } from '../res/TextConstants';
import { TextConstants_ } from '../res/TextConstants_';
import { LanguageStorage } from './LanguageStorage';
import { Languages } from './Languages';

const tableClasses: Readonly<Record<Languages, new () => TextConstants>> = {
  [Languages.de]: TextConstants_,
  [Languages.en]: TextConstantsEn_,
  [Languages.fr]: TextConstantsFr_,
};

const bundleClasses: Readonly<Record<Languages, new () => AppResources>> = {
  [Languages.de]: AppResources,
  [Languages.en]: AppResourcesEn,
  [Languages.fr]: AppResourcesFr,
};

/**
 * Hands out the text table, the resource bundle and the language constants. The language in force
 * is asked of the store at every call, so a change of language applies to every later lookup;
 * tables and bundles are made on first need and kept.
 */
export class ResourceLoader {
  private readonly tables = new Map<Languages, TextConstants>();
  private readonly bundles = new Map<Languages, AppResources>();
  private appSettings: AppSettings | undefined;

  /** Without a store, the loader makes its own on first use. */
  constructor(private languageStorage?: LanguageStorage) {}

  /** The text table of the language in force: German, French, else English. */
  txt(): TextConstants {
    return this.table(this.language());
  }

  /** The text tables of every app language. */
  everyTxt(): TextConstants[] {
    return Object.values(Languages).map((language) => this.table(language));
  }

  /** The resource bundle of the language in force; a new bundle puts its style sheet into the page. */
  res(): AppResources {
    return getOrMake(this.bundles, this.language(), (language) => {
      const bundle = new bundleClasses[language]();
      bundle.css().ensureInjected();
      return bundle;
    });
  }

  settings(): AppSettings {
    this.appSettings ??= new AppSettings_();
    return this.appSettings;
  }

  private table(language: Languages): TextConstants {
    return getOrMake(this.tables, language, () => new tableClasses[language]());
  }

  private language(): Languages {
    this.languageStorage ??= new LanguageStorage();
    return this.languageStorage.getLanguage();
  }
}
