import {useEffect, useRef} from 'react';
import {setAccessToken} from '@data/session/accessToken';
import {useCheckSessionContext, type CheckSessionContextValue} from '@data/session/CheckSessionContext';
import {LOGIN} from '@data/session/sessionKeys';
import {NavigationService} from '@data/navigation/NavigationService';
import type {DatabaseReference, SnapshotListener} from '@platform/network/realtimeDatabase';

const NOTHING: Record<string, never> = Object.freeze({});

const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

async function signInWith(token: string, session: CheckSessionContextValue, onSignedIn?: () => void): Promise<void> {
  try {
    await setAccessToken(token);
  } catch {
    // A value that is no token signs nobody in.
    return;
  }
  session.sessionUserDispatch?.({type: LOGIN});
  onSignedIn?.();
  NavigationService.navigate('Home');
}

/**
 * Waits on the realtime-database path where the back end writes the access token of a web
 * sign-in, while the caller is mounted and the path is set. The value found when listening
 * starts is an earlier sign-in's (the back end never removes it), so only a later non-empty
 * value that differs from it signs the viewer in: it is stored as the access token, LOGIN is
 * dispatched and Home opens; the relay then stops listening.
 */
export function useTokenRelay(path: string | null | undefined, onSignedIn?: () => void): Record<string, never> {
  const session = useCheckSessionContext();
  const latest = useRef({session, onSignedIn});
  latest.current = {session, onSignedIn};
  const database = session.database;

  useEffect(() => {
    if (!path || !database) {
      return undefined;
    }
    let reference: DatabaseReference;
    try {
      reference = database.ref(path);
    } catch {
      return undefined;
    }
    let started = false;
    let stale: unknown;
    let done = false;
    const listener: SnapshotListener = snapshot => {
      const value = snapshot.val();
      if (!started) {
        started = true;
        stale = value;
        return;
      }
      if (done || isEmptyValue(value) || value === stale || typeof value !== 'string') {
        return;
      }
      done = true;
      reference.off('value', listener);
      signInWith(value, latest.current.session, latest.current.onSignedIn).catch(() => undefined);
    };
    reference.on('value', listener);
    return () => reference.off('value', listener);
  }, [path, database]);

  return NOTHING;
}
