import type {PropsWithChildren, ReactNode} from 'react';
import type {I18nSection} from '../config/configTypes';

export type TranslationProviderProps = {lang: string; languages: I18nSection};

/** Holds the selected language; until the translation library lands it only passes its children on. */
export function TranslationProvider({children}: PropsWithChildren<TranslationProviderProps>): ReactNode {
  return children;
}
