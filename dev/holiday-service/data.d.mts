/**
 * Types the region tree and its lookups for TypeScript callers: a chain from `findChain` feeds
 * `countriesBelow` and `holidaysOf`, and a served date is a number such as 20241225, not a time.
 */
export interface Region {
  id: string;
  name: Record<'de' | 'en' | 'fr', string>;
  children: Region[];
}

export interface ServedCountry {
  id: string;
  description: string;
}

export interface ServedHoliday {
  date: number;
  description: string;
  official: boolean;
}

export const COUNTRIES: Region[];
export const FIRST_YEAR: number;
export const LAST_YEAR: number;
export const LOCALES: string[];
export function findChain(ids: readonly string[]): Region[] | undefined;
export function countriesBelow(chain: readonly Region[], locale: string | null): ServedCountry[];
export function holidaysOf(
  chain: readonly Region[],
  year: number,
  locale: string | null,
): ServedHoliday[];
