import {useCallback} from 'react';
import {useTranslation} from '../../core/foundation/i18n/TranslationContext';
import {DATE_LOCALES, dayjs, type DateLanguage} from '../content/dayjsLocales';
import {toDayjsPattern} from './datePattern';

const localeOf = (language: string) =>
  Object.hasOwn(DATE_LOCALES, language) ? DATE_LOCALES[language as DateLanguage] : DATE_LOCALES.es;

/** Formats dates in the user's language (Spanish when none is selected). */
export function useDateFormater(): {formatDate: (date: dayjs.ConfigType, pattern: string) => string} {
  const {selectedLanguage} = useTranslation();
  const formatDate = useCallback(
    (date: dayjs.ConfigType, pattern: string) => dayjs(date).locale(localeOf(selectedLanguage)).format(toDayjsPattern(pattern)),
    [selectedLanguage],
  );
  return {formatDate};
}
