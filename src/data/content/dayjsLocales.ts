import dayjs from 'dayjs';
// Each locale module registers itself without changing dayjs's process-wide locale (English).
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

/** The app's language codes and the dayjs locale each one formats with. */
export const DATE_LOCALES = {es: 'es', en: 'en', pt: 'pt-br'} as const;

export type DateLanguage = keyof typeof DATE_LOCALES;

export {dayjs};

/** The dayjs locale of an app language code; Spanish for a code the app does not know. */
export function dateLocaleOf(language: string): string {
  return Object.hasOwn(DATE_LOCALES, language)
    ? DATE_LOCALES[language as DateLanguage]
    : DATE_LOCALES.es;
}

/**
 * How a time of day is written in a language: English on the 12-hour clock with its marker
 * ("08:30 PM"), Spanish and Portuguese on the 24-hour clock ("20:30").
 */
export function clockTimeFormat(language: string): string {
  return dateLocaleOf(language) === DATE_LOCALES.en ? 'hh:mm A' : 'HH:mm';
}
