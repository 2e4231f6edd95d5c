/*
 * Gives screens a formatter that takes its locale from the selected language and its layout from a
 * pattern converted to dayjs tokens.
 */
import {useCallback} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {dateLocaleOf, dayjs} from '../content/dayjsLocales';
import {toDayjsPattern} from './datePattern';

/** Formats dates in the user's language (Spanish when none is selected). */
export function useDateFormater(): {formatDate: (date: dayjs.ConfigType, pattern: string) => string} {
  const {selectedLanguage} = useTranslation();
  // The function's identity changes only with the language, so callers can list it as a
  // dependency.
  const formatDate = useCallback(
    (date: dayjs.ConfigType, pattern: string) => dayjs(date).locale(dateLocaleOf(selectedLanguage)).format(toDayjsPattern(pattern)),
    [selectedLanguage],
  );
  return {formatDate};
}
