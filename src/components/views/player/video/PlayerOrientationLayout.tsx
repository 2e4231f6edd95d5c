/*
 * Sizes the player's box by the orientation in the player context and passes that orientation on
 * to the status bar hook.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePlayerContext} from '../engine/PlayerContext';
import {useLandscapeBars} from './useLandscapeBars';

/** The player's box: the whole screen in landscape, full width at 16:9 in portrait. */
export function PlayerOrientationLayout({children}: PropsWithChildren): ReactNode {
  const {orientation} = usePlayerContext();
  useLandscapeBars(orientation);
  // Matching part of the name covers each landscape variant.
  const landscape = orientation.includes('LANDSCAPE');
  return (
    <View testID="player-layout" style={landscape ? styles.landscape : styles.portrait}>
      {children}
    </View>
  );
}

/**
 * In portrait the height follows from the width: 390 wide gives about 219 high.
 */
const styles = StyleSheet.create({
  landscape: {width: '100%', height: '100%', backgroundColor: 'black'},
  portrait: {width: '100%', aspectRatio: 1.7777777777777777, backgroundColor: 'black'},
});
