import {useRef} from 'react';
import {formatDataChannel, formatTabCategory} from '@data/contentFormatters/contentFormatters';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {useLazyQueryData} from '@data/query/useLazyQueryData';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {readPath} from '@foundation/utils/readPath';
import {queryGetChannelById} from './channelDocuments';
import type {ChannelRecord} from './channelTypes';

type ChannelVariables = {channelId: string; categoryId: string};
type ChannelAnswer = {getChannel?: Record<string, unknown> | null; getCategory?: Record<string, unknown> | null};

type Shown = {channel: ChannelRecord | null; categoryContent: ListItemData[] | null};

/**
 * One channel on demand. Only an answer for the channel asked for last is shown: while it is on
 * its way, whatever was shown before stays, so an earlier selection's late answer never
 * replaces a later one's.
 */
export function useDataChannelById() {
  const {selectedLanguage} = useTranslation();
  const requested = useRef<string | undefined>(undefined);
  const shown = useRef<Shown>({channel: null, categoryContent: null});
  const {getData, loading, data, error, called} = useLazyQueryData<ChannelAnswer, ChannelVariables>(queryGetChannelById, {
    fetchPolicy: 'cache-and-network',
  });
  const answeredId = readPath(data, 'getChannel._id');
  if (data && answeredId === requested.current) {
    const content = readPath(data, 'getCategory.content.data');
    shown.current = {
      channel: data.getChannel ? (formatDataChannel(data.getChannel, selectedLanguage) as ChannelRecord) : null,
      categoryContent: formatTabCategory(Array.isArray(content) ? content : null),
    };
  }
  const LoadChannel = ({variables}: {variables: ChannelVariables}) => {
    requested.current = variables.channelId;
    return getData({variables}).catch(() => undefined);
  };
  return {LoadChannel, loading, error, called, ...shown.current};
}
