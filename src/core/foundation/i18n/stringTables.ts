import type {I18nSection, StringTable} from '../config/configTypes';
import {fieldsEn} from './tables/fieldsEn';
import {fieldsEs} from './tables/fieldsEs';
import {fieldsPt} from './tables/fieldsPt';
import {mainEn} from './tables/mainEn';
import {mainEs} from './tables/mainEs';
import {mainPt} from './tables/mainPt';

const table = (main: StringTable, fields: StringTable): StringTable => Object.freeze({...main, ...fields});

/**
 * The app's built-in texts per language: the main table with the field-validation and
 * federation table over it. The builder lays the configuration's `i18n` sections over these.
 */
export const stringTables: I18nSection = Object.freeze({
  es: table(mainEs, fieldsEs),
  en: table(mainEn, fieldsEn),
  pt: table(mainPt, fieldsPt),
});
