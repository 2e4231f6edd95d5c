/*
 * Small text pieces that hero layouts stack over their picture: a plain line, a title row with a
 * logo, a rating chip and a child restriction notice. They share the theme's foreground colour and
 * one style sheet, and keep no state of their own. The line and the chip return null when they
 * have nothing to show, so a caller can place them without checking first.
 */
import {memo, type ReactNode} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorFade} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getContentRateText} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeColors} from '@foundation/theme/useThemeColors';

export type HeroTextProps = {
  /**
   * Null, undefined and the empty string all count as no text, and then not even the bottom margin
   * of 8 remains.
   */
  text?: string | null;
  isTitle?: boolean;
  numberOfLines?: number;
  regular?: boolean;
};

/** A hero text line; nothing when empty. */
function HeroTextView({text, isTitle = false, numberOfLines = 2}: HeroTextProps): ReactNode {
  // Read before the early return, because hooks have to run in the same order on every render.
  const {foreground} = useThemeColors();
  if (!text) {
    return null;
  }
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[styles.text, isTitle ? styles.title : styles.regular, {color: foreground}]}>
      {text}
    </Text>
  );
}

/**
 * The props are plain strings, numbers and booleans, so memo's shallow comparison skips the render
 * when none has changed; a theme change still gets through the hook.
 */
export const HeroText = memo(HeroTextView);

/** The detail layout's title with the publisher's logo. */
export function HeroTitle({text, imgPublisher}: {text?: string; imgPublisher?: string}): ReactNode {
  // The title may shrink (flexShrink: 1) and is cut after two lines, which leaves a long title
  // room for the 45 by 45 logo beside it.
  const {foreground} = useThemeColors();
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={2} style={[styles.detailTitle, {color: foreground}]}>
        {text}
      </Text>
      {imgPublisher ? (
        <Image source={{uri: imgPublisher}} resizeMode="contain" style={styles.publisher} />
      ) : null}
    </View>
  );
}

/** The show's rating chip, where the configuration shows ratings. */
export function RatingChip({content}: {content?: ContentRecord | null}): ReactNode {
  // The cast names the one setting used here; the strict comparison with true below means that an
  // absent setting hides the chip.
  const {hasRating} = useConfig() as {hasRating?: boolean};
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  // Both conditions must hold: ratings switched on, and a content whose __typename is 'Show'. A
  // null or missing content fails the second one through the optional chaining.
  if (hasRating !== true || content?.__typename !== 'Show') {
    return null;
  }
  // The rating text is wrapped in percent signs to form a translation key, so a text of "abc" is
  // looked up as "%abc%". The chip's fill is the foreground colour faded to 0.1, which makes it
  // follow the theme.
  return (
    <View style={[styles.chip, {backgroundColor: colorFade(foreground, 0.1)}]}>
      <IconPro name="star" type="solid" size={15} color={foreground} />
      <Text style={[styles.chipText, {color: foreground}]}>
        {translate(`%${getContentRateText(content)}%`)}
      </Text>
    </View>
  );
}

/**
 * Takes no content and checks nothing, so the caller decides when the notice applies. The leading
 * space in the text separates it from the icon, as the styles set no gap.
 */
export function ChildRestrictedLabel(): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  return (
    <View style={styles.restricted}>
      <IconPro name="triangle-exclamation" type="solid" size={12} color="white" />
      <Text style={[styles.restrictedText, {color: foreground}]}>
        {' '}
        {translate('%label_child_restricted%')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {marginBottom: 8},
  title: {fontSize: 32, fontFamily: defaultTheme.fonts.bold, fontWeight: 'bold'},
  regular: {fontFamily: defaultTheme.fonts.regular},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  detailTitle: {
    fontSize: 22,
    fontFamily: defaultTheme.fonts.bold,
    fontWeight: 'bold',
    flexShrink: 1,
  },
  publisher: {width: 45, height: 45},
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 4,
    padding: 4,
    marginBottom: 8,
  },
  chipText: {fontFamily: defaultTheme.fonts.bold, fontWeight: 'bold', marginLeft: 4},
  restricted: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  restrictedText: {
    fontSize: 12,
    textTransform: 'uppercase',
    fontFamily: defaultTheme.fonts.regular,
  },
});
