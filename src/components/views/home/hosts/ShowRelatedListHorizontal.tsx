/*
 * Draws the hosts' rail of a section page. It registers its refetch with the surrounding page, so
 * the page's pull refreshes it, and passes the answer through `useListByTotal`, which keeps the
 * shown items while the total stays the same.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {
  HorizontalList,
  HorizontalListPlaceholder,
  type HorizontalListProps,
} from '@views/MediaItem/rails/HorizontalList';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {useListByTotal} from './useListByTotal';
import {useShowRelateds} from './useShowRelateds';

export type ShowRelatedListHorizontalProps = HorizontalListProps & {
  linkTo?: string;
  showEpisodes?: boolean;
};

/** A page's rail of the hosts; a host opens its page, the title the grid of all hosts. */
export function ShowRelatedListHorizontal({
  linkTo = 'Relateds',
  showEpisodes = true,
  ...railProps
}: ShowRelatedListHorizontalProps): ReactNode {
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  // No variables are given, so the document's defaults apply: type "host", page 1, 15 hosts.
  const {data, loading, refetch} = useShowRelateds({showEpisodes});
  useHandleCallback('ShowRelatedListHorizontal', refetch);
  const items = useListByTotal(data?.getShowRelateds);
  if (loading && !data) {
    return <HorizontalListPlaceholder variant="rounded" />;
  }
  // The caller's props are spread last and so replace the title, variant or press handlers set
  // here.
  return (
    <HorizontalList
      title={translate('%hosts%')}
      data={items}
      variant="rounded"
      onPressItem={host => navigation.navigate('ShowRelatedDetail', {...host})}
      onPressTitle={() => navigation.navigate(linkTo)}
      {...railProps}
    />
  );
}
