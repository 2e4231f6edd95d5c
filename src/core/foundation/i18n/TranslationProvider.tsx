import {useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren, type ReactNode} from 'react';
import type {I18nSection} from '../config/configTypes';
import {hasStringTable, loadStringTable, withStringTables} from './languageTables';
import {translate as translateIn, type TranslateParams} from './translate';
import {TranslationContext, type TextPerLanguage, type TranslationContextValue} from './TranslationContext';
import {translateService, type Translator} from './translateService';
import {getUserLanguage, storeUserLanguage} from './userLanguage';

export type TranslationProviderProps = {
  /** The default language, used until the user chooses one. */
  lang: string;
  languages: I18nSection;
};

/** Loads the language's built-in table, then calls `then` (also when the load failed: the texts stay as they are). */
function afterStringTable(language: string, then: () => void): void {
  if (hasStringTable(language)) {
    then();
    return;
  }
  loadStringTable(language).then(then, (error: unknown) => {
    console.warn(`loadStringTable ${language}: ${error instanceof Error ? error.message : String(error)}`);
    then();
  });
}

/**
 * Holds the language in use and resolves references against the string tables; registers
 * its translator with `translateService` before anything below it renders. A language whose
 * built-in table is not in yet is taken once the table has loaded, so no screen shows its
 * references in the meantime.
 */
export function TranslationProvider({lang, languages, children}: PropsWithChildren<TranslationProviderProps>): ReactNode {
  const [chosen, setChosen] = useState<string | null>(null);
  const [applied, setApplied] = useState(0);
  const [tablesLoaded, setTablesLoaded] = useState(0);
  const callbacks = useRef<(() => void)[]>([]);
  const selectedLanguage = chosen ?? lang;

  useEffect(() => {
    // Only a default language whose table the start did not load waits here.
    if (!hasStringTable(selectedLanguage)) {
      afterStringTable(selectedLanguage, () => setTablesLoaded(count => count + 1));
    }
  }, [selectedLanguage]);

  const tables = useMemo(
    () => withStringTables(languages),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a table that came in merges anew
    [languages, selectedLanguage, tablesLoaded],
  );

  const translate = useCallback(
    (text?: string | null, params?: TranslateParams) => translateIn(selectedLanguage, text, tables, params),
    [selectedLanguage, tables],
  );

  // One translator for the provider's life; it always answers with the current language.
  const current = useRef(translate);
  current.current = translate;
  const [translator] = useState<Translator>(() => {
    const created: Translator = {translate: (text, params) => current.current(text, params)};
    translateService.setComponent(created);
    return created;
  });

  useEffect(() => {
    translateService.setComponent(translator);
  }, [translator]);

  useEffect(() => {
    let active = true;
    getUserLanguage().then(stored => {
      if (active && stored) {
        afterStringTable(stored, () => {
          if (active) {
            setChosen(previous => previous ?? stored);
          }
        });
      }
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Runs once the new language is on screen.
    const pending = callbacks.current;
    callbacks.current = [];
    pending.forEach(callback => callback());
  }, [applied]);

  const setUserLanguage = useCallback((language: string, callback?: () => void) => {
    if (callback) {
      callbacks.current.push(callback);
    }
    afterStringTable(language, () => {
      setChosen(language);
      setApplied(count => count + 1);
    });
    storeUserLanguage(language).catch(error => {
      console.warn(`setUserLanguage: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, []);

  const translateObject = useCallback(
    (texts?: TextPerLanguage | null) => {
      const text = texts?.[selectedLanguage];
      return typeof text === 'string' ? text : '';
    },
    [selectedLanguage],
  );

  const value = useMemo<TranslationContextValue>(
    () => ({selectedLanguage, translate, translateObject, setUserLanguage}),
    [selectedLanguage, translate, translateObject, setUserLanguage],
  );
  // Nothing below shows references while the language's own texts are on their way.
  return (
    <TranslationContext.Provider value={value}>{hasStringTable(selectedLanguage) ? children : null}</TranslationContext.Provider>
  );
}
