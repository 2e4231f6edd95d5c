import type {ActionIcon} from '@kit/ActionButton/ActionButton';

/** The icons of a favourite and of a content that is not one, by `ActionButton` variant. */
export function getFavoriteIcons(variant: unknown): [ActionIcon, ActionIcon] {
  return variant === 'circle'
    ? [
        {name: 'check', type: 'light'},
        {name: 'plus', type: 'light'},
      ]
    : [
        {name: 'heart', type: 'solid'},
        {name: 'heart', type: 'light'},
      ];
}
