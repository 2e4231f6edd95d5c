/**
 * Texts of the catalogue: Spanish always, English and Portuguese where the back end carries
 * them. A request names its language with the `x-ott-language` header; a text without that
 * language answers in Spanish.
 */
export type Localized = {es: string; en?: string; pt?: string};

export type CatalogueLanguage = 'es' | 'en' | 'pt';

export function languageOf(header: string | undefined): CatalogueLanguage {
  const code = (header ?? '').trim().toLowerCase().slice(0, 2);
  return code === 'en' || code === 'pt' ? code : 'es';
}

export function textIn(text: Localized | string, language: CatalogueLanguage): string {
  return typeof text === 'string' ? text : text[language] ?? text.es;
}

/** "Ciudad Abierta" -> "ciudad-abierta": ids and file names made from titles. */
export function slugOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
