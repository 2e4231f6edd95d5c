import type {I18nSection} from '../config/configTypes';

export type TranslateParams = Record<string, string | number>;

const REFERENCE = /^%([^%\s]+)%$/;

/**
 * Resolves a reference ("%key%") in the given language against the string tables and fills
 * its "{name}" placeholders. A plain text, or a reference whose key is missing, comes back
 * unchanged.
 */
export function translate(
  language: string,
  text: string,
  languages: I18nSection | null | undefined,
  params?: TranslateParams,
): string {
  const match = REFERENCE.exec(text);
  if (!match) {
    return text;
  }
  const found = languages?.[language]?.[match[1]];
  if (typeof found !== 'string') {
    return text;
  }
  if (!params) {
    return found;
  }
  return found.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}
