/*
 * Draws a bar pinned over the top of the hero, with a back control that stays and a title that
 * comes in as the hero's pane goes out. The caller passes the pane's opacity and the bar derives
 * the title's from it, so the two cross-fade on one animated value. With no opacity or no record,
 * only the back control is drawn.
 */
import type {ReactNode} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {getContentTitle} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {HEADER_BAR} from './heroSizes';

export type HeroHeaderBarProps = {
  record?: ContentRecord | null;
  /** The hero pane's opacity: the title shows as the pane fades out. Without it, no title. */
  opacity?: Animated.AnimatedInterpolation<number>;
};

/** The bar over the hero: the back control, and the title once the hero has shrunk. */
export function HeroHeaderBar({record, opacity}: HeroHeaderBarProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // Inverts the pane's opacity: a pane at 0.25 gives a title at 0.75. Values outside 0 to 1 carry
  // on along the same line, so a pane at -0.2 gives 1.2.
  const titleOpacity = opacity?.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'extend',
  });
  return (
    <View testID="hero-header-bar" style={styles.bar}>
      <View style={styles.side}>
        <GoBackButton />
      </View>
      <View style={styles.middle}>
        {titleOpacity && record ? (
          <Animated.Text
            testID="hero-header-title"
            numberOfLines={1}
            style={[styles.title, {color: foreground, fontFamily: fonts.bold, opacity: titleOpacity}]}>
            {getContentTitle(record)}
          </Animated.Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The sides take 2 parts each and the middle 4, so the empty right side balances the back control
 * and keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: HEADER_BAR.height,
    paddingTop: HEADER_BAR.paddingTop,
    flexDirection: 'row',
  },
  side: {flex: 2, justifyContent: 'center'},
  middle: {flex: 4, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8},
  title: {fontSize: 16, fontWeight: '700', textAlign: 'center'},
});
