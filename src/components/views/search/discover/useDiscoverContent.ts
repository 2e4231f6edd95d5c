/*
 * Runs the two queries of a discover tab and reduces each to a list and a loading flag. A query
 * with nothing to ask for is skipped, which gives an empty list that isn't loading, and its
 * section then disappears.
 */
import {useQuery} from '@apollo/client/react';
import {GET_SEARCH_DISCOVER_CATEGORIES, GET_SEARCH_DISCOVER_SHOWS, toIdInputs} from './discoverQueries';
import type {DiscoverCategory, DiscoverContent, DiscoverShow} from './discoverTypes';

/** The featured shows and the categories of one discover tab, from the cache when there. */
export function useDiscoverContent({contentType, featuredShows, showAllCategories, featuredCategories}: DiscoverContent): {
  shows: DiscoverShow[];
  loadingShows: boolean;
  categories: DiscoverCategory[];
  loadingCategories: boolean;
} {
  const shows = useQuery(GET_SEARCH_DISCOVER_SHOWS, {
    variables: {ids: toIdInputs(featuredShows)},
    skip: (featuredShows?.length ?? 0) === 0,
    fetchPolicy: 'cache-first',
  });
  const allCategories = showAllCategories === true;
  // Showing all categories wins over a featured list: ids are left out and the query runs even if
  // none are featured. The type is sent in capitals, 'audio' as 'AUDIO'.
  const categories = useQuery(GET_SEARCH_DISCOVER_CATEGORIES, {
    variables: allCategories ? {type: contentType.toUpperCase()} : {type: contentType.toUpperCase(), ids: toIdInputs(featuredCategories)},
    skip: !allCategories && (featuredCategories?.length ?? 0) === 0,
    fetchPolicy: 'cache-first',
  });
  // Loading counts only while there is no data, so lists already held aren't replaced by
  // placeholders.
  return {
    shows: shows.data?.getShows ?? [],
    loadingShows: shows.loading && !shows.data,
    categories: categories.data?.getCategories ?? [],
    loadingCategories: categories.loading && !categories.data,
  };
}
