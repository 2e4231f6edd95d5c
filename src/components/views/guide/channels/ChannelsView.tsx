/*
 * Lays out the channels page around one selection hook: a press in the selector goes to the hook's
 * loader, and the channel and category content it returns feed the hero and the featured row. Each
 * part gives way to its placeholder only while loading without its data.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {ChannelHero} from './ChannelHero';
import {ChannelCategoriesPlaceholder, ChannelPreviewPlaceholder} from './ChannelPlaceholders';
import {ChannelSelector} from './ChannelSelector';
import {ChannelsScrollContainer} from './ChannelsScrollContainer';
import type {ChannelEntry} from './channelTypes';
import {FeaturedCategoryRow} from './FeaturedCategoryRow';
import {useChannelSelection} from './useChannelSelection';

/** The selector (with more than one channel), the shown channel's hero and its featured row. */
export function ChannelsView({data}: {data: readonly ChannelEntry[]}): ReactNode {
  const {channel, loading, categoryContent, onSelectChannel} = useChannelSelection(data);
  // The selector must stay the scroll's first child, because pinning goes by index 0; with one
  // channel an empty View takes that slot.
  const several = data.length > 1;
  return (
    <ChannelsScrollContainer stickyHeader={several}>
      {several ? <ChannelSelector channels={data} onSelectChannel={onSelectChannel} channelSelected={channel?._id} /> : <View />}
      <View>
        {loading && !channel ? <ChannelPreviewPlaceholder /> : <ChannelHero channel={channel} />}
        {loading && !(channel && categoryContent) ? (
          <ChannelCategoriesPlaceholder />
        ) : (
          <FeaturedCategoryRow content={categoryContent} channel={channel} />
        )}
      </View>
    </ChannelsScrollContainer>
  );
}
