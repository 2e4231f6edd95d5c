import type {I18nSection} from '../config/configTypes';

export type TranslateParams = Record<string, unknown>;

const REFERENCE = /^%([^%]+)%$/;

/** Fills each "{name}" of the text that the record names; other placeholders stay. */
export function fillPlaceholders(text: string, params?: TranslateParams | null): string {
  if (!params) {
    return text;
  }
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) && params[name] !== undefined && params[name] !== null ? String(params[name]) : whole,
  );
}

/**
 * Resolves a reference ("%key%") in the given language against the string tables and fills
 * its "{name}" placeholders. A plain text, or a reference whose key is missing, comes back
 * unchanged; no text gives the empty text.
 */
export function translate(
  language: string,
  text: string | null | undefined,
  languages: I18nSection | null | undefined,
  params?: TranslateParams | null,
): string {
  if (typeof text !== 'string') {
    return '';
  }
  const match = REFERENCE.exec(text);
  if (!match) {
    return text;
  }
  const table = languages && Object.hasOwn(languages, language) ? languages[language] : undefined;
  const found = table && Object.hasOwn(table, match[1]) ? table[match[1]] : undefined;
  return typeof found === 'string' ? fillPlaceholders(found, params) : text;
}
