/*
 * Lets the user pick a language first and apply it in a separate step. A pick is held in local
 * state and touches nothing else. The button hands the shown code to the shared language change,
 * together with a callback that navigates.
 */
import {useNavigation} from '@react-navigation/native';
import {useState, type ReactNode} from 'react';
import type {ConfigValue} from '@foundation/config/ConfigContext';
import {withConfig} from '@foundation/config/withConfig';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {Button} from '../Button/Button';
import {Picker} from '../Picker/Picker';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';
import {View} from '../View/View';
import {useLanguageChange} from './useLanguageChange';

export type LanguagePickerProps = {config?: ConfigValue};

type NavigateOnly = {navigate: (routeName: string) => void};

/**
 * A screen's picker over the configured language options with a button that applies the
 * choice and opens `AuthLoading`; another language than the one in use empties the GraphQL
 * store, as the selector's does.
 */
function LanguagePickerView({config}: LanguagePickerProps): ReactNode {
  const navigation = useNavigation() as unknown as NavigateOnly;
  const {selectedLanguage} = useTranslation();
  const changeLanguage = useLanguageChange();
  // Null means that nothing was picked yet, so the picker keeps following the language in use.
  const [picked, setPicked] = useState<string | null>(null);
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // A value that is not a list, such as the string "es", counts as no options, and the picker is
  // then not drawn.
  const options = Array.isArray(config?.language?.options) ? config.language.options : [];
  if (options.length === 0) {
    return null;
  }
  const shown = picked ?? selectedLanguage;
  return (
    <View testID="language-picker">
      <Picker options={options} seletedOption={shown} onOptionSelected={setPicked} />
      <Button
        testID="language-picker-apply"
        text="%general_change_language%"
        textProps={{style: {color: foreground, fontFamily: fonts.medium ?? fonts.bold, fontSize: 16, paddingVertical: 12}}}
        onPress={() => {
          // Navigation is passed as a callback so that the language change decides when it runs.
          // Nothing awaits this promise, so the catch keeps a failure from becoming an unhandled
          // rejection.
          changeLanguage(shown, () => navigation.navigate('AuthLoading')).catch(() => undefined);
        }}
      />
    </View>
  );
}

export const LanguagePicker = withConfig(LanguagePickerView);
