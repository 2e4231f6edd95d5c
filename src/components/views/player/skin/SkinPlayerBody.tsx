/*
 * Lays out the middle of the overlay from the player context and the fade state it is handed. The
 * side list and the centre share a row, and the centre takes the width that is left.
 */
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePlayerContext} from '../engine/PlayerContext';
import type {PlaylistEntry} from '../engine/playlist';
import {PlayBackControls} from '../controls';
import type {FadeChildProps} from './SkinPlayerFadeControls';
import {SkinPlayerLoading} from './SkinPlayerLoading';

export type SkinPlayerBodyProps = FadeChildProps & {
  ListComponentBody?: ComponentType | null;
  playlist?: readonly PlaylistEntry[];
};

/** The middle row: the side list in landscape, and the playback controls or the buffering spinner. */
export function SkinPlayerBody({
  disabledControls = false,
  ListComponentBody,
  playlist,
}: SkinPlayerBodyProps): ReactNode {
  // `isLoading` swaps the playback controls for a spinner without a back button, since the header
  // above already has that role.
  const {orientation, isLoading} = usePlayerContext();
  // The list needs a component, an orientation whose name contains LANDSCAPE, and controls that
  // are not faded out, so it cannot take taps while invisible.
  const showList = ListComponentBody && orientation.includes('LANDSCAPE') && !disabledControls;
  return (
    <View style={styles.row}>
      {showList ? <ListComponentBody /> : null}
      <View style={styles.centre}>
        {isLoading ? (
          <SkinPlayerLoading hasBackButton={false} />
        ) : (
          <PlayBackControls disabled={disabledControls} playlist={playlist} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, width: '100%', flexDirection: 'row'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
