/*
 * Renders up to two buttons in a row, deciding separately whether the item can be played and
 * whether its kind has a "more" button. Each decision also sets the width of the other button, so
 * a single one fills the row. Presses go to handlers carried on the item itself.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {isAudioContent} from '@data/content/contentAudio';
import type {ContentRecord} from '@data/content/contentTypes';
import {getPlayableContent} from '@data/content/playableContent';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {isTablet, SCREEN} from '../sizing/deviceClass';
import {hasHeroMore} from './heroSlideRules';

type SlideButtonProps = {
  icon: string;
  label: string;
  color: string;
  /**
   * Present, it colours both the background and the border, giving a solid button; absent, the
   * border takes the text colour and the button is an outline.
   */
  fill?: string;
  /**
   * True when the other button is missing. It selects 100% of the width over 48%; two halves leave
   * 4% between them.
   */
  alone: boolean;
  onPress?: () => void;
  testID: string;
};

function SlideButton({
  icon,
  label,
  color,
  fill,
  alone,
  onPress,
  testID,
}: SlideButtonProps): ReactNode {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        alone ? styles.alone : styles.half,
        {borderColor: fill ?? color, backgroundColor: fill},
      ]}>
      <IconPro name={icon} type="solid" size={isTablet ? 16 : 14} color={color} />
      <Text style={[styles.label, {color}]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The slide's play button (when it has something to play) and its "more" button (by its kind). */
export function HeroSlideButtons(item: ContentRecord): ReactNode {
  const {translate} = useTranslation();
  const {accent, foreground} = useThemeColors();
  // Both answers are needed before anything is drawn, since play reads more and "more" reads
  // playable for its width. If both are false, the row stays empty.
  const more = hasHeroMore(item);
  const playable = getPlayableContent(item) !== undefined;
  // The handlers travel as ordinary fields of the record, hence the casts. A missing one leaves
  // the button visible, with a press that calls nothing.
  const onPlayPress = item.onPlayPress as (() => void) | undefined;
  const onMorePress = item.onMorePress as (() => void) | undefined;
  // The play label depends on audio or other content, and its text colour is computed from the
  // accent that fills the button, whereas "more" uses the theme's foreground.
  return (
    <View style={styles.row}>
      {playable ? (
        <SlideButton
          testID="hero-slide-play"
          icon="play"
          label={translate(isAudioContent(item) ? '%hero_btn_play_audio%' : '%watch_now%')}
          color={getForegroundColor(accent)}
          fill={accent}
          alone={!more}
          onPress={onPlayPress}
        />
      ) : null}
      {more ? (
        <SlideButton
          testID="hero-slide-more"
          icon="plus"
          label={translate('%hero_btn_more%')}
          color={foreground}
          alone={!playable}
          onPress={onMorePress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  alone: {width: '100%'},
  half: {width: '48%'},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0.005 * SCREEN.height,
    borderWidth: 2,
  },
  label: {
    textTransform: 'uppercase',
    fontWeight: '600',
    // The built-in theme names no medium face; the bold one is loaded with the first screen.
    fontFamily: defaultTheme.fonts.medium ?? defaultTheme.fonts.bold,
    fontSize: isTablet ? 20 : 14,
    paddingVertical: 6,
    marginLeft: 9,
  },
});
