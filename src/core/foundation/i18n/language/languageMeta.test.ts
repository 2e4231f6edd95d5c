/*
 * Pins the selector's fixed list and the lookups over it, which take a code of unknown type and
 * answer undefined, or drop the entry, for one they don't know.
 */
import {getFilteredLanguages, getLanguageAbbreviation, getLanguageName, LANGUAGE_META} from './languageMeta';

describe('the languages the selector knows', () => {
  it('are es, en and pt in this order', () => {
    expect(LANGUAGE_META.map(({code, name, abbr}) => [code, name, abbr])).toEqual([
      ['es', 'Español', 'ES'],
      ['en', 'English', 'EN'],
      ['pt', 'Português', 'PT'],
    ]);
  });

  // The result follows the order of the given codes, not of LANGUAGE_META. A bare 'es' is no
  // array, so it gives an empty list.
  it.each<[unknown, string[]]>([
    [['pt', 'fr', 'es'], ['pt', 'es']],
    [['en', 42, null], ['en']],
    [undefined, []],
    ['es', []],
  ])('getFilteredLanguages(%p) is %p', (codes, expected) => {
    expect(getFilteredLanguages(codes)).toEqual(expected);
  });

  it.each<[unknown, string | undefined, string | undefined]>([
    ['pt', 'PT', 'Português'],
    ['fr', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p has the abbreviation %p and the name %p', (code, abbr, name) => {
    expect(getLanguageAbbreviation(code)).toBe(abbr);
    expect(getLanguageName(code)).toBe(name);
  });
});
