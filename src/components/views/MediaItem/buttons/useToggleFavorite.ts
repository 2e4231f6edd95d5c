/*
 * Binds `toggleFavorite` to an Apollo mutation and the toast context, handing a component one
 * handler and the mutation's loading flag.
 */
import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useToastContext} from '@foundation/toast/ToastContext';
import {TOGGLE_FAVORITES} from './favoriteDocuments';
import {toggleFavorite, type FavoriteTarget} from './favoriteToggle';

/** The favourite toggle of cards and heroes. */
export function useToggleFavorite(target: FavoriteTarget): {
  handleToggle: () => Promise<void>;
  loading: boolean;
} {
  const toast = useToastContext();
  const [mutate, {loading}] = useMutation(TOGGLE_FAVORITES);
  // Taken apart so the handler depends on the fields: a target object rebuilt with the same field
  // values keeps the same `handleToggle`.
  const {_id, media, type, refetchQueries} = target;
  const handleToggle = useCallback(
    () =>
      toggleFavorite(
        {_id, media, type, refetchQueries},
        (variables, names) => mutate({variables, refetchQueries: names}),
        toast,
      ),
    [_id, media, type, refetchQueries, mutate, toast],
  );
  return {handleToggle, loading};
}
