/*
 * Draws the radio stations as a rail that the surrounding page can refresh. A pressed station is
 * opened through `openContent`, while a press on the title navigates to the `linkTo` screen,
 * `Lives` unless the caller names another.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {
  HorizontalList,
  HorizontalListPlaceholder,
  type HorizontalListProps,
} from '@views/MediaItem/rails/HorizontalList';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {radioStationsOf, useRadioStations} from './sectionHooks';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';

export type LiveListHorizontalProps = HorizontalListProps & {linkTo?: string};

/** The radio stations' rail. */
export function LiveListHorizontal({
  linkTo = 'Lives',
  ...props
}: LiveListHorizontalProps): ReactNode {
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const {data, loading, error, refetch} = useRadioStations();
  useHandleCallback('LiveListHorizontal', refetch);
  if (loading && !data) {
    return <HorizontalListPlaceholder variant="rounded" />;
  }
  const stations = radioStationsOf(data);
  // With an error or no stations the whole section disappears, title included. The check comes
  // after the placeholder's, so an empty list during the first load does not hide the rail.
  if (error || stations.length === 0) {
    return null;
  }
  // `props` come last, so a caller can override whatever is set above them.
  return (
    <HorizontalList
      title={translate('%lives_label_list%')}
      variant="rounded"
      data={stations}
      onPressItem={station =>
        openContent(station, {from: 'radioStation'}, contentOpeners({navigation}))
      }
      onPressTitle={() => navigation.navigate(linkTo)}
      {...props}
    />
  );
}
