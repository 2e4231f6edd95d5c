/*
 * Draws the list from which a language is chosen, keeping no state of its own. The codes, the
 * selected code and both handlers come from the parent; a tap only reports a code or asks to
 * close. Whether a choice changes the language or closes the list is therefore up to the parent.
 * Colours and fonts are read from the theme on each render.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getLanguageName} from '@foundation/i18n/language/languageMeta';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {IconTheme} from '../Icon/IconTheme';
import {Text} from '../Text/Text';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

export type LanguageListModalProps = {
  /**
   * Called for a tap on any row, the selected one included, so the receiver has to deal with a
   * code that is already in use.
   */
  onChange: (code: string) => void;
  /**
   * Rows keep this order. Each code is also its row's React key, so the list must not hold
   * duplicates.
   */
  availableLanguages: string[];
  closeModal: () => void;
  /**
   * Compared exactly with each code. If it is not in the list, no row gets the check mark.
   */
  selectedLanguage: string;
};

/** The selector's modal: a titled header with a close icon, then one row per language. */
export function LanguageListModal({onChange, availableLanguages, closeModal, selectedLanguage}: LanguageListModalProps): ReactNode {
  const {translate} = useTranslation();
  // With no theme at hand the default colours are used, so the list can still be drawn.
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const fonts = useThemeFonts();
  // Shared by the title and the rows. The title sets its bold font after spreading this, since the
  // later key wins.
  const text = {color: colors.foreground, fontFamily: fonts.regular};
  return (
    <View testID="language-list" style={[styles.frame, {backgroundColor: colors.background}]}>
      <View style={styles.header}>
        <Text style={{...styles.title, ...text, fontFamily: fonts.bold}} text={translate('%select_your_language%')} />
        <TouchableOpacity testID="language-list-close" accessibilityRole="button" onPress={closeModal}>
          <IconTheme icon="close" style={{...styles.closeIcon, color: colors.foreground}} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {availableLanguages.map(code => (
          <TouchableOpacity
            key={code}
            testID={`language-row-${code}`}
            accessibilityRole="button"
            accessibilityState={{selected: code === selectedLanguage}}
            style={styles.row}
            onPress={() => onChange(code)}>
            <Text style={{...styles.name, ...text}} text={getLanguageName(code)} />
            {code === selectedLanguage ? (
              <View testID={`language-check-${code}`}>
                <IconTheme icon="check" style={{...styles.checkIcon, color: colors.accent}} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, width: '100%', paddingHorizontal: 20, paddingVertical: 40},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20},
  title: {fontSize: 20, fontWeight: 'bold'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15},
  name: {fontSize: 18},
  closeIcon: {fontSize: 22},
  checkIcon: {fontSize: 18},
});
