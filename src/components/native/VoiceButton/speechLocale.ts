const LOCALES: Readonly<Record<string, string>> = {es: 'es-ES', en: 'en-US', pt: 'pt-BR'};

/** The recognizer's locale for the app's language; a language outside the table goes as it is. */
export function speechLocale(language: string): string {
  return Object.hasOwn(LOCALES, language) ? LOCALES[language] : language || 'es-ES';
}
