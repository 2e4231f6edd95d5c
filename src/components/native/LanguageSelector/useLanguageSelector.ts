/*
 * Holds the state and actions behind a language picker that opens in a modal. The list comes from
 * the configuration, the current choice from the translation context, and a new choice passes
 * through useLanguageChange before the modal is closed.
 */
import {useCallback, type ComponentType} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useModal, type ModalProps} from '../ModalBox/useModal';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getFilteredLanguages} from '@foundation/i18n/language/languageMeta';
import {useLanguageChange} from './useLanguageChange';

export type LanguageSelectorState = {
  availableLanguages: string[];
  hasLanguages: boolean;
  selectedLanguage: string;
  Modal: ComponentType<ModalProps>;
  openModal: () => void;
  closeModal: () => void;
  handleLanguageChange: (code: string) => Promise<void>;
};

/** The state of the language selector: the configured languages, the one in use and the change. */
export function useLanguageSelector(): LanguageSelectorState {
  const {language} = useConfig();
  const {selectedLanguage} = useTranslation();
  const changeLanguage = useLanguageChange();
  const {Modal, openModal, closeModal} = useModal();
  const availableLanguages = getFilteredLanguages(language?.available);

  const handleLanguageChange = useCallback(
    async (code: string) => {
      // Picking the language already in use ends here, so the modal stays open and nothing is
      // stored or fetched again.
      if (code === selectedLanguage) {
        return;
      }
      // The modal closes only after this promise resolves, which covers storing the language but
      // not the store reset, since that is started without being awaited.
      await changeLanguage(code);
      closeModal();
    },
    [selectedLanguage, changeLanguage, closeModal],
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
