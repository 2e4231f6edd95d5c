/*
 * Turns the state of the channel list query into one of four views, checked in order. An error is
 * tested before the data, so it replaces even a list that had already loaded.
 */
import type {ReactNode} from 'react';
import {EpgEmptyState} from '@kit/EpgEmptyState/EpgEmptyState';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {ChannelsScreenPlaceholder} from './ChannelPlaceholders';
import {ChannelsView} from './ChannelsView';
import {useDataChannels} from './useDataChannels';

/** The channels screen: loading, failure, no channels, or the channels. */
export function ChannelsViewScreen(): ReactNode {
  const {loading, error, data, refetch} = useDataChannels();
  const retry = () => {
    refetch().catch(() => undefined);
  };
  // A reload with a list at hand keeps that list instead of the placeholder.
  if (loading && !data) {
    return <ChannelsScreenPlaceholder />;
  }
  if (error) {
    return <ErrorView error={error} refetch={retry} />;
  }
  if (!data || data.length === 0) {
    return <EpgEmptyState refetch={retry} />;
  }
  return <ChannelsView data={data} />;
}
