import type {DocumentNode} from '@apollo/client';
import {useCallback} from 'react';
import {useLazyQueryData, type LazyQueryRunOptions} from '@data/hooks';
import {readPath} from '@foundation/utils/readPath';
import {GET_MEDIA} from './mediaDocument';

type MediaVariables = {_id: string};

export type MediaQueryOptions = {
  variables?: Partial<MediaVariables>;
  /** The query is never sent; `getData` answers nothing. */
  skip?: boolean;
  /** Called with the answer's data once a `getData` answers. */
  onCompleted?: (answer: unknown) => void;
};

export type MediaQuery = {
  getData: (runOptions?: LazyQueryRunOptions<MediaVariables>) => Promise<unknown>;
  data: unknown;
  loading: boolean;
  error: unknown;
  refetch: () => unknown;
};

/** `getMedia` on demand, from the cache when it is there; `document` is the media's selection. */
export function useGetMedia(
  {onCompleted, skip = false, ...options}: MediaQueryOptions = {},
  document: DocumentNode = GET_MEDIA,
): MediaQuery {
  const {getData: run, data, loading, error, refetch} = useLazyQueryData<unknown, MediaVariables>(document, {
    ...options,
    fetchPolicy: 'cache-first',
  });
  const getData = useCallback(
    async (runOptions?: LazyQueryRunOptions<MediaVariables>) => {
      if (skip) {
        return undefined;
      }
      const result = await run(runOptions);
      onCompleted?.(readPath(result, 'data'));
      return result;
    },
    [skip, run, onCompleted],
  );
  return {getData, data, loading, error, refetch};
}
