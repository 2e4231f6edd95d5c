/*
 * Holds the three built-in languages to one another and to the development catalogue, then checks
 * how translate resolves references against them. Both halves rest on one rule: a reference that
 * is not found comes back unchanged, so a leading percent sign marks a missing text.
 */
import {deepMerge} from '../utils/deepMerge';
import {stringTables} from './stringTables';
import {translate} from './translate';
import {CATALOGUE_SHOWS} from '../../../../dev-backend/catalogue/shows';
import {FILMS} from '../../../../dev-backend/catalogue/films';

/**
 * Sorted because a translation may place its placeholders in another order; repeats are kept, so a
 * placeholder used twice must appear twice in each language.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('stringTables', () => {
  // The one extra Portuguese key is federationuser_exists; a key added to all the languages raises
  // all three counts.
  it.each([
    ['es', 616],
    ['en', 616],
    ['pt', 617],
  ])('holds every key in %s (%i)', (language, count) => {
    expect(Object.keys(stringTables[language])).toHaveLength(count);
  });

  it('names every content type and genre of the catalogue in each language', () => {
    const names = new Set<string>();
    for (const record of [...CATALOGUE_SHOWS, ...FILMS] as {type?: unknown; genres?: unknown}[]) {
      for (const name of [record.type, ...(Array.isArray(record.genres) ? record.genres : [])]) {
        if (typeof name === 'string') {
          // Lower case, as translatedName builds its references, so 'Drama' and 'drama' count as
          // one name.
          names.add(name.toLocaleLowerCase());
        }
      }
    }
    for (const language of ['es', 'en', 'pt']) {
      // Comparing the filtered list with an empty one makes a failure print the names that lack a
      // text.
      expect([...names].filter(name => translate(language, `%${name}%`, stringTables).startsWith('%'))).toEqual([]);
    }
  });

  it('gives the three languages the same keys and placeholders, but federationuser_exists only in pt', () => {
    const {es, en, pt} = stringTables;
    const ptKeys = Object.keys(pt).filter(key => key !== 'federationuser_exists');
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    expect(ptKeys.sort()).toEqual(Object.keys(en).sort());
    for (const key of Object.keys(en)) {
      // The key stands on both sides so that a failure says which text differs.
      expect([key, placeholders(es[key]), placeholders(pt[key])]).toEqual([key, placeholders(en[key]), placeholders(en[key])]);
      // translatedName takes a text that starts with a percent sign for a missing one, so no text
      // may hold the sign.
      expect([en[key], es[key], pt[key]].join('')).not.toContain('%');
    }
    expect(pt.federationuser_exists).toBe(pt.email_already_registered);
  });

  it.each<[string, string, string]>([
    ['es', '%hours%', 'horas'],
    ['pt', '%hours%', 'horas'],
    ['en', '%hours%', 'hours'],
    ['en', '%tv & film%', 'TV and Film'],
    ['en', '%rate_3%', 'Good'],
    ['en', '%federation_user_exists%', 'The user is already registered'],
    ['pt', '%federationuser_exists%', 'Este e-mail já está registrado.'],
    ['en', '%federationuser_exists%', '%federationuser_exists%'],
    ['es', '%account_delete_screen_intent_safe_word%', 'borrar'],
    ['pt', '%account_delete_screen_intent_label%', "Digite 'excluir' para confirmar"],
  ])('resolves in %s %s to %p', (language, reference, text) => {
    // A key may be anything without a percent sign, so '%tv & film%' resolves despite its spaces
    // and ampersand.
    expect(translate(language, reference, stringTables)).toBe(text);
  });

  it('keeps every other text when a document gives English a new nav_home', () => {
    const languages = deepMerge(stringTables, {en: {nav_home: 'Start'}});
    expect(languages.en.nav_home).toBe('Start');
    expect(languages.es).toEqual(stringTables.es);
    expect(languages.pt).toEqual(stringTables.pt);
    // Putting the built-in nav_home back lets one comparison cover all the other English keys.
    expect({...languages.en, nav_home: stringTables.en.nav_home}).toEqual(stringTables.en);
  });
});

describe('translate', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['fills placeholders', '%num_of_seasons%', {num: 3}, '3 Seasons'],
    ['fills several placeholders', '%player_info%', {episode: 2, season: 'T1', duration: '40 min'}, 'Episode 2 · T1 · 40 min'],
    ['leaves a placeholder the record lacks', '%num_episode%', {}, 'Episode {num}'],
    ['returns a missing key unchanged', '%no_such_key%', undefined, '%no_such_key%'],
    ['returns a plain text unchanged', 'nav_home', undefined, 'nav_home'],
  ])('%s', (_case, text, params, expected) => {
    // 'nav_home' is a key of the table, yet without percent signs it counts as plain text; '{num}'
    // stays because the empty record has no such field.
    expect(translate('en', text, stringTables, params)).toBe(expected);
  });

  it('keeps the line break of a text and answers the empty text for no text', () => {
    expect(translate('en', '%invalid_auth_sign%', stringTables)).toBe('An error has occurred.\nPlease try again.');
    expect(translate('en', undefined, stringTables)).toBe('');
  });

  it('does not read inherited fields as keys', () => {
    // Every plain object inherits 'constructor' and 'toString', so these names test the lookup of
    // a key and of a language in turn.
    expect(translate('en', '%constructor%', stringTables)).toBe('%constructor%');
    expect(translate('toString', '%nav_home%', stringTables)).toBe('%nav_home%');
  });
});
