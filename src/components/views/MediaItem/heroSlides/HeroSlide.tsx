/*
 * Puts a slide together by handing all its props to the backdrop and the same props to a body
 * chosen by __typename. The body sits in a padded layer that fills the backdrop's children area.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {HeroBackground, type HeroBackgroundProps} from './HeroBackground';
import {HeroSlideContent} from './HeroSlideContent';
import {HeroSlideTournament} from './HeroSlideTournament';

export type HeroSlideProps = HeroBackgroundProps & {
  id?: string;
  onPlayPress?: () => void;
  onMorePress?: () => void;
};

/** One slide: the backdrop, and over it the body of its kind (a tournament's or a content's). */
export function HeroSlide(props: HeroSlideProps): ReactNode {
  // Anything but 'Tournament', including a missing __typename, gets the content body.
  const Body = props.__typename === 'Tournament' ? HeroSlideTournament : HeroSlideContent;
  return (
    <HeroBackground {...props}>
      <View style={styles.body}>
        <Body {...(props as ContentRecord)} />
      </View>
    </HeroBackground>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: CONTAINER_PADDING},
});
