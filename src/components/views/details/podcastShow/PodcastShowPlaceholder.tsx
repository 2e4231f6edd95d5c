import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {HeroHeaderBar} from '../podcastHero/HeroHeaderBar';
import {PlayerPlaceholder} from './PlayerPlaceholder';

const COVER = SCREEN.width * 0.42;
const BARS = [
  {width: '40%', height: 18},
  {width: '60%', height: 30},
  {width: '80%', height: 21},
] as const;

/** The podcast show screen while the show loads: the hero's boxes and the action bar's. */
export function PodcastShowPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  const box = {backgroundColor: getPlaceholderColor(background)};
  return (
    <View testID="podcast-show-loading" style={[styles.screen, {backgroundColor: background}]}>
      <Shimmer>
        <View style={styles.square}>
          <HeroHeaderBar />
          <View style={[styles.cover, box]} />
          {BARS.map(bar => (
            <View key={bar.height} style={[styles.bar, bar, box]} />
          ))}
          <View style={styles.dots}>
            <View style={[styles.dot, box]} />
            <View style={[styles.dot, box]} />
          </View>
        </View>
        <PlayerPlaceholder color={box.backgroundColor} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, paddingTop: 16},
  square: {width: SCREEN.width, height: SCREEN.width, alignItems: 'center', justifyContent: 'flex-end'},
  cover: {
    width: COVER,
    height: COVER,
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
