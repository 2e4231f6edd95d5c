/*
 * Draws one audio episode chosen by the route's `_id`. The query hook supplies the record; the
 * hero and the about tab get it as it is, while the action bar gets a copy that also carries the
 * route's playlist. The early returns depend on their order: placeholder, then error, then a
 * redirect home when the answer holds no episode.
 */
import {useMemo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Redirect} from '@engine/navigation/Redirect';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {PodcastActionBar} from '../podcastHero/PodcastActionBar';
import {PodcastHero} from '../podcastHero/PodcastHero';
import {PodcastShowPlaceholder} from '../podcastShow/PodcastShowPlaceholder';
import {redirectProps} from '../podcastShow/redirectProps';
import type {ContentTabRoute} from '../scene/sceneTypes';
import {ContentTabView} from '../tabs/ContentTabView';
import {useShowEpisode} from './useShowEpisode';

const ROUTES: readonly ContentTabRoute[] = Object.freeze([{key: 'about', title: '%about_show_audio%'}]);

// The episode's play circles keep the built-in theme's tone, whatever the app's theme.
const PLAYER_COLOR = colorMutate(defaultTheme.colors.background, 0.005);

/** The screen of one audio episode (route parameters `_id` and `playlist`): hero, action bar, about. */
export function ShowEpisode({testID = 'podcast-episode'}: {testID?: string}): ReactNode {
  const {_id, playlist} = useRouteParams();
  const {background} = useThemeColors();
  // The query declares `_id` as `String!`, so a parameter that is not text is replaced by an empty
  // string rather than sent as undefined.
  const {loading, error, episode, refetch} = useShowEpisode({
    variables: {_id: typeof _id === 'string' ? _id : ''},
  });
  // Keeps the same object until the episode or the playlist changes. It stands above the early
  // returns because React needs the same hooks in each render.
  const played = useMemo(
    () => (episode ? {...episode, playlist: Array.isArray(playlist) ? playlist : []} : null),
    [episode, playlist],
  );
  // A reload with an episode at hand leaves it on screen instead of going back to the placeholder.
  if (loading && !episode) {
    return <PodcastShowPlaceholder cover={0.35} top={0} playerColor={PLAYER_COLOR} testID="podcast-episode-loading" />;
  }
  // Tested before the missing episode, so that a failed query is not taken for an unknown episode.
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={refetch}
      />
    );
  }
  if (!episode || !played) {
    return <Redirect link="Home" popToTop {...redirectProps} />;
  }
  return (
    <View testID={testID} style={[styles.screen, {backgroundColor: background}]}>
      <PodcastHero record={episode} />
      <PodcastActionBar record={played} />
      <ContentTabView data={episode} routes={ROUTES} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
