import {memo, type ComponentType, type ReactNode} from 'react';
import {ownEntry} from '@foundation/utils/ownEntry';
import {ComingsCard} from './ComingsCard';
import {MediaItemBroadcastingCard} from './MediaItemBroadcastingCard';
import {MediaItemDownloadCard} from './MediaItemDownloadCard';
import {MediaItemEpisodeCard} from './MediaItemEpisodeCard';
import {MediaItemFavoriteCard} from './MediaItemFavoriteCard';
import {MediaItemSearchCard} from './MediaItemSearchCard';
import type {MediaCardProps} from './mediaCardProps';
import {SuggestedCard} from './SuggestedCard';

/** The card of each `type`; any other value (schedule, epg, related, common, notification …) is a search card. */
export const MEDIA_ITEM_CARDS: Readonly<Record<string, ComponentType<MediaCardProps>>> = {
  search: MediaItemSearchCard,
  episode: MediaItemEpisodeCard,
  broadcasting: MediaItemBroadcastingCard,
  favorite: MediaItemFavoriteCard,
  download: MediaItemDownloadCard,
  comings: ComingsCard,
  suggested: SuggestedCard,
};

export type MediaItemProps = MediaCardProps & {type?: string};

function MediaItemView({type = 'search', ...cardProps}: MediaItemProps): ReactNode {
  const Card = ownEntry(MEDIA_ITEM_CARDS, type) ?? MediaItemSearchCard;
  return <Card {...cardProps} />;
}

/** A content card of the vertical lists, its look chosen by `type`; drawn again only when its properties change. */
export const MediaItem = memo(MediaItemView);
