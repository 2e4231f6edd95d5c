/*
 * Gives a component the stored ids through one asynchronous read: the first render reports loading
 * and signed out, then a single state update delivers the ids and `isAuth` together.
 */
import {useEffect, useState} from 'react';
import {CUSTOMER_ID_KEY, PROFILE_ID_KEY, SESSION_ID} from './sessionKeys';
import {getFromMultipleStorage} from './storage';

export type DataUser = {
  customerId?: string;
  sessionId?: string;
  profileId?: string;
  isAuth: boolean;
  isLoading: boolean;
};

/**
 * Empty text counts as absent, so `''` for one id makes `isAuth` false just as null does.
 */
const present = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/** The stored user ids, read once when the calling component first shows. */
export function useDataUser(): DataUser {
  const [dataUser, setDataUser] = useState<DataUser>({isAuth: false, isLoading: true});
  useEffect(() => {
    // The cleanup clears this flag, so a read that finishes after unmounting sets no state.
    let active = true;
    // Needs no catch: a store failure answers an empty record, which ends the loading as signed
    // out.
    getFromMultipleStorage([PROFILE_ID_KEY, CUSTOMER_ID_KEY, SESSION_ID]).then(values => {
      if (!active) {
        return;
      }
      const profileId = present(values[PROFILE_ID_KEY]);
      const customerId = present(values[CUSTOMER_ID_KEY]);
      const sessionId = present(values[SESSION_ID]);
      setDataUser({
        customerId,
        sessionId,
        profileId,
        isAuth: Boolean(customerId && sessionId && profileId),
        isLoading: false,
      });
    });
    return () => {
      active = false;
    };
  }, []);
  return dataUser;
}
