/*
 * Lays out the row of transport buttons from the player context and the playlist handed in. The
 * flags worked out at the top of PlayBackControls decide which cells exist, and each Cell passes
 * its press to an operation of the player. No state is kept here: a press changes the player, and
 * the new context value redraws the row.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {IconPro} from '@kit/IconPro/IconPro';
import {usePlayerContext} from '../engine/PlayerContext';
import {getCurrentIndexItem, type PlaylistEntry} from '../engine/playlist';
import {MaterialGlyph} from './MaterialGlyph';

export type PlayBackControlsProps = {disabled?: boolean; playlist?: readonly PlaylistEntry[]};

const GREY = 'grey';

/**
 * The shared touch target of the row: a 70 × 70 box with a translated label, whose child is just
 * the glyph.
 */
function Cell({
  onPress,
  disabled,
  testID,
  label,
  children,
}: {
  onPress: () => unknown;
  disabled: boolean;
  testID: string;
  /** What a screen reader says of the icon-only button (a translation key). */
  label: string;
  children: ReactNode;
}): ReactNode {
  const {translate} = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={styles.cell}
      disabled={disabled}
      onPress={() => {
        // The wrapper keeps the press event away from the player's operations, which are passed in
        // as bare functions.
        onPress();
      }}>
      {children}
    </TouchableOpacity>
  );
}

/** Previous, 10 s back, play/pause or replay, 10 s forward, next; `disabled` keeps them from presses. */
export function PlayBackControls({
  disabled = false,
  playlist = [],
}: PlayBackControlsProps): ReactNode {
  const player = usePlayerContext();
  const {isLive, isCatchup, allowReplay, isPlaying} = player;
  // Catch-up on a live channel has a fixed stretch to move in, so it keeps the skip buttons; plain
  // live loses them.
  const liveOnly = isLive && !isCatchup;
  // Used for the glyph colours alone. Grey marks the first or last entry, but the cell stays
  // pressable unless `disabled` is set. In a list of 3, index 2 gives 2 + 1 = 3 and turns next
  // grey.
  const position = getCurrentIndexItem(player.configPlayer.id, playlist);
  const hasList = playlist.length > 0;
  // Once replay is allowed the skips go away, live or not.
  const skips = !liveOnly && !allowReplay;
  // Replay takes the place of play/pause, with glyph and label both read from this flag so that
  // they agree. Live content keeps play/pause even when allowReplay is set.
  const replay = allowReplay && !isLive;
  return (
    <View style={styles.row} testID="player-controls">
      {hasList ? (
        <Cell testID="player-previous" label="%player_a11y_previous%" disabled={disabled} onPress={player.onPrevious}>
          <MaterialGlyph icon="skip-previous" size={40} color={position === 0 ? GREY : 'white'} />
        </Cell>
      ) : null}
      {skips ? (
        <Cell testID="player-backward" label="%player_a11y_backward%" disabled={disabled} onPress={player.onBackward}>
          <MaterialGlyph icon="replay-10" size={40} color="white" />
        </Cell>
      ) : null}
      <Cell
        testID="player-play-pause"
        label={replay ? '%player_a11y_replay%' : isPlaying ? '%player_a11y_pause%' : '%player_a11y_play%'}
        disabled={disabled}
        onPress={player.onPlayPause}>
        {replay ? (
          <MaterialGlyph icon="replay" size={50} color="white" />
        ) : (
          <IconPro name={isPlaying ? 'pause' : 'play'} type="light" size={50} color="white" />
        )}
      </Cell>
      {skips ? (
        <Cell testID="player-forward" label="%player_a11y_forward%" disabled={disabled} onPress={player.onForward}>
          <MaterialGlyph icon="forward-10" size={40} color="white" />
        </Cell>
      ) : null}
      {hasList ? (
        <Cell testID="player-next" label="%player_a11y_next%" disabled={disabled} onPress={player.onNext}>
          <MaterialGlyph
            icon="skip-next"
            size={40}
            color={position + 1 === playlist.length ? GREY : 'white'}
          />
        </Cell>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  cell: {width: 70, height: 70, alignItems: 'center', justifyContent: 'center'},
});
