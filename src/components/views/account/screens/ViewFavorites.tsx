import type {ReactNode} from 'react';
import {ScreenWrapper} from '@kit/ScreenWrapper/ScreenWrapper';
import {LibraryScreen} from './LibraryScreen';

/** The page the menu's favourites entry opens: the account frame, its title and the favourites list. */
export function ViewFavorites(): ReactNode {
  return (
    <ScreenWrapper>
      <ScreenWrapper.Title text="%screen_favorite_title%" />
      <LibraryScreen name="FavoritesViewScreen" />
    </ScreenWrapper>
  );
}
