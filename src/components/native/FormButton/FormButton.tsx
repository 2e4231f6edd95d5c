/*
 * Draws a pressable button whose look follows from its flags and the theme's colours. The box and
 * the title colour are each settled by a run of overrides in the same order: bordered, then
 * disabled, then link, with the last one that applies winning. Loading leaves those colours alone,
 * but swaps the icon and title for a loader and blocks presses.
 */
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {colorFade, colorShade, getForegroundColor} from '@foundation/theme/utilsColor';
import {ThemedLoader} from '../Loading/ThemedLoader';

export type FormButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  bordered?: boolean;
  loading?: boolean;
  disabled?: boolean;
  link?: boolean;
  IconComponent?: ComponentType;
  style?: ViewStyle;
};

const GREY = '#757575';
const LIGHT_GREY = '#c1c1c1';

/** The box and title of the form button, shared with its non-pressable look-alike. */
export const formButtonStyles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {textTransform: 'uppercase', marginLeft: 5},
});

/** The form kit's button: filled, bordered, disabled or link-like, with a loading look. */
export function FormButton({
  title,
  bordered = false,
  onPress,
  loading = false,
  disabled = false,
  link = false,
  IconComponent,
  style,
  ...props
}: FormButtonProps): ReactNode {
  const theme = useTheme()?.theme;
  // Without a theme every colour is undefined, and the button still renders with its fixed layout.
  const colors = theme?.colors ?? {};
  const {translate} = useTranslation();
  // The plain grey stands in when colorShade gives no colour.
  const grey = colorShade(GREY, 0.2) ?? GREY;

  // Each step replaces the whole box instead of merging into it, so a disabled link ends
  // transparent with borderWidth 0 and keeps nothing of the grey.
  let box: ViewStyle = {backgroundColor: colors.accent, borderColor: colors.accent};
  if (bordered) {
    box = {backgroundColor: 'transparent', borderColor: colorFade(colors.foreground, 0.5)};
  }
  if (disabled) {
    box = {backgroundColor: grey, borderColor: grey};
  }
  if (link) {
    box = {backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0};
  }

  // The filled look needs a title readable on accent. The overrides below must keep the order used
  // for the box, or a title could get the colour of one look on the fill of another.
  let titleColor: string | undefined = getForegroundColor(colors.accent);
  if (bordered) {
    titleColor = colors.foreground;
  }
  if (disabled) {
    titleColor = colorShade(LIGHT_GREY, 0.2) ?? LIGHT_GREY;
  }
  if (link) {
    titleColor = colors.foreground;
  }

  return (
    <TouchableOpacity
      {...props}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || loading}
      style={[formButtonStyles.button, box, style]}
    >
      {loading ? (
        <View>
          <ThemedLoader size="small" color={bordered ? 'foreground' : 'background'} />
        </View>
      ) : (
        <>
          {IconComponent ? <IconComponent /> : null}
          <Text style={[formButtonStyles.title, {color: titleColor, fontFamily: theme?.fonts.bold}]}>
            {translate(title).toUpperCase()}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
