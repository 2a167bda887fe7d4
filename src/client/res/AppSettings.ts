import type { Languages } from '../gin/Languages';

/** Language constants, the same whatever language is in force. */
export interface AppSettings {
  /** The native name of each language, keyed by language name, in the order of the choice. */
  languages(): ReadonlyMap<Languages, string>;
  /** The restart notice of each language, keyed "languageMessageRestart_" + language name. */
  languageMessageRestart(): ReadonlyMap<string, string>;
}
