/*
 * Shows the hosts as a paged grid: the first load draws a placeholder, and reaching the grid's end
 * asks the hook for the next page. A press passes the whole host record on as the detail page's
 * params, from which that page reads `_id`.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Grid, GridPlaceholder} from '@views/MediaItem/rails/Grid';
import {GridScreen} from '@views/MediaItem/rails/GridScreen';
import {useShowRelateds} from './useShowRelateds';

/**
 * `limit` replaces the document's default of 15 and also reaches the hook's paging as the page
 * size, so both work with 18.
 */
const VARIABLES = {limit: 18, page: 1, type: 'host'};

/** The screen of every host, 18 at a time. */
export function ShowRelatedGrid(): ReactNode {
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const {data, loading, refetch, refetching, fetchMore} = useShowRelateds({
    variables: VARIABLES,
    showEpisodes: true,
  });
  return (
    <GridScreen testID="show-related-grid">
      {loading && !data ? (
        <GridPlaceholder variant="rounded" />
      ) : (
        <Grid
          title={translate('%hosts%')}
          data={data?.getShowRelateds.data ?? []}
          variant="rounded"
          onPressItem={host => navigation.navigate('ShowRelatedDetail', {...host})}
          refetch={() => refetch()}
          refetching={refetching}
          onEndReached={() => fetchMore()}
        />
      )}
    </GridScreen>
  );
}
