import {useEffect, useRef} from 'react';
import {readPath} from '@foundation/utils/readPath';
import type {ChannelEntry} from './channelTypes';
import {useDataChannelById} from './useDataChannelById';

/** The channel's featured category: the first of its "featured-live-category", else "". */
export function featuredCategoryOf(channel: ChannelEntry): string {
  const first = readPath(channel, 'customJson.featured-live-category.0');
  return typeof first === 'string' ? first : '';
}

/** Loads the first channel once, and a channel again on every selection (the shown one too). */
export function useChannelSelection(channels: readonly ChannelEntry[]) {
  const {LoadChannel, loading, channel, categoryContent} = useDataChannelById();
  const load = useRef(LoadChannel);
  load.current = LoadChannel;
  const onSelectChannel = (entry: ChannelEntry) => {
    if (entry._id) {
      load.current({variables: {channelId: entry._id, categoryId: featuredCategoryOf(entry)}});
    }
  };
  const first = useRef(channels[0]);
  useEffect(() => {
    const entry = first.current;
    if (entry?._id) {
      load.current({variables: {channelId: entry._id, categoryId: featuredCategoryOf(entry)}});
    }
  }, []);
  return {channel, loading, categoryContent, onSelectChannel};
}
