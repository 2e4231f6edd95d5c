/*
 * Builds the two rails of configured episodes from one factory. Each rail loads its episodes
 * through `useHighlightEpisodes` and hands a pressed one to `openContent`, where the rail's kind
 * is passed along with the episode.
 */
import type {ReactNode} from 'react';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {HorizontalList, HorizontalListPlaceholder} from '@views/MediaItem/rails/HorizontalList';
import type {ConfiguredEpisode} from './highlightIds';
import {useHighlightEpisodes} from './sectionHooks';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';

export type HighlightsEpisodesProps = {episodes?: ConfiguredEpisode[]; title?: string};

type Look = {variant: string; rail: 'video' | 'audio'};

/**
 * Call this at module level only: every call makes a new component type, and one made during a
 * render would remount its rail each time.
 */
function highlightsRail({variant, rail}: Look) {
  function Highlights({episodes, title}: HighlightsEpisodesProps): ReactNode {
    const {translate} = useTranslation();
    const navigation = useScreenNavigation();
    const {data, loading, content} = useHighlightEpisodes(episodes);
    if (loading && !data) {
      return <HorizontalListPlaceholder variant={variant} />;
    }
    // The translated title stands in only for a missing or null `title`; an empty string is kept
    // as given. The title has no press handler, since no target exists for it here.
    return (
      <HorizontalList
        title={title ?? translate('%featured_episodes_title%')}
        variant={variant}
        data={content}
        onPressItem={episode =>
          openContent(episode, {from: 'highlightedEpisode', rail}, contentOpeners({navigation}))
        }
        onPressTitle={null}
      />
    );
  }
  return Highlights;
}

/** Configured video episodes; a press plays the episode's media. */
export const HighlightsVideoEpisodes = highlightsRail({variant: 'rectangular', rail: 'video'});

/** Configured audio episodes; a press opens the episode. */
export const HighlightsAudioEpisodes = highlightsRail({variant: 'square', rail: 'audio'});
