/*
 * Checks that the language codes come in a fixed order and that a lookup by name is exact in case
 * and spaces, giving undefined when nothing matches.
 */
import { expect, it } from 'vitest';
import { Languages, languageNamed } from '../../../../src/client/gin/Languages';

it('enumerates de, en and fr in this order', () => {
  expect(Object.values(Languages)).toEqual(['de', 'en', 'fr']);
});

it.each([
  ['de', Languages.de],
  ['fr', Languages.fr],
  ['en', Languages.en],
  ['DE', undefined],
  ['de ', undefined],
  ['es', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('looks the language %j up by its exact name', (name, language) => {
  expect(languageNamed(name)).toBe(language);
});
