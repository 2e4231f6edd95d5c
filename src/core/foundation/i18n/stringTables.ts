import type {I18nSection} from '../config/configTypes';
import {combineTables} from './languageTables';
import {fieldsEn} from './tables/fieldsEn';
import {fieldsEs} from './tables/fieldsEs';
import {fieldsPt} from './tables/fieldsPt';
import {mainEn} from './tables/mainEn';
import {mainEs} from './tables/mainEs';
import {mainPt} from './tables/mainPt';

/**
 * Every built-in table at once, for tests and tools. The app loads the tables it needs
 * through languageTables.ts, which keeps all but Spanish out of the first bundle.
 */
export const stringTables: I18nSection = Object.freeze({
  es: combineTables(mainEs, fieldsEs),
  en: combineTables(mainEn, fieldsEn),
  pt: combineTables(mainPt, fieldsPt),
});
