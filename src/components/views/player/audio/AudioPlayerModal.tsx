/*
 * Lays out the full-screen audio player: a close button, the cover with its texts, and the seek
 * bar with the transport buttons. Closing comes in as a callback, while playback state and actions
 * are read from the player context by the parts that need them. Whether the item is live decides
 * much of the layout: the on-air badge, the live button in place of the times, and which buttons
 * can be pressed. The current song, when there is one, takes precedence over the item's own
 * pictures and texts.
 */
import type {ReactNode} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {getContentTitle} from '@data/content/contentTitles';
import {IconPro} from '@kit/IconPro/IconPro';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {usePlayerContext} from '../engine/PlayerContext';
import {OnLiveButton, SeekSlider, TimePlayer, TimePlayerCurrent} from '../controls';
import {MaterialGlyph} from '../controls/MaterialGlyph';
import {audioArtwork, isLiveItem, type AudioItem} from './audioTexts';

/**
 * Read once at load and used in the style sheet below, so the modal keeps these sizes if the
 * window changes.
 */
const {width: SCREEN_WIDTH, height: SCREEN_HEIGHT} = Dimensions.get('window');
/**
 * Turns an empty string or a value of another type into `undefined`, so that a chain of `??` moves
 * on to the next candidate; with `??` alone an empty artist would win and leave a blank line.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function AudioPlayerCloseButton({closeModal}: {closeModal: () => void}): ReactNode {
  const foreground = useTheme()?.theme.colors.foreground ?? 'white';
  return (
    <TouchableOpacity testID="audio-close" style={styles.close} onPress={closeModal}>
      <IconPro name="chevron-down" type="solid" size={18} color={`${foreground}CC`} />
    </TouchableOpacity>
  );
}

/**
 * Every text and picture here is a chain of fallbacks, so a field that is missing from the item or
 * the song leaves a gap only when the whole chain is empty.
 */
