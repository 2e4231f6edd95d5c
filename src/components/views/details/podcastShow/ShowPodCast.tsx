/*
 * Reads the show id from the route, loads the show, then settles on the placeholder, the error
 * view, a redirect home or the full screen, checked in that order. One animated height links the
 * scroll handler, which sets it, with the hero, which receives it both as style and as animation
 * value.
 */
import {useCallback, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Redirect} from '@engine/navigation/Redirect';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {animateNextLayout} from '@platform/device/layoutAnimation';
import type {ScrollEndEvent} from '@platform/input/scrollEnd';
import {FULL_HERO, TINY_HERO} from '../podcastHero/heroSizes';
import {PodcastActionBar} from '../podcastHero/PodcastActionBar';
import {PodcastHero} from '../podcastHero/PodcastHero';
import {usePodcastTabRoutes} from '../podcastTabs/usePodcastTabRoutes';
import {ContentTabView} from '../tabs/ContentTabView';
import {PodcastShowPlaceholder} from './PodcastShowPlaceholder';
import {redirectProps} from './redirectProps';
import {useShowById} from './useShowById';

/** The screen of one podcast show (route parameter `_id`): hero, action bar and its tabs. */
export function ShowPodCast({testID = 'podcast-show'}: {testID?: string}): ReactNode {
  const {_id} = useRouteParams();
  const {background} = useThemeColors();
  // The query's id variable is a required string, so a missing or non-string route parameter goes
  // out as an empty string.
  const {loading, error, show, dataToPlay, refetch} = useShowById({
    variables: {_id: typeof _id === 'string' ? _id : ''},
  });
  const routes = usePodcastTabRoutes(show);
  const height = useRef(new Animated.Value(FULL_HERO)).current;
  // Kept in a ref, so that a change neither renders the screen again nor gives `onScroll` a new
  // identity. It limits the return to full height to scrolls that end at the top after a collapse.
  const collapsed = useRef(false);
  const onScroll = useCallback(
    (event: ScrollEndEvent) => {
      // Comes before either `setValue`, since it prepares the layout that follows.
      animateNextLayout();
      if (event.nativeEvent.contentOffset.y > 0) {
        height.setValue(TINY_HERO);
        collapsed.current = true;
      } else if (collapsed.current) {
        height.setValue(FULL_HERO);
        collapsed.current = false;
      }
    },
    [height],
  );
  // A reload with a show already at hand skips this and keeps the screen up.
  if (loading && !show) {
    return <PodcastShowPlaceholder />;
  }
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={refetch}
      />
    );
  }
  // Reached only once loading is over without an error, so an answer still on its way never sends
  // the user home.
  if (!show) {
    return <Redirect link="Home" popToTop {...redirectProps} />;
  }
  return (
    <View testID={testID} style={[styles.screen, {backgroundColor: background}]}>
      <PodcastHero record={show} style={{height}} animationValue={height} />
      {dataToPlay ? <PodcastActionBar record={dataToPlay} /> : null}
      <ContentTabView data={show} routes={routes} onScroll={onScroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
