import {createContext, useContext} from 'react';
import type {TranslateParams} from './translate';

/** A text per language code, such as a tutorial step's `titleI18n`. */
export type TextPerLanguage = {[languageCode: string]: string | undefined};

export type TranslationContextValue = {
  /** The language in use: the user's chosen one once there is one, else the default. */
  selectedLanguage: string;
  translate: (text?: string | null, params?: TranslateParams) => string;
  translateObject: (texts?: TextPerLanguage | null) => string;
  setUserLanguage: (language: string, callback?: () => void) => void;
};

export const TranslationContext = createContext<TranslationContextValue>({
  selectedLanguage: '',
  translate: text => text ?? '',
  translateObject: () => '',
  setUserLanguage: (_language, callback) => callback?.(),
});

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
