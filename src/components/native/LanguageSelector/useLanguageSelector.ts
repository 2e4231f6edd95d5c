import {useApolloClient} from '@apollo/client/react';
import {useCallback, type ComponentType} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useModal, type ModalProps} from '../ModalBox/useModal';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {storeUserLanguage} from '@foundation/i18n/userLanguage';
import {getFilteredLanguages} from '@foundation/i18n/language/languageMeta';

export type LanguageSelectorState = {
  availableLanguages: string[];
  hasLanguages: boolean;
  selectedLanguage: string;
  Modal: ComponentType<ModalProps>;
  openModal: () => void;
  closeModal: () => void;
  handleLanguageChange: (code: string) => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The state of the language selector: the configured languages, the one in use and the change. */
export function useLanguageSelector(): LanguageSelectorState {
  const {language} = useConfig();
  const {selectedLanguage, setUserLanguage} = useTranslation();
  const client = useApolloClient();
  const {Modal, openModal, closeModal} = useModal();
  const availableLanguages = getFilteredLanguages(language?.available);

  const handleLanguageChange = useCallback(
    async (code: string) => {
      if (code === selectedLanguage) {
        return;
      }
      setUserLanguage(code);
      // The queries that the reset runs again read the language from storage for their
      // headers, so the reset waits until the new one is stored.
      try {
        await storeUserLanguage(code);
      } catch (error) {
        console.warn(`handleLanguageChange: ${messageOf(error)}`);
      }
      client.resetStore().catch(error => console.warn(`handleLanguageChange resetStore: ${messageOf(error)}`));
      closeModal();
    },
    [selectedLanguage, setUserLanguage, client, closeModal],
  );

  return {
    availableLanguages,
    hasLanguages: availableLanguages.length > 1,
    selectedLanguage,
    Modal,
    openModal,
    closeModal,
    handleLanguageChange,
  };
}
