/*
 * Runs the favourites query and converts its answer for the list, passing the query's state
 * through unchanged.
 */
import {useMemo} from 'react';
import {formatDataFavorites} from '@data/contentFormatters/contentFormatters';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {useQueryData} from '@data/hooks';
import {readPath} from '@foundation/utils/readPath';
import {GET_FAVORITES} from './favoritesDocument';

/** The viewer's favourites as list items (null before an answer), with the query's state. */
export function useFavorites() {
  const {data: answer, loading, error, refetch, fetchingMore} = useQueryData(GET_FAVORITES);
  const data = useMemo<ListItemData[] | null>(() => {
    const list = readPath(answer, 'getFavoritesExtended');
    // An answer without a proper list becomes an empty array; null is kept for "no answer yet",
    // which callers use to tell loading from having no favourites.
    return answer ? formatDataFavorites(Array.isArray(list) ? list : []) : null;
  }, [answer]);
  return {loading, error, data, refetch, fetchingMore};
}
