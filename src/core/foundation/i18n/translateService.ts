import type {TranslateParams} from './translate';

/** Anything that translates: the translation provider registers one. */
export type Translator = {translate: (text?: string | null, params?: TranslateParams) => string};

let registered: Translator | null = null;

/**
 * The process-wide translation service for code outside components (toasts, duration texts,
 * the download manager). It forwards to the translator that the provider registered.
 */
export const translateService = {
  setComponent(translator: Translator): void {
    registered = translator;
  },
  /** The registered translator's answer, or null while none is registered. */
  translate(...args: Parameters<Translator['translate']>): string | null {
    return registered ? registered.translate(...args) : null;
  },
};
