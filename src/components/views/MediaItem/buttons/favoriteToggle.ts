import {isAuthenticated} from '@data/session/accessToken';
import {readPath} from '@foundation/utils/readPath';
import type {ToastContextValue} from '@foundation/toast/toastTypes';
import {FAVORITE_LIST_QUERIES} from './favoriteDocuments';

export type FavoriteTarget = {
  _id?: unknown;
  media?: unknown;
  type?: unknown;
  refetchQueries?: unknown;
};

const TOAST_MS = 2000;

/** The toggle's variables: the content id (else `media`) and its type ("Media" when missing). */
export function favoriteVariables({_id, media, type}: FavoriteTarget): {_id: string; type: string} {
  const id =
    _id ?? (typeof media === 'object' && media !== null ? (media as {_id?: unknown})._id : media);
  return {_id: String(id ?? ''), type: typeof type === 'string' && type !== '' ? type : 'Media'};
}

export function favoriteRefetchQueries(refetchQueries: unknown): string[] {
  return [
    ...FAVORITE_LIST_QUERIES,
    ...(Array.isArray(refetchQueries)
      ? refetchQueries.filter(name => typeof name === 'string')
      : []),
  ];
}

/**
 * Toggles a favourite: without a stored token only the info toast shows and nothing is sent;
 * the answer's flag picks the added or removed toast; any failure the limit toast.
 */
export async function toggleFavorite(
  target: FavoriteTarget,
  run: (variables: {_id: string; type: string}, refetchQueries: string[]) => Promise<unknown>,
  toast: ToastContextValue,
): Promise<void> {
  if (!(await isAuthenticated())) {
    toast.info?.('%toast_favorite_info%', TOAST_MS, 'toast-top toast-info pt-2 position-absolute');
    return;
  }
  try {
    const answer = await run(
      favoriteVariables(target),
      favoriteRefetchQueries(target.refetchQueries),
    );
    if (readPath(answer, 'data.profile.favorite.favorite') === true) {
      toast.success?.('%toast_added_to_favorites%', TOAST_MS, 'toast-top pt-2 position-absolute');
    } else {
      toast.error?.('%toast_removed_from_favorites%', TOAST_MS, 'toast-top pt-2');
    }
  } catch {
    toast.info?.('%toast_favorite_limit%', TOAST_MS, 'toast-top pt-2 position-absolute');
  }
}
