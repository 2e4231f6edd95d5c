import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Grid} from '@views/MediaItem/rails/Grid';
import {hostShows} from './hostTexts';

/** The shows a host takes part in; nothing, title included, for a host without shows. */
export function CollaborationsGrid(host: {used?: unknown}): ReactNode {
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const shows = hostShows(host);
  if (shows.length === 0) {
    return null;
  }
  return (
    <Grid
      title={translate('%collaboration_label%')}
      data={shows}
      variant="square"
      onPressItem={show => navigation.navigate('ShowPodcast', {...show})}
    />
  );
}
