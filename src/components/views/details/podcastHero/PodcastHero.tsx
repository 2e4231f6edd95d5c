/*
 * Builds the top band of an audio screen by layering a header bar and a swipeable pane over a
 * blurred background. When the screen passes an animated height, one opacity is derived from it
 * and shared: the pane fades with it and the header title fades against it. Without that height
 * the pane stays fully visible and the header has no title. The height itself is not applied here;
 * the screen binds it through the style.
 */
import type {ReactNode} from 'react';
import {Animated, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readText} from '@foundation/utils/readPath';
import {PagedSwiper} from '@kit/Swiper/PagedSwiper';
import {HeroHeaderBar} from './HeroHeaderBar';
import {FULL_HERO} from './heroSizes';
import {PodcastHeroAbout} from './PodcastHeroAbout';
import {PodcastHeroBackground} from './PodcastHeroBackground';
import {PodcastHeroInfo} from './PodcastHeroInfo';

export type PodcastHeroProps = {
  record: ContentRecord;
  rounded?: boolean;
  /**
   * Left out, this and the rounded flag reach the info page as undefined, so the defaults there
   * apply.
   */
  showLiveBadge?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The hero's animated height, when the screen shrinks it. */
  animationValue?: Animated.Value;
};

/** The pane's opacity along the hero's height: clear at 40 % of the full height, opaque at full height. */
export function paneOpacity(height: Animated.Value): Animated.AnimatedInterpolation<number> {
  // At 70 % of the full height the opacity is 0.5. Below 40 % it goes under 0, which the header
  // bar turns into a title opacity above 1.
  return height.interpolate({
    inputRange: [0.4 * FULL_HERO, FULL_HERO],
    outputRange: [0, 1],
    extrapolate: 'extend',
  });
}

/** The audio screens' top band: the blurred picture, the header bar and a cover and about pager. */
export function PodcastHero({
  record,
  rounded,
  showLiveBadge,
  style,
  animationValue,
}: PodcastHeroProps): ReactNode {
  const {secondary, foreground} = useThemeColors();
  const opacity = animationValue ? paneOpacity(animationValue) : undefined;
  const description = readText(record, 'description') ?? '';
  const pages = [
    <PodcastHeroInfo key="info" record={record} rounded={rounded} showLiveBadge={showLiveBadge} />,
  ];
  // The second page exists only for a non-empty description, so a record without one gets a single
  // page and nothing to swipe to.
  if (description !== '') {
    pages.push(<PodcastHeroAbout key="about" description={description} />);
  }
  // The header bar is a sibling of the fading pane, not its child; inside it, the back control
  // would fade away with the cover.
  return (
    <PodcastHeroBackground record={record} style={style}>
      <HeroHeaderBar record={record} opacity={opacity} />
      <Animated.View testID="podcast-hero-pane" style={[styles.pane, opacity ? {opacity} : null]}>
        <PagedSwiper
          containerStyle={styles.pager}
          showsPagination
          dotColor={secondary}
          activeDotColor={foreground}
          paginationStyle={styles.dots}>
          {pages}
        </PagedSwiper>
      </Animated.View>
    </PodcastHeroBackground>
  );
}

const styles = StyleSheet.create({
  pane: {flex: 1, alignSelf: 'stretch'},
  pager: {flex: 1},
  dots: {bottom: 8},
});
