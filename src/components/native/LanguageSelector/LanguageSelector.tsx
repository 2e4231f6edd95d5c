import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {getLanguageAbbreviation} from '@foundation/i18n/language/languageMeta';
import {useLanguageSelector} from './useLanguageSelector';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {IconTheme} from '../Icon/IconTheme';
import {Text} from '../Text/Text';
import {LanguageListModal} from './LanguageListModal';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

export type LanguageSelectorProps = {
  /** A larger globe and the row centred across the width, in place of the compact button. */
  full?: boolean;
};

/**
 * A globe with the abbreviation of the language in use, opening the list of the configured
 * languages; nothing when the configuration offers fewer than two that it knows.
 */
export function LanguageSelector({full = false}: LanguageSelectorProps): ReactNode {
  const {availableLanguages, hasLanguages, selectedLanguage, Modal, openModal, closeModal, handleLanguageChange} =
    useLanguageSelector();
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const fonts = useThemeFonts();
  if (!hasLanguages) {
    return null;
  }
  return (
    <>
      <TouchableOpacity
        testID="language-selector"
        accessibilityRole="button"
        onPress={openModal}
        style={[styles.row, full ? styles.full : null]}>
        <IconTheme icon="globe" style={{...(full ? styles.fullGlobe : styles.globe), color: colors.foreground}} />
        <Text
          style={{...styles.abbr, color: colors.foreground, fontFamily: fonts.bold}}
          text={(getLanguageAbbreviation(selectedLanguage) ?? '').toUpperCase()}
        />
      </TouchableOpacity>
      <Modal swipeToClose position="center" style={styles.cover}>
        <LanguageListModal
          onChange={handleLanguageChange}
          availableLanguages={availableLanguages}
          closeModal={closeModal}
          selectedLanguage={selectedLanguage}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 5},
  full: {width: '100%', justifyContent: 'center'},
  globe: {fontSize: 18},
  fullGlobe: {fontSize: 26},
  abbr: {marginLeft: 5, fontWeight: 'bold'},
  cover: {flex: 1, width: '100%', height: '100%'},
});
