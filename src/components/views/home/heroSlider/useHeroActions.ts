/*
 * Builds the handlers behind a slide's two buttons. Each takes the slide's record first and
 * returns the press handler, so one pair serves a whole list of slides.
 */
import {useCallback} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePlayContent} from '@data/hooks';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';

/** The slide buttons' handlers: play its content, or open what it leads to. */
export function useHeroActions(navigation: Pick<ScreenNavigation, 'navigate'>) {
  const {playContent} = usePlayContent();
  // A session that does not give `isAuth` counts as signed out.
  const {isAuth = false} = useCheckSessionContext();
  const onPlayPress = useCallback(
    (item: ContentRecord) => () => {
      playContent(item);
    },
    [playContent],
  );
  const onMorePress = useCallback(
    (item: ContentRecord) => () => {
      // The session goes along because it can decide the outcome: a sign-up promotion opens
      // nothing for a signed-in viewer.
      openContent(
        item,
        {from: 'contentHeroMore', isAuth: isAuth === true},
        {navigate: (route, params) => navigation.navigate(route, params)},
      );
    },
    [navigation, isAuth],
  );
  return {onPlayPress, onMorePress};
}
