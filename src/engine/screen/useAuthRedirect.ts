import {useEffect, useRef} from 'react';
import type {ScreenRedirect} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isAuthenticated} from '@data/session/accessToken';

export type RedirectNavigation = {navigate: (routeName: string) => void};

export type AuthRedirectInput = {
  requiresAuth: boolean;
  redirect: unknown;
  navigation: RedirectNavigation | null;
  defaultAuthUrl: unknown;
};

function routeName(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The route each kind of user is sent to, and after how long. */
export function redirectTargets(redirect: unknown, defaultAuthUrl: unknown) {
  const fallback = routeName(defaultAuthUrl, 'Auth');
  const given: ScreenRedirect = isPlainObject(redirect) ? redirect : {};
  const delay =
    typeof given.timeOut === 'number' && Number.isFinite(given.timeOut) && given.timeOut > 0
      ? given.timeOut
      : 0;
  return {
    signedIn: routeName(given.authenticatedUrl, fallback),
    others: routeName(given.unAuthenticatedUrl, fallback),
    delay,
  };
}

/**
 * Once, when the screen is first shown: a screen that requires a session sends the user on,
 * to one route when an access token is stored and to another when not. A failed read of the
 * token leaves the screen where it is. The pending navigation is dropped when the screen
 * closes first, so a closed screen never navigates.
 */
export function useAuthRedirect(input: AuthRedirectInput): void {
  const first = useRef(input);
  useEffect(() => {
    const {requiresAuth, redirect, navigation, defaultAuthUrl} = first.current;
    if (!requiresAuth || !navigation) {
      return;
    }
    const {signedIn, others, delay} = redirectTargets(redirect, defaultAuthUrl);
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    isAuthenticated().then(
      stored => {
        if (active) {
          timer = setTimeout(() => navigation.navigate(stored ? signedIn : others), delay);
        }
      },
      error => console.log('isAuthenticated', error),
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
}
