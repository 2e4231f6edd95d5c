/*
 * Draws the footer of the player skin from the player context: a slider column takes the width
 * that the single control on its right leaves free.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePlayerContext} from '../engine/PlayerContext';
import {OptaMarkers} from '../opta/OptaMarkers';
import {OnLiveButton, SeekSlider, TimePlayer} from '../controls';
import type {FadeChildProps} from './SkinPlayerFadeControls';

/** The bottom row: the progress bar with the match markers over it, then the live button or the time left. */
export function SkinPlayerFooter({disabledControls}: FadeChildProps): ReactNode {
  const {configPlayer, isLive, isCatchup} = usePlayerContext();
  // An empty row of the same height stands in, so disabling the controls doesn't change the room
  // the footer takes.
  if (disabledControls) {
    return <View style={styles.row} />;
  }
  // With isLive and isCatchup both true the right-hand control is TimePlayer, as catch-up isn't at
  // the live edge.
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <SeekSlider />
        <OptaMarkers live={configPlayer.live === true} id={configPlayer.id ?? undefined} />
      </View>
      {isLive && !isCatchup ? <OnLiveButton /> : <TimePlayer />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  bar: {flex: 1, justifyContent: 'center'},
});
