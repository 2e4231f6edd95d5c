import {useCallback} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {storeUserLanguage} from '@foundation/i18n/userLanguage';
import {useGraphClient} from '@data/graph/graphClientContext';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts a language in use. When it is another than the one in use, the GraphQL store is emptied
 * and the shown queries run again, so that no answer of the old language stays on screen or in
 * the cache; the reset waits until the new language is stored, which the requests' headers read.
 * `callback` runs once the language is on screen.
 */
export function useLanguageChange(): (code: string, callback?: () => void) => Promise<void> {
  const {selectedLanguage, setUserLanguage} = useTranslation();
  const client = useGraphClient();
  return useCallback(
    async (code: string, callback?: () => void) => {
      setUserLanguage(code, callback);
      if (code === selectedLanguage) {
        return;
      }
      try {
        await storeUserLanguage(code);
      } catch (error) {
        console.warn(`changeLanguage: ${messageOf(error)}`);
      }
      client?.resetStore().catch(error => console.warn(`changeLanguage resetStore: ${messageOf(error)}`));
    },
    [selectedLanguage, setUserLanguage, client],
  );
}
