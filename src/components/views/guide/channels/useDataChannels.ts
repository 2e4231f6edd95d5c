import {useQueryData} from '@data/query/useQueryData';
import {queryGetChannels} from './channelDocuments';
import type {ChannelEntry} from './channelTypes';

/** The video channels: the list, whether it loads, its error and a refetch. */
export function useDataChannels() {
  const {loading, error, data, refetch} = useQueryData<{getChannels?: ChannelEntry[] | null}>(queryGetChannels);
  return {loading, error, data: data?.getChannels ?? undefined, refetch};
}
