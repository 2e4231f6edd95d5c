import {useMemo, type ComponentType, type ReactNode} from 'react';
import type {ListItemProps} from './cardTypes';
import {Featured} from './Featured';
import {variantOf} from '../sizing/listItemVariants';
import {Portrait} from './Portrait';
import {Rectangular} from './Rectangular';
import {Rounded} from './Rounded';
import {Square} from './Square';

type Card = ComponentType<ListItemProps> & {Placeholder: ComponentType<ListItemProps>};

/** Each variant's card (with its `Placeholder`). */
export const LIST_ITEM_VARIANTS = {
  FEATURED: 'featured',
  PORTRAIT: 'portrait',
  RECTANGULAR: 'rectangular',
  ROUNDED: 'rounded',
  SQUARE: 'square',
} as const;

const CARDS: Readonly<Record<string, Card>> = {
  featured: Featured,
  portrait: Portrait,
  rectangular: Rectangular,
  rounded: Rounded,
  square: Square,
};

/** The card of one content in the variant named (rectangular for any other name), or its placeholder. */
export function ListItem({variant, placeholder = false, ...props}: ListItemProps): ReactNode {
  const Shown = useMemo(() => {
    const card = CARDS[variantOf(variant)];
    return placeholder ? card.Placeholder : card;
  }, [variant, placeholder]);
  return <Shown {...props} />;
}
