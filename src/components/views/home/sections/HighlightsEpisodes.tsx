import type {ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {
  useScreenNavigation,
  type ScreenNavigation,
} from '@engine/navigation/screenNavigation';
import {HorizontalList, HorizontalListPlaceholder} from '@views/MediaItem/rails/HorizontalList';
import {useHighlightEpisodes, type ConfiguredEpisode} from './sectionHooks';

export type HighlightsEpisodesProps = {episodes?: ConfiguredEpisode[]; title?: string};

type Look = {variant: string; open: (episode: ContentRecord, navigation: ScreenNavigation) => void};

function highlightsRail({variant, open}: Look) {
  function Highlights({episodes, title}: HighlightsEpisodesProps): ReactNode {
    const {translate} = useTranslation();
    const navigation = useScreenNavigation();
    const {data, loading, content} = useHighlightEpisodes(episodes);
    if (loading && !data) {
      return <HorizontalListPlaceholder variant={variant} />;
    }
    return (
      <HorizontalList
        title={title ?? translate('%featured_episodes_title%')}
        variant={variant}
        data={content}
        onPressItem={episode => open(episode, navigation)}
        onPressTitle={null}
      />
    );
  }
  return Highlights;
}

/** Configured video episodes; a press plays the episode's media. */
export const HighlightsVideoEpisodes = highlightsRail({
  variant: 'rectangular',
  open: (episode, navigation) =>
    navigation.navigate('Player', {...(episode.content as ContentRecord | undefined)}),
});

/** Configured audio episodes; a press opens the episode. */
export const HighlightsAudioEpisodes = highlightsRail({
  variant: 'square',
  open: (episode, navigation) => navigation.navigate('ShowEpisode', {...episode}),
});
