import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {HeroHeaderBar} from '../podcastHero/HeroHeaderBar';
import {PlayerPlaceholder} from './PlayerPlaceholder';

const BARS = [
  {width: '40%', height: 18},
  {width: '60%', height: 30},
  {width: '80%', height: 21},
] as const;

export type PodcastShowPlaceholderProps = PropsWithChildren<{
  /** The cover box's side, as a share of the screen width. */
  cover?: number;
  /** Space above the square. */
  top?: number;
  /** The boxes' colour; else the background's placeholder colour. */
  boxColor?: string;
  /** The action bar's circles; else the other boxes' colour. */
  playerColor?: string;
  testID?: string;
}>;

/**
 * An audio screen while its content loads: the hero's boxes and the action bar's, then the
 * screen's own boxes (`children`) under the same shine.
 */
export function PodcastShowPlaceholder({
  cover = 0.42,
  top = 16,
  boxColor,
  playerColor,
  testID = 'podcast-show-loading',
  children,
}: PodcastShowPlaceholderProps): ReactNode {
  const {background} = useThemeColors();
  const box = {backgroundColor: boxColor ?? getPlaceholderColor(background)};
  const side = SCREEN.width * cover;
  return (
    <View testID={testID} style={[styles.screen, {backgroundColor: background, paddingTop: top}]}>
      <Shimmer>
        <View style={styles.square}>
          <HeroHeaderBar />
          <View style={[styles.cover, {width: side, height: side}, box]} />
          {BARS.map(bar => (
            <View key={bar.height} style={[styles.bar, bar, box]} />
          ))}
          <View style={styles.dots}>
            <View style={[styles.dot, box]} />
            <View style={[styles.dot, box]} />
          </View>
        </View>
        <PlayerPlaceholder color={playerColor ?? box.backgroundColor} />
        {children}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  square: {width: SCREEN.width, height: SCREEN.width, alignItems: 'center', justifyContent: 'flex-end'},
  cover: {
    borderRadius: 4,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  bar: {borderRadius: 4, marginTop: 6},
  dots: {flexDirection: 'row', marginVertical: 10},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 3},
});
