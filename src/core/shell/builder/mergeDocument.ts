import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {AppConfig, ConfigDocument, I18nSection, ThemeSection} from '@foundation/config/configTypes';

type BaseDocument = {
  common?: Record<string, unknown> | null;
  config?: Record<string, unknown> | null;
  i18n?: I18nSection | null;
  theme?: ThemeSection | null;
};

/**
 * The document's colours laid over the built-in ones name by name; every other key of the
 * document's theme replaces the built-in key whole. A document theme that is null or lacks
 * `colors` cannot be merged (TypeError).
 */
export function mergeTheme(base: ThemeSection, theme: ConfigDocument['theme']): ThemeSection {
  if (theme === undefined) {
    return {...base, colors: {...base.colors}};
  }
  if (theme === null) {
    throw new TypeError('mergeTheme: the document theme is null');
  }
  if (!isPlainObject(theme.colors)) {
    throw new TypeError('mergeTheme: the document theme has no colors');
  }
  return {...base, ...theme, colors: {...base.colors, ...theme.colors}};
}

/** The built-in translations with the document's laid over them per language and key. */
export function updateI18n(base: I18nSection, i18n: ConfigDocument['i18n']): I18nSection {
  const result: I18nSection = {...base};
  try {
    if (i18n === null) {
      throw new TypeError('the document i18n is null');
    }
    for (const [language, table] of Object.entries(i18n ?? {})) {
      result[language] = {...(base[language] ?? {}), ...table};
    }
    return result;
  } catch (error) {
    console.log('Error en updateI18n:', error);
    return {...base};
  }
}

/**
 * CONFIG, highest first: the document's `config` when neither null nor absent, the built-in
 * `common`, the built-in `config`, and the document's `common` only for keys none of those has.
 */
export function mergeConfigRecord(base: BaseDocument, document: ConfigDocument): AppConfig {
  const documentConfig = document.config;
  if (!isPlainObject(documentConfig)) {
    throw new TypeError('mergeConfigRecord: the document has no config section');
  }
  const layered: Record<string, unknown> = {...(base.config ?? {}), ...(base.common ?? {})};
  const result: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(layered), ...Object.keys(documentConfig)])) {
    const value = documentConfig[key];
    result[key] = value !== null && value !== undefined ? value : layered[key];
  }
  return result as AppConfig;
}
