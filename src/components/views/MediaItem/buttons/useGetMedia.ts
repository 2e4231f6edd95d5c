import {useLazyQueryData, type LazyQueryDataOptions} from '@data/hooks';
import {GET_MEDIA} from './mediaDocument';

type MediaVariables = {_id: string};

/** `getMedia` on demand, from the cache when it is there. */
export function useGetMedia(options: LazyQueryDataOptions<unknown, MediaVariables> = {}) {
  const {getData, data, loading, error, refetch} = useLazyQueryData<unknown, MediaVariables>(
    GET_MEDIA,
    {...options, fetchPolicy: 'cache-first'},
  );
  return {getData, data, loading, error, refetch};
}
