/*
 * Holds the pieces the mini bar is put together from. Each reads the playback state from the
 * player context itself and takes at most the item as a prop, so a piece works anywhere under the
 * provider. Texts, artwork and the played share are worked out by the helpers in `audioTexts`, and
 * colours and fonts come from the theme, with fallbacks where a piece needs a definite colour.
 */
import type {ReactNode} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {getContentTitle} from '@data/content/contentTitles';
import {PulsingDot} from '@kit/PulsingDot/PulsingDot';
import {IconPro} from '@kit/IconPro/IconPro';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {usePlayerContext} from '../engine/PlayerContext';
import {audioArtwork, liveInfoLine, mediaInfoLine, playedShare, type AudioItem} from './audioTexts';

/**
 * Measured once at load; the artwork's sizes are fractions of it and don't follow a later window
 * change.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

export function AudioMiniPlayerArtwork({item}: {item: AudioItem}): ReactNode {
  const {currentSong} = usePlayerContext();
  const background = useTheme()?.theme.colors.background;
  // On a window 800 high this is 44, with a corner radius of 4. The frame and the image share the
  // value, so the picture fills the frame exactly.
  const side = SCREEN_HEIGHT * 0.055;
  // The song's poster comes first, so the artwork changes with the song on a live station. With no
  // picture at all the themed square stays, which keeps the texts from moving.
  const uri = audioArtwork(item, currentSong);
  return (
    <View
      style={[
        styles.artwork,
        {
          width: side,
          height: side,
          borderRadius: SCREEN_HEIGHT * 0.005,
          backgroundColor: background,
        },
      ]}>
      {uri ? (
        <Image testID="audio-artwork" source={{uri}} style={{width: side, height: side}} />
      ) : null}
    </View>
  );
}

/**
 * Gathers the look shared by the texts and the button. The colours have fallbacks because they are
 * also passed to code that needs a value, such as `getForegroundColor`; the fonts may stay
 * undefined, which leaves the font family unset.
 */
function useTexts() {
  const theme = useTheme()?.theme;
  return {
    foreground: theme?.colors.foreground ?? 'white',
    secondary: theme?.colors.secondary ?? 'red',
    bold: theme?.fonts.bold,
    regular: theme?.fonts.regular,
  };
}

export function AudioMiniPlayerLiveInfo({item}: {item: AudioItem}): ReactNode {
  const {currentSong, adsIsPlaying} = usePlayerContext();
  const look = useTexts();
  // The dot and the badge text take their colour from the badge's own background, so they follow a
  // theme change together.
  const onBadge = getForegroundColor(look.secondary);
  // `||` lets an empty song name fall through to the station's name, and a name that is not a
  // string becomes an empty title.
  const title = currentSong?.song || (typeof item.name === 'string' ? item.name : '');
  return (
    <View style={styles.info}>
      <View style={styles.line}>
        <View style={[styles.badge, {backgroundColor: look.secondary}]}>
          <PulsingDot style={[styles.dot, {backgroundColor: onBadge}]} />
          <Text
            uppercase
            text="%on_air%"
            style={StyleSheet.flatten([styles.badgeText, {color: onBadge, fontFamily: look.bold}])}
          />
        </View>
        <Text
          numberOfLines={1}
          text={title}
          style={StyleSheet.flatten([
            styles.title,
            {color: look.foreground, fontFamily: look.bold},
          ])}
        />
      </View>
      <Text
        numberOfLines={1}
        uppercase
        text={adsIsPlaying ? '%player_ads_label%' : liveInfoLine(item, currentSong)}
        style={StyleSheet.flatten([styles.sub, {color: look.foreground, fontFamily: look.regular}])}
      />
    </View>
  );
}

/**
 * During an ad only the second line changes; the title and the progress track stay.
 */
export function AudioMiniPlayerMediaInfo({item}: {item: AudioItem}): ReactNode {
  const {adsIsPlaying, time, duration} = usePlayerContext();
  const look = useTexts();
  // 30 of 120 seconds gives 25, drawn as a 25% wide part. An unknown duration of 0 gives 0, and a
  // time past the end stops at 100.
  const share = playedShare(time, duration);
  return (
    <View style={styles.info}>
      <Text
        numberOfLines={1}
        text={getContentTitle(item)}
        style={StyleSheet.flatten([styles.title, {color: look.foreground, fontFamily: look.bold}])}
      />
      <Text
        numberOfLines={1}
        uppercase
        text={adsIsPlaying ? '%player_ads_label%' : mediaInfoLine(item)}
        style={StyleSheet.flatten([styles.sub, {color: look.foreground, fontFamily: look.regular}])}
      />
      <View style={[styles.track, {backgroundColor: `${look.foreground}80`}]}>
        {share > 0 ? (
          <View
            testID="audio-played"
            style={[styles.played, {width: `${share}%`, backgroundColor: look.secondary}]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The play glyph is about 14 × 24: the press reaches past it to a 44 × 44 area. */
const PLAY_HIT_SLOP = {top: 10, bottom: 10, left: 15, right: 15};

/**
 * The spinner takes the button's place while loading, so there is nothing to press then; during an
 * ad the button stays visible but disabled. The accessibility label is a plain string prop, so its
 * key is translated here first.
 */
export function AudioMiniPlayerPlayButton(): ReactNode {
  const {isLoading, isPlaying, adsIsPlaying, onPlayPause} = usePlayerContext();
  const {foreground} = useTexts();
  const {translate} = useTranslation();
  return (
    <View style={styles.button}>
      {isLoading ? (
        <ActivityIndicator color={foreground} />
      ) : (
        <TouchableOpacity
          testID="audio-play-pause"
          accessibilityRole="button"
          accessibilityLabel={translate(isPlaying ? '%player_a11y_pause%' : '%player_a11y_play%')}
          hitSlop={PLAY_HIT_SLOP}
          disabled={adsIsPlaying}
          onPress={onPlayPause}>
          <IconPro name={isPlaying ? 'pause' : 'play'} type="solid" size={23} color={foreground} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * On a 400 × 800 window the parts ask for 60 (artwork with margins), 304 and 48, 412 in all. Only
 * `info` may shrink, so it gives up the 12 and ends at 292.
 */
const styles = StyleSheet.create({
  artwork: {overflow: 'hidden', marginHorizontal: 8},
  // The artwork's side follows the screen's height: on a tall phone the three parts pass the
  // row's width, and the text gives way so that the play button stays on screen.
  info: {width: '76%', flexShrink: 1, justifyContent: 'center'},
  line: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    marginRight: 6,
  },
  dot: {width: 4, height: 4, borderRadius: 2, marginRight: 3},
  badgeText: {fontSize: 8},
  title: {fontSize: 13, flexShrink: 1},
  sub: {fontSize: 10, opacity: 0.8},
  track: {height: 2, width: '100%', marginTop: 4},
  played: {height: 2},
  button: {width: '12%', alignItems: 'center', justifyContent: 'center'},
});
