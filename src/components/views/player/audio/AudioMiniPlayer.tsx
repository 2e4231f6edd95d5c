/*
 * Shows the playing item as a compact bar and opens the full player over it. The same `item` feeds
 * the bar and the modal, while playback state reaches the parts through the player context, so
 * this must be rendered inside a player provider.
 */
import type {ReactNode} from 'react';
import {Dimensions, StyleSheet, TouchableOpacity} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {useModal} from '@kit/ModalBox/useModal';
import {
  AudioMiniPlayerArtwork,
  AudioMiniPlayerLiveInfo,
  AudioMiniPlayerMediaInfo,
  AudioMiniPlayerPlayButton,
} from './AudioMiniPlayerParts';
import {AudioPlayerModal} from './AudioPlayerModal';
import {isLiveItem, type AudioItem} from './audioTexts';

/**
 * Read once at load, so the bar keeps its height if the window changes later. On a window 800 high
 * the bar is 68, which leaves room for the 44 artwork.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The bar's content: artwork, the live or media lines, play/pause. */
export function AudioMiniPlayerContent({item}: {item: AudioItem}): ReactNode {
  return (
    <>
      <AudioMiniPlayerArtwork item={item} />
      {isLiveItem(item) ? (
        <AudioMiniPlayerLiveInfo item={item} />
      ) : (
        <AudioMiniPlayerMediaInfo item={item} />
      )}
      <AudioMiniPlayerPlayButton />
    </>
  );
}

/** The mini bar above the tabs; a press opens the full audio player. */
export function AudioMiniPlayer({item}: {item: AudioItem}): ReactNode {
  const base = useTheme()?.theme.colors.base;
  // `closeModal` has to come from the same hook call as `Modal`, since it is handed down to the
  // player's close button.
  const {Modal, openModal, closeModal} = useModal();
  return (
    <>
      <TouchableOpacity
        testID="audio-mini-player"
        activeOpacity={0.9}
        onPress={openModal}
        style={[styles.bar, {height: SCREEN_HEIGHT * 0.085, backgroundColor: base}]}>
        <AudioMiniPlayerContent item={item} />
      </TouchableOpacity>
      <Modal>
        <AudioPlayerModal closeModal={closeModal} item={item} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'grey',
  },
});