export function AudioPlayerCover({item}: {item: AudioItem}): ReactNode {
  const {currentSong, adsIsPlaying} = usePlayerContext();
  const theme = useTheme()?.theme;
  const foreground = theme?.colors.foreground;
  const cover = audioArtwork(item, currentSong);
  // A song's poster fills both the blurred back and the square in front. Without one, the item's
  // `backgroundImage` goes behind while the square keeps the content's image; with neither, the
  // cover is used twice.
  const background = text(currentSong?.poster) ?? text(item.backgroundImage) ?? cover;
  // An ad replaces the description whatever the song says. Otherwise the artist wins: with artist
  // "Banda" and a short description, "Banda" is shown, and with an empty artist the short
  // description is.
  const description = adsIsPlaying
    ? '%player_ads_label%'
    : (text(currentSong?.artist) ?? text(item.shortDescription) ?? text(item.description));
  // With no picture the source is undefined rather than an object with an empty `uri`; the
  // container still lays out its texts.
  return (
    <ImageBackground
      blurRadius={8}
      source={background ? {uri: background} : undefined}
      style={styles.cover}>
      <View style={styles.coverContent}>
        <View style={styles.square}>
          {cover ? <Image source={{uri: cover}} style={styles.squareImage} /> : null}
          {isLiveItem(item) ? (
            <View style={[styles.liveLabel, {backgroundColor: theme?.colors.secondary}]}>
              <Text
                uppercase
                text="%on_air%"
                style={StyleSheet.flatten([styles.labelText, {fontFamily: theme?.fonts.bold}])}
              />
            </View>
          ) : null}
        </View>
        <Text
          uppercase
          text={text(item.info)}
          style={StyleSheet.flatten([styles.info, {color: foreground, fontFamily: theme?.fonts.regular}])}
        />
        <Text
          numberOfLines={2}
          text={text(currentSong?.song) ?? getContentTitle(item)}
          style={StyleSheet.flatten([
            styles.coverTitle,
            {color: foreground, fontFamily: theme?.fonts.bold},
          ])}
        />
        <Text
          numberOfLines={2}
          text={description}
          style={StyleSheet.flatten([styles.coverText, {color: foreground, fontFamily: theme?.fonts.regular}])}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * One button of the transport row. `solid` chooses the icon set as well as the look, so `icon`
 * must be a name known to that set: `step-backward` goes with `solid`, `replay-10` without it.
 */
function Skip({
  icon,
  disabled,
  onPress,
  testID,
  size,
  solid,
}: {
  icon: string;
  disabled: boolean;
  onPress: () => unknown;
  testID: string;
  size: number;
  solid?: boolean;
}): ReactNode {
  const foreground = useTheme()?.theme.colors.foreground ?? 'white';
  // The touchable's `disabled` blocks the press, and the grey shows it.
  const color = disabled ? 'grey' : foreground;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.cell}
      disabled={disabled}
      onPress={() => {
        // The wrapper calls the handler without the press event and drops whatever it returns,
        // which is why `onPress` may return anything.
        onPress();
      }}>
      {solid ? (
        <IconPro name={icon} type="solid" size={size} color={color} />
      ) : (
        <MaterialGlyph icon={icon} size={size} color={color} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The seek bar is left out during an ad, and play/pause is disabled then. The spinner depends on
 * the player's own loading state alone; `loading` from the caller does not swap the play button.
 */
export function AudioPlayerControls({
  item,
  loading = false,
}: {
  item: AudioItem;
  loading?: boolean;
}): ReactNode {
  const player = usePlayerContext();
  const theme = useTheme()?.theme;
  // A live item disables the four buttons around play/pause. The slider is the exception: it works
  // on a live item when the player reports `hasDvr`, and is disabled without it.
  const live = isLiveItem(item);
  // Gates only the backward and forward buttons; previous and next follow the player's
  // `canPreviewPlay` and `canNextPlay`.
  const busy = player.isLoading || loading;
  // Resolved once, because the circle is filled with it and the glyph's colour is computed from
  // it; the two must come from the same value.
  const accent = theme?.colors.accent ?? 'white';
  return (
    <View style={styles.controls}>
      <View style={styles.section}>
        {player.adsIsPlaying ? null : <SeekSlider disabled={live && !player.hasDvr} />}
        {live ? (
          <View style={styles.liveRow}>
            <OnLiveButton disabled={player.adsIsPlaying} />
          </View>
        ) : (
          <View style={styles.times}>
            <TimePlayerCurrent color={theme?.colors.foreground} />
            <TimePlayer color={theme?.colors.foreground} />
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <Skip
          testID="audio-previous"
          icon="step-backward"
          solid
          size={23}
          disabled={live || !player.canPreviewPlay}
          onPress={player.onPrevious}
        />
        <Skip
          testID="audio-backward"
          icon="replay-10"
          size={35}
          disabled={live || busy}
          onPress={player.onBackward}
        />
        <View style={styles.centre}>
          {player.isLoading ? (
            <ActivityIndicator color={theme?.colors.foreground} />
          ) : (
            <TouchableOpacity
              testID="audio-modal-play-pause"
              disabled={player.adsIsPlaying}
              onPress={player.onPlayPause}
              style={[styles.play, {backgroundColor: accent}]}>
              <IconPro
                name={player.isPlaying ? 'pause' : 'play'}
                type="solid"
                size={25}
                color={getForegroundColor(accent)}
                style={player.isPlaying ? undefined : styles.playShift}
              />
            </TouchableOpacity>
          )}
        </View>
        <Skip
          testID="audio-forward"
          icon="forward-10"
          size={35}
          disabled={live || busy}
          onPress={player.onForward}
        />
        <Skip
          testID="audio-next"
          icon="step-forward"
          solid
          size={23}
          disabled={live || !player.canNextPlay}
          onPress={player.onNext}
        />
      </View>
    </View>
  );
}

/** The full audio player: cover over the blurred picture, progress, controls and a way to close. */
export function AudioPlayerModal({
  closeModal,
  item,
}: {
  closeModal: () => void;
  item: AudioItem;
}): ReactNode {
  // Only the top inset is applied below, so the content starts under the status bar while the
  // background reaches the bottom edge.
  const background = useTheme()?.theme.colors.background;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.modal, {backgroundColor: background}]}
      testID="audio-modal">
      <AudioPlayerCloseButton closeModal={closeModal} />
      <AudioPlayerCover item={item} />
      <AudioPlayerControls item={item} />
    </SafeAreaView>
  );
}

/**
 * On a window 300 × 700 the cover is 400 high and its square 120 wide. The button row is 82% of
 * the width, 246, split into six shares of 41: one for each skip button and two, 82, for the
 * centre, which must hold the 60 wide play circle. `playShift` moves only the play glyph; pause
 * stays centred.
 */
const styles = StyleSheet.create({
  modal: {width: SCREEN_WIDTH, height: SCREEN_HEIGHT},
  close: {alignItems: 'center', paddingVertical: 10},
  cover: {width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 1.75, justifyContent: 'flex-end'},
  coverContent: {alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12, gap: 6},
  square: {
    width: SCREEN_WIDTH * 0.4,
    height: SCREEN_WIDTH * 0.4,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  squareImage: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  liveLabel: {paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, marginBottom: 4},
  controls: {flex: 1, justifyContent: 'flex-end', paddingBottom: 100},
  section: {marginHorizontal: '9%'},
  liveRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  buttons: {flexDirection: 'row', alignItems: 'center', marginHorizontal: '9%', marginTop: 16},
  cell: {flex: 1, alignItems: 'center'},
  centre: {flex: 2, alignItems: 'center'},
  play: {width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center'},
  playShift: {marginLeft: 6.25},
  labelText: {fontSize: 10},
  info: {fontSize: 12},
  coverTitle: {fontSize: 20, textAlign: 'center'},
  coverText: {fontSize: 14, textAlign: 'center'},
});
