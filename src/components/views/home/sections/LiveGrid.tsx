/*
 * Shows the radio stations as a grid with pull-to-refresh. The placeholder appears only while
 * there is no data yet, so a refresh keeps the stations on screen. A pressed station goes through
 * `openContent`, the same way as from the stations' rail.
 */
import type {ReactNode} from 'react';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Grid, GridPlaceholder} from '@views/MediaItem/rails/Grid';
import {GridScreen} from '@views/MediaItem/rails/GridScreen';
import {radioStationsOf, useRadioStations} from './sectionHooks';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';

/** The screen of every radio station. */
export function LiveGrid(): ReactNode {
  const navigation = useScreenNavigation();
  const {data, loading, refetch, refetching} = useRadioStations();
  return (
    <GridScreen testID="live-grid">
      {loading && !data ? (
        <GridPlaceholder variant="rounded" />
      ) : (
        <Grid
          title="Estaciones de radio"
          data={radioStationsOf(data)}
          variant="rounded"
          onPressItem={station =>
            openContent(station, {from: 'radioStation'}, contentOpeners({navigation}))
          }
          refetch={() => refetch()}
          refetching={refetching}
        />
      )}
    </GridScreen>
  );
}
