/*
 * Draws a box with a translated, upper-case title, sharing its base styles with the form button
 * and choosing colours by `bordered`.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {formButtonStyles} from '../FormButton/FormButton';
import {useThemeColors} from '@foundation/theme/useThemeColors';

export type FormButtonMaskProps = {title: string; bordered?: boolean};

/** The form button's look without press handling, for a view's own link or pressable to hold. */
export function FormButtonMask({title, bordered = false}: FormButtonMaskProps): ReactNode {
  const foreground = useThemeColors().foreground;
  const {translate} = useTranslation();
  // The fill comes from the default theme, not from the colours the hook returns, so a change in
  // those reaches the bordered look but not the filled one.
  const fill = defaultTheme.colors.secondary;
  const box = bordered
    ? {backgroundColor: 'transparent', borderColor: foreground}
    : {backgroundColor: fill, borderColor: fill};
  // Text on the fill takes a colour derived from that fill; with a transparent box the title
  // matches the border instead.
  const color = bordered ? foreground : getForegroundColor(fill);
  return (
    <View testID="form-button-mask" style={[formButtonStyles.button, box]}>
      <Text style={[formButtonStyles.title, {color, fontFamily: defaultTheme.fonts.bold}]}>
        {translate(title).toUpperCase()}
      </Text>
    </View>
  );
}
