/*
 * Turns the show's genres into a search, removes the show itself from the answer and hands the
 * rest to a square grid. Until data exists a placeholder of the same variant stands in, and an
 * error replaces the grid even if older data is present.
 */
import {useMemo, type ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {useQueryData} from '@data/query/useQueryData';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {Grid, GridPlaceholder} from '@views/MediaItem/rails/Grid';
import type {SceneProps} from '../scene/sceneTypes';
import {genresQuery} from '../suggested/SuggestedScene';
import {SEARCH_RELATED_AUDIO} from './podcastTabDocuments';

type RelatedAnswer = {search2?: {data?: ContentRecord[] | null} | null};

/** The first page of shows of the same genres, the current one left out. */
export function relatedShows(
  answer: RelatedAnswer | undefined,
  currentId: unknown,
): ContentRecord[] {
  // Runs after the query's limit of ten, so a page that contains the current show ends up with
  // nine. A missing answer gives an empty list.
  return (answer?.search2?.data ?? []).filter(show => show?._id !== currentId);
}

export type SuggestedAudioTabProps = SceneProps & {linkTo?: string};

/** Audio shows of the same genres in a square grid; a tap opens the show on `linkTo`. */
export function SuggestedAudioTab({
  data,
  onScroll,
  linkTo = 'ShowPodcast',
}: SuggestedAudioTabProps): ReactNode {
  const navigation = useScreenNavigation();
  const result = useQueryData<RelatedAnswer>(SEARCH_RELATED_AUDIO, {
    variables: {query: genresQuery(data)},
  });
  const shows = useMemo(() => relatedShows(result.data, data?._id), [result.data, data?._id]);
  if (result.loading && !result.data) {
    return <GridPlaceholder variant="square" header={false} />;
  }
  if (result.error) {
    return (
      <ErrorView
        variant="tab"
        error={result.error}
        refetch={result.refetch}
      />
    );
  }
  // The pressed item's fields are spread into the route parameters, which is how the target screen
  // gets its `_id`. The wrapped `refetch` drops whatever arguments the grid passes.
  return (
    <Grid
      data={shows}
      variant="square"
      onScroll={onScroll}
      refetch={() => result.refetch()}
      refetching={result.refetching}
      onPressItem={item => navigation.navigate(linkTo, {...item})}
    />
  );
}
