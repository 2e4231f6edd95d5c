import {Children, useState, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {PagedSwiper} from '@kit/Swiper/PagedSwiper';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {HERO_HEIGHT} from './heroLengths';

export type HeroSwiperProps = {
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far from the visible slide slides are still drawn. */
const NEAR = 1;

/** A paged row of hero slides with its dots; only the slides beside the visible one are drawn. */
export function HeroSwiper({children, wrapperStyle, testID = 'hero-swiper'}: HeroSwiperProps): ReactNode {
  const {secondary, foreground} = useThemeColors();
  const [index, setIndex] = useState(0);
  const slides = Children.toArray(children);
  return (
    <View
      testID={testID}
      style={[styles.area, slides.length === 1 ? styles.single : null, wrapperStyle]}>
      <PagedSwiper
        containerStyle={styles.fill}
        onIndexChanged={setIndex}
        dotColor={secondary}
        activeDotColor={foreground}>
        {slides.map((slide, position) =>
          Math.abs(position - index) <= NEAR ? slide : <View key={position} style={styles.fill} />,
        )}
      </PagedSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {height: HERO_HEIGHT},
  // A lone slide has no dots to leave room for.
  single: {marginBottom: -14},
  fill: {flex: 1, height: '100%'},
});
