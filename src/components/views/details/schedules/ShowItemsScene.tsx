import type {ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import type {ScrollEndHandler} from '@platform/input/scrollEnd';
import {ShowItemList} from './ShowItemList';
import type {ShowItems} from './useShowItems';

export type ShowItemsSceneProps = {
  items: ShowItems;
  listKey: string;
  cardType: string;
  onPressItem: (item: ContentRecord) => void;
  onScroll?: ScrollEndHandler;
};

/** A queried list of a show's tab: the loader, the tab's error view with a retry, or the cards. */
export function ShowItemsScene({items, ...list}: ShowItemsSceneProps): ReactNode {
  if (items.loading && !items.data) {
    return <ThemedLoader />;
  }
  if (items.error) {
    return (
      <ErrorView
        variant="tab"
        error={items.error as {message?: unknown}}
        refetch={items.refetch}
      />
    );
  }
  return <ShowItemList {...list} items={items.data ?? []} />;
}
