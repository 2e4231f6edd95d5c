/*
 * Connects a configurable icon and text button to the favourites mutation. The mutation and the
 * toast reach the base component as props, and the two wrappers at the export are there to supply
 * them. A press hands both to toggleFavorite, which checks the session, sends the change and picks
 * the toast. While the mutation runs, the button shows as loading and is disabled.
 */
import {useContext, type ReactNode} from 'react';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {withToast, type WithToastProps} from '@foundation/toast/withToast';
import {readPath} from '@foundation/utils/readPath';
import {
  withGraphMutation,
  type MutationRecord,
} from '@engine/operations/withGraphMutation';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {TOGGLE_FAVORITES_BUTTON} from './favoriteDocuments';
import {toggleFavorite} from './favoriteToggle';

export type FavoriteButtonProps = WithToastProps & {
  _id?: string;
  media?: unknown;
  type?: string;
  favorite?: boolean;
  isFavorite?: boolean;
  icon?: string;
  iconActive?: string;
  iconProps?: Record<string, unknown>;
  text?: string;
  activeText?: string;
  loadText?: string;
  className?: string;
  activeClassName?: string;
  iconClassName?: string;
  activeIconClassName?: string;
  refetchQueries?: string[];
  mutation?: MutationRecord;
  /**
   * Properties not named above are accepted and passed on to IconThemeButton.
   */
  [property: string]: unknown;
};

/**
 * Turns an empty string into undefined, so that `??` moves on to the icon from the props; `??`
 * alone would keep the empty string.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The configurable favourite button of configured screens. */
function FavoriteButtonBase({
  _id,
  media,
  type,
  favorite,
  isFavorite,
  icon,
  iconActive,
  iconProps,
  text,
  activeText,
  loadText,
  className,
  activeClassName,
  iconClassName,
  activeIconClassName,
  refetchQueries,
  mutation,
  toast = {},
  ...buttonProps
}: FavoriteButtonProps): ReactNode {
  const icons = readPath(useContext(ConfigContext), 'favoriteIcons') as
    Record<string, unknown> | undefined;
  const busy = mutation?.loading === true;
  const on = favorite === true;
  // An icon name from the app config wins over the one in the props, and each state falls back
  // separately.
  const shownIcon = on
    ? (textOf(icons?.iconFavoriteActive) ?? iconActive)
    : (textOf(icons?.iconFavoriteInactive) ?? icon);
  // The text follows `isFavorite`, while icon and classes follow `favorite`, so a caller has to
  // set both for a consistent look. While busy, a missing loadText leaves the button without text.
  const shownText = busy ? loadText : isFavorite === true ? activeText : text;
  const press = () => {
    // Without a mutation the call rejects, and toggleFavorite answers with its limit toast. An
    // undefined answer would instead be read as a removal and show the removed toast.
    toggleFavorite(
      {_id, media, type, refetchQueries},
      (variables, names) =>
        mutation?.action({variables, refetchQueries: names}) ??
        Promise.reject(new Error('toggleFavorites: no mutation')),
      toast,
    ).catch(() => undefined);
  };
  // The caller's extra properties are spread first, so they cannot replace the press handler, the
  // test id or the busy state set after them.
  return (
    <IconThemeButton
      {...buttonProps}
      testID="favorite-button"
      icon={shownIcon}
      iconProps={(icons?.iconProps as Record<string, unknown> | undefined) ?? iconProps}
      text={shownText}
      className={on && activeClassName ? activeClassName : className}
      iconClassName={on && activeIconClassName ? activeIconClassName : iconClassName}
      loading={busy}
      disabled={busy}
      onPress={press}
    />
  );
}

// The refetch list here is the caller's own; the press passes a longer one that starts with the
// lists of favourites.
FavoriteButtonBase.getMutation = (props: Record<string, unknown>) => ({
  mutation: TOGGLE_FAVORITES_BUTTON,
  refetchQueries: props.refetchQueries,
});

export const FavoriteButton = withToast(withGraphMutation(FavoriteButtonBase));
