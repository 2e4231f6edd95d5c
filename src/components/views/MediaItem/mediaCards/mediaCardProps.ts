import type {ContentRecord} from '@data/content/contentTypes';
import type {FavoriteActionButtonProps} from '../buttons/FavoriteActionButton';

/** What every card takes: the item and what its presses do (the caller's choice). */
export type MediaCardProps = {
  data?: ContentRecord;
  onPress?: (item?: ContentRecord) => void;
  onPressMore?: (item?: ContentRecord) => void;
  onDescriptionPress?: () => void;
  showDescription?: boolean;
  [prop: string]: unknown;
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The favourite button's fields of a card's item. */
export function favoriteProps(item: ContentRecord): FavoriteActionButtonProps {
  return {
    _id: typeof item._id === 'string' ? item._id : undefined,
    type: item.__typename,
    favorite: item.favorite === true,
  };
}
