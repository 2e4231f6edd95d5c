/*
 * Draws a shimmering black box in the player's 16:9 shape, so the layout keeps its height when a
 * selection replaces it.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';

/** The black 16:9 box shown while nothing is selected. */
function HeroEpgPlayerPlaceholderView(): ReactNode {
  return (
    <View style={styles.box} testID="hero-epg-player-placeholder">
      <Shimmer style={styles.fill}>
        <View style={styles.fill} />
      </Shimmer>
    </View>
  );
}

/**
 * It takes no props, so a parent's re-render never draws it again.
 */
export const HeroEpgPlayerPlaceholder = memo(HeroEpgPlayerPlaceholderView);

const styles = StyleSheet.create({
  box: {width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%', height: '100%', backgroundColor: 'black'},
});
