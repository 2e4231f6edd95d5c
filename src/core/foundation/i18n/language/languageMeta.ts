/** A language the selector knows. */
export type LanguageMeta = {code: string; name: string; abbr: string};

/** The languages the selector knows, in the order it lists them. */
export const LANGUAGE_META: readonly LanguageMeta[] = Object.freeze([
  {code: 'es', name: 'Español', abbr: 'ES'},
  {code: 'en', name: 'English', abbr: 'EN'},
  {code: 'pt', name: 'Português', abbr: 'PT'},
]);

function metaOf(code: unknown): LanguageMeta | undefined {
  return LANGUAGE_META.find(meta => meta.code === code);
}

/** The codes that the selector knows, in the given order; an empty list without a list. */
export function getFilteredLanguages(codes?: unknown): string[] {
  return Array.isArray(codes) ? codes.filter((code): code is string => metaOf(code) !== undefined) : [];
}

export function getLanguageAbbreviation(code: unknown): string | undefined {
  return metaOf(code)?.abbr;
}

export function getLanguageName(code: unknown): string | undefined {
  return metaOf(code)?.name;
}
