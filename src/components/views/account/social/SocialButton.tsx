/*
 * Draws a provider's sign-in button and hands its press to `useSocialLogin`, which fetches the
 * provider payload and runs the login. The same hook's `loading` disables the button and swaps its
 * mark for a spinner until the login ends. Colours come from the brand's style, in its light
 * variant when the theme background calls for one. The style sheet is exported too, so that other
 * sign-in buttons keep the same shape.
 */
import type {ComponentType, ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isContrastSafe} from '@foundation/theme/utilsColor';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {SOCIAL_BRAND_STYLES} from './socialBrandStyles';
import type {SocialLoginPayload} from './socialPayloads';
import {useSocialLogin} from './useSocialLogin';

export type SocialButtonProps = {
  brand: string;
  getSocialPayload?: () => Promise<SocialLoginPayload | undefined> | undefined;
  IconComponent?: ComponentType;
};

/** One provider's "Continue with" button; nothing for a brand without a style. */
export function SocialButton({brand, getSocialPayload, IconComponent}: SocialButtonProps): ReactNode {
  const {background} = useThemeColors();
  const {bold} = useThemeFonts();
  const {handleSocialLogin, loading} = useSocialLogin(brand, getSocialPayload);
  // The own-property check keeps an inherited name such as "toString" from passing as a brand. The
  // hooks stand above the early return because they must run in the same order on every render.
  const look = Object.hasOwn(SOCIAL_BRAND_STYLES, brand) ? SOCIAL_BRAND_STYLES[brand] : undefined;
  if (!look) {
    return null;
  }
  // A light background is one black text reads well on.
  const colors = isContrastSafe(background, '#000000') === true && look.light ? look.light : look;
  return (
    <TouchableOpacity
      testID={`social-button-${brand}`}
      accessibilityRole="button"
      disabled={loading}
      style={[styles.button, {backgroundColor: colors.buttonColor}]}
      onPress={() => {
        // The press does not wait for the login, so a rejection that escaped the hook would
        // otherwise go unhandled.
        handleSocialLogin().catch(() => undefined);
      }}>
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.textColor} />
        ) : IconComponent ? (
          <IconComponent />
        ) : (
          <IconTheme icon={brand} config={{useIconSet: 'FontAwesome5'}} style={{...styles.glyph, color: colors.textColor}} />
        )}
      </View>
      <Text text="%login_social_btn_continue%" textParams={{socialName: look.socialName}} uppercase style={[styles.label, {color: colors.textColor, fontFamily: bold}]} />
    </TouchableOpacity>
  );
}

/** The shape every sign-in button of the section shares. */
export const socialButtonStyles = StyleSheet.create({
  button: {height: 50, borderRadius: 5, marginVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: 27, height: 27, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 14.32, fontWeight: 'bold', marginLeft: 12},
  glyph: {fontSize: 27},
});
/**
 * The component reads this only when it renders, after the module has been evaluated.
 */
const styles = socialButtonStyles;
