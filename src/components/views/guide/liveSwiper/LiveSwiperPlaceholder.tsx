import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {partStyle, SHAPE_COLOR} from '@kit/Placeholder/placeholderShape';

/** The live swiper while it loads: one box, full width, 1.3 times as wide as high. */
export function LiveSwiperPlaceholder({style}: {style?: Record<string, unknown>}): ReactNode {
  return (
    <View testID="live-swiper-placeholder" style={[styles.container, partStyle(style, 'container')]}>
      <Shimmer style={StyleSheet.absoluteFill}>
        <View style={[styles.box, partStyle(style, 'box')]} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%', aspectRatio: 1.3},
  box: {flex: 1, backgroundColor: SHAPE_COLOR},
});
