import type {ReactNode} from 'react';
import {useOrientation} from '@data/navigation/useOrientation';
import {SignedInOnly} from '../frame/SignedInOnly';
import {FavoritesList, type FavoritesListProps} from './FavoritesList';

/** The favourites screen, kept upright, for a signed-in viewer only. */
export function FavoritesViewScreen(props: FavoritesListProps): ReactNode {
  useOrientation();
  return (
    <SignedInOnly>
      <FavoritesList {...props} />
    </SignedInOnly>
  );
}
