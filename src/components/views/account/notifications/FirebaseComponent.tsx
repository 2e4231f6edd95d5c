/*
 * Subscribes once per mount to the stored profile's records in the realtime database and passes
 * them on, to a function child or as props of cloned elements. The effect awaits the session check
 * and the profile id before it subscribes. Each snapshot is written twice: to state, for
 * rendering, and to the `latest` ref, from which the delayed marking reads. Cleanup removes the
 * listener but leaves started timers running.
 */
import {Children, cloneElement, isValidElement, useEffect, useRef, useState, type ReactNode} from 'react';
import {getProfileId} from '@data/session/profile';
import {isAuthenticated} from '@data/session/accessToken';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {openPlayerDatabase} from '@data/player/playerDatabase';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import type {SnapshotListener} from '@platform/network/realtimeDatabaseTypes';
import {feedRecords, isUnviewed, unviewedInputs, type FeedValues} from './notificationFeed';

export type FirebaseFeedProps = {
  renderProps?: boolean;
  limit?: number;
  withMutation?: boolean;
  mutation?: MutationRecord;
  /**
   * False or 0 starts no marking, even with `withMutation`.
   */
  timeout?: number | false;
  refetchQueries?: unknown[];
  children?: ReactNode | ((values: FeedValues) => ReactNode);
};

const EMPTY: FeedValues = {dataUser: [], dataNotifications: {news: []}, dataUserCompleted: false, loading: false};

/**
 * Listens to the signed-in profile's notifications (the last `limit` by creation date) and
 * hands them, newest first, to its children. With `withMutation`, each update marks the
 * unviewed records as viewed `timeout` ms later; a marking once started is sent even when
 * the list has closed since (the viewer saw those records).
 */
function FirebaseFeed({
  renderProps = false,
  limit = 50,
  withMutation = false,
  mutation,
  timeout = false,
  refetchQueries = [],
  children,
}: FirebaseFeedProps): ReactNode {
  const {database: sessionDatabase} = useCheckSessionContext();
  const [values, setValues] = useState<FeedValues>(EMPTY);
  // The effect runs once and would otherwise keep the props and values of the first render; the
  // ref lets `mark` see the current ones.
  const latest = useRef({values, mutation, refetchQueries});
  latest.current = {values, mutation, refetchQueries};

  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;

    const mark = () => {
      const {values: current, mutation: now, refetchQueries: refetch} = latest.current;
      // While an earlier marking is still loading nothing is sent and no retry is set here; the
      // timer of a later snapshot takes up what is then unviewed.
      if (!now || now.loading || current.dataUser.length === 0) {
        return;
      }
      const notifications = unviewedInputs(current.dataUser);
      if (notifications.length > 0) {
        now.action({variables: {notifications}, refetchQueries: refetch} as never).catch(() => undefined);
      }
    };

    const onValue: SnapshotListener = snapshot => {
      if (!active) {
        return;
      }
      const dataUser = feedRecords(snapshot.val());
      const next: FeedValues = {
        dataUser,
        dataNotifications: {news: dataUser.filter(isUnviewed)},
        dataUserCompleted: true,
        loading: false,
      };
      // Set here and not left to the next render, because after an unmount no render follows and
      // `mark` would read older values.
      latest.current = {...latest.current, values: next};
      setValues(next);
      if (withMutation && latest.current.mutation && timeout) {
        setTimeout(mark, timeout);
      }
    };

    (async () => {
      if (!(await isAuthenticated())) {
        return;
      }
      try {
        const profileId = await getProfileId();
        // The component may have closed during the awaits, and its cleanup has then already run.
        // Past this check nothing is awaited, so the listener and its `stop` are set in one go.
        if (!active) {
          return;
        }
        setValues(current => ({...current, loading: true}));
        const database = sessionDatabase ?? openPlayerDatabase();
        if (!profileId || !database) {
          return;
        }
        const reference = database.ref(`users/${profileId}/`, {orderByChild: 'creationDate', limitToLast: limit});
        reference.on('value', onValue);
        stop = () => reference.off('value', onValue);
      } catch (error) {
        console.warn('error: ', error);
        if (active) {
          setValues(current => ({...current, loading: false, dataUserCompleted: true}));
        }
      }
    })();

    return () => {
      active = false;
      stop?.();
    };
    // The feed is opened once per mount, as its listener lives as long as the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (renderProps) {
    return typeof children === 'function' ? children(values) : null;
  }
  if (typeof children === 'function') {
    return null;
  }
  // The feed's values override props of the same name on each element; children that are not
  // elements, such as plain text, are dropped.
  return Children.map(children, child => (isValidElement(child) ? cloneElement(child, values as never) : null));
}

export const FirebaseComponent = withGraphMutation(FirebaseFeed);
