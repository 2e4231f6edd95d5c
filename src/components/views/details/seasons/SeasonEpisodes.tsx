/*
 * Joins the paging hook to the list, with a loader or an error and its retry in the list's place
 * when there is nothing to show or a request failed.
 */
import type {ReactNode} from 'react';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import type {ScrollEndHandler} from '@platform/input/scrollEnd';
import {EpisodesList} from './EpisodesList';
import {useEpisodesPaginated} from './useEpisodesPaginated';

/** The episodes of one season, loading page by page. */
export function SeasonEpisodes({
  seasonId,
  onScroll,
}: {
  seasonId: string;
  onScroll?: ScrollEndHandler;
}): ReactNode {
  const {loading, error, data, total, fetchMore, refetch} = useEpisodesPaginated(seasonId);
  // Covers a null and an empty list alike. While a further page loads, the episodes stay mounted
  // and the scroll position is kept.
  if (loading && !data?.length) {
    return <ThemedLoader />;
  }
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={refetch}
      />
    );
  }
  return (
    <EpisodesList
      seasonId={seasonId}
      data={data}
      loading={loading}
      total={total}
      fetchMore={fetchMore}
      onScroll={onScroll}
    />
  );
}
