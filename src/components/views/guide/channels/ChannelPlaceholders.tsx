import type {ReactNode} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {LinearGradient} from '@platform/media/linearGradient';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';
import {WINDOW} from './channelStyles';

/**
 * Callers give either a height or an aspect ratio; with a ratio the height follows from the width,
 * so 300 at 16 / 9 is 168.75 high.
 */
function Block({width, height, aspectRatio}: {width: DimensionValue; height?: number; aspectRatio?: number}): ReactNode {
  const {background} = useThemeColors();
  // The tint derives from the theme's background, so it follows a theme change; when no mutated
  // colour comes back, the plain background is used.
  return <View style={[styles.block, {width, height, aspectRatio, backgroundColor: colorMutate(background, 0.005) ?? background}]} />;
}

/** The hero while the first channel loads. */
export function ChannelPreviewPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // The gradient is the last child and absolutely positioned, so it paints over the lowest 100
  // units of the blocks without taking up layout space.
  return (
    <Shimmer style={[styles.preview, {backgroundColor: background}]}>
      <View testID="channel-preview-placeholder" style={styles.column}>
        <View style={styles.picture}>
          <Block width="100%" aspectRatio={16 / 9} />
        </View>
        <Block width="30%" height={16} />
        <Block width="100%" height={32} />
        <Block width="100%" height={16} />
        <Block width="70%" height={16} />
        <View style={styles.row}>
          <Block width="40%" height={40} />
          <Block width="35%" height={40} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={[styles.column, styles.next]}>
        <Block width="18%" height={16} />
        <Block width="70%" height={16} />
        <Block width="50%" height={16} />
      </View>
      <LinearGradient colors={['transparent', background]} style={styles.foot} />
    </Shimmer>
  );
}

/** The featured row while it loads. */
export function ChannelCategoriesPlaceholder(): ReactNode {
  // Five featured blocks of 300 plus an 8 margin need 1540 units, more than a phone's width; the
  // container's hidden overflow cuts off the rest.
  return (
    <Shimmer style={styles.categories}>
      <Block width="50%" height={22} />
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map(position => (
          <View key={position} style={styles.featured}>
            <Block width={300} aspectRatio={16 / 9} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/** The whole screen while the channel list loads. */
export function ChannelsScreenPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // Each logo block takes a third of the window, so five run past the edge: at a width of 360 they
  // are 120 each, or 620 with margins, and the screen's hidden overflow clips them.
  return (
    <View testID="channels-screen-placeholder" style={[styles.screen, {backgroundColor: background}]}>
      <Shimmer style={styles.strip}>
        {[0, 1, 2, 3, 4].map(position => (
          <View key={position} style={styles.logo}>
            <Block width={WINDOW.width / 3} height={60} />
          </View>
        ))}
      </Shimmer>
      <ChannelPreviewPlaceholder />
      <ChannelCategoriesPlaceholder />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: {marginBottom: 8},
  screen: {flex: 1, paddingTop: 60, overflow: 'hidden'},
  strip: {flexDirection: 'row', paddingHorizontal: 4},
  logo: {marginRight: 4},
  preview: {width: '100%', alignItems: 'center'},
  column: {width: '85%'},
  picture: {marginVertical: 16, borderRadius: 4, overflow: 'hidden'},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  divider: {width: '80%', height: 1, backgroundColor: '#f8f8f8', opacity: 0.5, marginVertical: 16},
  next: {marginBottom: 24},
  foot: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 100},
  categories: {paddingHorizontal: '7.5%', marginTop: 8, overflow: 'hidden'},
  featured: {marginRight: 8},
});
