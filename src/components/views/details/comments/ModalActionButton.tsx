/*
 * Draws the button used for a modal's actions, in a filled or a quiet look. It picks colours from
 * variantStyles by variant, translates the text that fits the loading flag, and leaves all state
 * to its owner.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade} from '@foundation/theme/utilsColor';

export type ModalActionVariant = 'primary' | 'secondary';

export type ModalActionButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Changes only the text. It does not block presses, so an owner that must prevent a second send
   * also passes disabled, as CommentModal does.
   */
  loading?: boolean;
  /**
   * A translation key, like loadingText: both go through translate before they are drawn.
   */
  text: string;
  loadingText?: string;
  /**
   * A plain string and not ModalActionVariant, so any value is accepted, and everything except
   * "secondary" gets the primary look.
   */
  variant?: string;
  testID?: string;
};

type Colors = typeof defaultTheme.colors;

/** Per variant, the button's fill and its text's colour. */
export const variantStyles: Record<
  ModalActionVariant,
  (colors: Colors) => {button: object; text: object}
> = {
  primary: colors => ({
    button: {backgroundColor: colors.primary},
    text: {color: colors.foreground},
  }),
  // The fill is the theme's text colour, faded, so it stands out slightly from both a light and a
  // dark background.
  secondary: colors => ({
    button: {backgroundColor: colorFade(colors.foreground, 0.05)},
    text: {color: colors.primary},
  }),
};

/** A modal's action: its text, or the loading text while busy; presses ignored while disabled. */
export function ModalActionButton({
  onPress,
  disabled = false,
  loading = false,
  text,
  loadingText = '%loading%',
  variant,
  testID,
}: ModalActionButtonProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  // Chosen by comparison and not by using variant as a key, since an unknown name would find no
  // function to call.
  const look = (variant === 'secondary' ? variantStyles.secondary : variantStyles.primary)(
    theme.colors,
  );
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{disabled}}
      onPress={onPress}
      style={[styles.button, look.button, disabled ? styles.disabled : null]}>
      <Text style={[styles.text, look.text, {fontFamily: theme.fonts.bold}]}>
        {translate(loading ? loadingText : text)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The disabled style only lowers the opacity, so it works over either variant's colours.
 */
const styles = StyleSheet.create({
  button: {alignSelf: 'stretch', borderRadius: 5, paddingVertical: 12, marginTop: 10},
  disabled: {opacity: 0.2},
  text: {fontWeight: 'bold', textAlign: 'center', fontSize: 14},
});
