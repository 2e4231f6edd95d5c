/*
 * Turns one category into a horizontal rail: it queries a small first page, picks the card shape
 * and passes the entries to the list. Pressing a card opens that item, while pressing the title
 * leads to the category's own screen with its id and type.
 */
import type {ReactNode} from 'react';
import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {
  HorizontalList,
  HorizontalListPlaceholder,
  type HorizontalListProps,
} from '@views/MediaItem/rails/HorizontalList';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {categoryItems} from './categoryItems';
import {useCategory} from './useCategory';
import {railVariables} from './categoryVariables';
import {useItemOpener} from '@views/MediaItem/routing/useItemOpener';

export type CategoryListHorizontalProps = HorizontalListProps & {_id: string; renderType?: string};

/** A page's rail of one category; nothing when it has no item. */
export function CategoryListHorizontal({
  _id,
  title,
  renderType = 'default',
  ...railProps
}: CategoryListHorizontalProps): ReactNode {
  // The hooks all run before the early returns below, as React needs the same hooks on each
  // render.
  const navigation = useScreenNavigation();
  const openItem = useItemOpener();
  // No fetch-more is taken here, so the rail stays with the first RAIL_SIZE entries.
  const {data, loading, refetch} = useCategory({variables: railVariables(_id)});
  // The id in the name tells the handlers of several rails on one page apart.
  useHandleCallback(`CategoryListHorizontal-${_id}`, refetch);
  const category = readPath(data, 'getCategory') as ContentRecord | undefined;
  // A renderType other than 'default' is used as the variant directly, so placeholder and list
  // share it. With 'default' the category decides, and until it is loaded the audio test gets
  // null.
  const variant =
    renderType === 'default'
      ? isAudioContent(category ? {...category, __typename: 'Category'} : null)
        ? 'square'
        : 'rectangular'
      : renderType;
  if (loading && !data) {
    return <HorizontalListPlaceholder variant={variant} {...railProps} />;
  }
  const items = categoryItems(data);
  if (items.length === 0) {
    return null;
  }
  // The caller's remaining props come last and replace those above them. The title is taken out
  // beforehand, and only a null or undefined one falls back to the category's name.
  return (
    <HorizontalList
      title={title ?? (category?.name as string | undefined)}
      data={items}
      variant={variant}
      onPressItem={openItem}
      onPressTitle={() => navigation.navigate('Category', {_id, type: category?.type})}
      {...railProps}
    />
  );
}
