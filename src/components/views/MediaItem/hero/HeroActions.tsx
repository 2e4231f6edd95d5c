/*
 * Holds the two button sets of the hero, one for each layout. Both only draw: the caller decides
 * through flags which buttons exist and supplies the handlers. The buttons lie inside the hero's
 * own touchable, and in React Native the innermost one takes the press, so a tap on a button does
 * not also fire the poster's press. They keep working on the details route, where the outer
 * touchable is disabled.
 */
import {memo, type ReactNode} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/**
 * A flag left out hides its button. A flag without its handler still draws the button, which then
 * does nothing.
 */
export type HeroActionsProps = {
  canPlay?: boolean;
  canGoDetail?: boolean;
  imgPublisher?: string;
  onPressPlay?: () => void;
  onPressDetail?: () => void;
};

/** The highlighted layout's buttons: watch now, details, and the publisher's logo. */
function HeroActionsView({
  canPlay,
  canGoDetail,
  imgPublisher,
  onPressPlay,
  onPressDetail,
}: HeroActionsProps): ReactNode {
  const {translate} = useTranslation();
  const {secondary, foreground} = useThemeColors();
  // Derived from the button's own background instead of the theme's foreground, so the icon and
  // the label change together with `secondary`.
  const onSecondary = getForegroundColor(secondary);
  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        {canPlay ? (
          <TouchableOpacity
            testID="hero-watch-now"
            style={[styles.button, {backgroundColor: secondary}]}
            onPress={onPressPlay}>
            <IconPro name="play" type="solid" size={16} color={onSecondary} />
            <Text style={[styles.label, styles.spaced, {color: onSecondary}]}>
              {translate('%watch_now%')}
            </Text>
          </TouchableOpacity>
        ) : null}
        {canGoDetail ? (
          <TouchableOpacity
            testID="hero-details"
            style={[styles.button, styles.outlined, {borderColor: foreground}]}
            onPress={onPressDetail}>
            <Text style={[styles.label, {color: foreground}]}>{translate('%label_details%')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {imgPublisher ? (
        <Image source={{uri: imgPublisher}} resizeMode="contain" style={styles.publisher} />
      ) : null}
    </View>
  );
}

/**
 * The view around the buttons is drawn even when both are hidden. It keeps the logo at the right
 * edge, since the row spreads its children apart and a lone child would move to the left.
 */
export const HeroActions = memo(HeroActionsView);

/** The detail layout's buttons: watch now and the trailer. */
export function HeroDetailActions({
  canPlay = false,
  hasTrailer = false,
  onPress,
  onPressTrailer,
}: {
  canPlay?: boolean;
  hasTrailer?: boolean;
  onPress?: () => void;
  onPressTrailer?: () => void;
}): ReactNode {
  const {translate} = useTranslation();
  // Fixed theme colours here, unlike the watch button above, whose text colour is computed from
  // its background.
  const {primary, dark, light} = useThemeColors();
  return (
    <>
      {canPlay ? (
        <TouchableOpacity
          testID="hero-detail-play"
          style={[styles.wide, {backgroundColor: primary}]}
          onPress={onPress}>
          <IconPro name="tv" type="regular" size={16} color="white" />
          <Text style={[styles.label, styles.spaced, {color: light}]}>
            {translate('%watch_now%')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {hasTrailer ? (
        <TouchableOpacity
          testID="hero-trailer"
          style={[styles.wide, {backgroundColor: dark}]}
          onPress={onPressTrailer}>
          <Text style={[styles.label, {color: light}]}>{translate('%watch_now_trailer%')}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * The font family comes from the default theme when the module loads, so these labels do not
 * follow a font chosen at run time. `wide` buttons take the full width and stack, and their bottom
 * margin separates them.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end'},
  buttons: {flexDirection: 'row'},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  outlined: {borderWidth: 1},
  label: {fontFamily: defaultTheme.fonts.bold, fontWeight: 'bold', fontSize: 14},
  spaced: {marginLeft: 8},
  publisher: {width: 40, height: 40},
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 10,
    marginBottom: 8,
    width: '100%',
  },
});
