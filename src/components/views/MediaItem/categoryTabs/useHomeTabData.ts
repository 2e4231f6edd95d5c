import {useCallback, useMemo, useRef} from 'react';
import {formatTabCategory} from '@data/contentFormatters/listFormatters';
import {readPath} from '@foundation/utils/readPath';
import {useQueryData} from '@data/hooks';
import {GET_CATEGORY} from '@data/documents/categoryDocument';
import {GET_LAST_WATCHED} from '@data/documents/sectionDocuments';
import {mergeUniquePage} from '@data/query/mergeUniquePage';

export const KEEP_WATCHING_ID = 'keepWatching';
export const TAB_PAGE_SIZE = 10;
const FIRST_PAGED_PAGE = 2;

type EndReached = {distanceFromEnd: number};

/**
 * One home tab's pages: a category's content, or what the viewer can resume. A pull asks
 * page 1 again with as many items as are shown; the end of the list asks the next page, which
 * is merged without repeating an `_id`. A page that brings nothing is asked again next time,
 * except for the keep-watching list, whose end is where its last page came back empty.
 */
export function useHomeTabData(_id: string, onRefetch?: () => void) {
  const keepWatching = _id === KEEP_WATCHING_ID;
  const path = keepWatching ? 'getLastWatched' : 'getCategory.content.data';
  const result = useQueryData(keepWatching ? GET_LAST_WATCHED : GET_CATEGORY, {
    variables: keepWatching
      ? {page: 1, limit: TAB_PAGE_SIZE}
      : {_id, page: 1, limit: TAB_PAGE_SIZE, includeSchedules: true, includeMediaShow: true},
  });
  const entries = readPath(result.data, path);
  const data = useMemo(
    () => (result.data ? formatTabCategory(Array.isArray(entries) ? entries : []) : null),
    [result.data, entries],
  );
  const total = keepWatching ? 0 : Number(readPath(result.data, 'getCategory.content.total')) || 0;
  const page = useRef(FIRST_PAGED_PAGE);
  const exhausted = useRef(false);
  const latest = useRef({result, data, total, onRefetch});
  latest.current = {result, data, total, onRefetch};

  const refetch = useCallback(async () => {
    const current = latest.current;
    page.current = FIRST_PAGED_PAGE;
    exhausted.current = false;
    if (keepWatching) {
      await current.result.refetch();
      return;
    }
    const shown = current.data?.length ?? 0;
    await current.result.refetch({page: 1, limit: shown > 0 ? shown : TAB_PAGE_SIZE});
    if (typeof current.onRefetch === 'function') {
      current.onRefetch();
    }
  }, [keepWatching]);

  const onEndReached = useCallback(
    async ({distanceFromEnd}: EndReached) => {
      const current = latest.current;
      const shown = current.data?.length ?? 0;
      if (
        distanceFromEnd < 0 ||
        current.result.loading ||
        exhausted.current ||
        (!keepWatching && shown === current.total)
      ) {
        return;
      }
      let added = false;
      await current.result
        .fetchMore({
          variables: {page: page.current},
          updateQuery: (previous: unknown, {fetchMoreResult}: {fetchMoreResult?: unknown}) => {
            const merged = mergeUniquePage(previous, fetchMoreResult, path);
            added = merged !== null;
            return (merged ?? previous) as never;
          },
        })
        .catch(() => undefined);
      if (added) {
        page.current += 1;
      } else if (keepWatching) {
        exhausted.current = true;
      }
    },
    [keepWatching, path],
  );

  return {...result, data, total, refetch, onEndReached, keepWatching};
}
