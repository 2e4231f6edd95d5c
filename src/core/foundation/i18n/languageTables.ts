import type {I18nSection, StringTable} from '../config/configTypes';
import {lateModule, type LateModule} from '@platform/loading/lateModule';
import {deepMerge} from '../utils/deepMerge';
import {fieldsEs} from './tables/fieldsEs';
import {mainEs} from './tables/mainEs';

/**
 * A language's built-in texts: its main table with the field-validation and federation table
 * over it. Object.assign rather than a spread: on a table of hundreds of keys the spread's
 * first run takes milliseconds of the start, which loads these tables.
 */
export const combineTables = (main: StringTable, fields: StringTable): StringTable =>
  Object.freeze(Object.assign({}, main, fields));

/*
 * The app's built-in texts, one table per language. Spanish, the app's own language, is in
 * the first bundle; the others load on first use (a dynamic import each), so that a start
 * carries only the texts it shows. The start waits for its language's table before the
 * first screen (loadStringTable), and a change of language waits for the new one.
 */
const LATE_TABLES: Record<string, LateModule<StringTable>> = {
  en: lateModule(
    () =>
      Promise.all([import('./tables/mainEn'), import('./tables/fieldsEn')]).then(([main, fields]) =>
        combineTables(main.mainEn, fields.fieldsEn),
      ),
    'the English texts',
  ),
  pt: lateModule(
    () =>
      Promise.all([import('./tables/mainPt'), import('./tables/fieldsPt')]).then(([main, fields]) =>
        combineTables(main.mainPt, fields.fieldsPt),
      ),
    'the Portuguese texts',
  ),
};

const SPANISH = combineTables(mainEs, fieldsEs);

/** The built-in tables that are in, by language. */
function loadedTables(): Record<string, StringTable> {
  const tables: Record<string, StringTable> = {es: SPANISH};
  for (const [language, late] of Object.entries(LATE_TABLES)) {
    const table = late.loaded();
    if (table) {
      tables[language] = table;
    }
  }
  return tables;
}

/** Whether the language's built-in table is in (a language without one has nothing to wait for). */
export function hasStringTable(language: string): boolean {
  return !Object.hasOwn(LATE_TABLES, language) || LATE_TABLES[language].loaded() !== null;
}

/**
 * Loads the language's built-in table once (later calls answer the same promise; a failed
 * load is tried again on the next call); settles once it is in.
 */
export function loadStringTable(language: string): Promise<unknown> {
  return hasStringTable(language) ? Promise.resolve() : LATE_TABLES[language].load();
}

// Sections this module merged, with the number of tables that were in then: merging one
// again before another table has loaded changes nothing.
const merged = new WeakMap<I18nSection, number>();

/**
 * The built-in tables that are in, with `languages` (the document's texts, already laid over
 * an earlier set of tables) laid over them at every depth: a table loaded later takes part in
 * the merge as if it had been there from the start.
 */
export function withStringTables(languages: I18nSection): I18nSection {
  const tables = loadedTables();
  const count = Object.keys(tables).length;
  if (merged.get(languages) === count) {
    return languages;
  }
  const result = deepMerge(tables, languages);
  merged.set(result, count);
  return result;
}
