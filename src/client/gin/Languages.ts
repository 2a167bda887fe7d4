/** The languages of the user interface, in the order of the language choice. */
export enum Languages {
  de = 'de',
  en = 'en',
  fr = 'fr',
}

const byName = new Map<string, Languages>(Object.values(Languages).map((l) => [l, l]));

/** The language of that exact name; none for any other text and for no text. */
export function languageNamed(name: string | null | undefined): Languages | undefined {
  return name == null ? undefined : byName.get(name);
}
