import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {whenFirstFramePainted} from '@foundation/firstScreen/afterFirstScreen';
import {lateComponent} from '@foundation/firstScreen/lateComponent';
import {useCheckSessionContext} from '../session/CheckSessionContext';
import {DownloadManagerContext} from './DownloadManagerContext';
import type {DownloadManagerServiceProps} from './DownloadManagerService';
import type {DownloadManagerContextValue, DownloadManagerServiceValue} from './downloadTypes';

export type DownloadManagerProviderProps = {config?: Record<string, unknown>};

type Settle = () => void;

/** The restores of the mounted providers that have not ended yet. */
const restoring = new Set<Promise<void>>();

/**
 * How long, once the first frame is painted, the views wait for the stored list: a storage that
 * never answers must not keep the home from loading. Past it they load and show the list as
 * it fills in.
 */
export const RESTORE_WAIT_MS = 3000;

/**
 * Settles once the navigation's first frame is painted and every mounted download manager has
 * restored its stored list (or failed to, or gone), or RESTORE_WAIT_MS later at the latest;
 * where none is mounted, with that frame. The views that show the list or a download button
 * wait for it, so that they do not draw an unrestored list; since the home is among them, the
 * manager comes at the first frame, not with the work that waits for the first screen a viewer
 * uses.
 */
export function downloadListRestored(): Promise<void> {
  return whenFirstFramePainted().then(
    () =>
      new Promise<void>(resolve => {
        const timer = setTimeout(resolve, RESTORE_WAIT_MS);
        Promise.all([...restoring]).then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
}

function startRestore(): {settle: Settle} {
  let settle: Settle = () => {};
  const restore = new Promise<void>(resolve => {
    settle = resolve;
  });
  restoring.add(restore);
  return {
    settle: () => {
      restoring.delete(restore);
      settle();
    },
  };
}

const LateDownloadManagerService = lateComponent<DownloadManagerServiceProps>(
  () => import('./DownloadManagerService').then(module => module.DownloadManagerService),
  'the download manager',
  {after: 'firstFrame'},
);

/**
 * The download list for the whole run. The manager itself (transfers, the platform's files,
 * the restore of the stored list) loads once the first frame is painted and is mounted beside
 * the children; until it is in, the list is empty and what is asked of it waits for it. When
 * it cannot be loaded (or fails), what waits for it fails and the views stop waiting for the
 * stored list.
 */
export function DownloadManagerProvider({children}: PropsWithChildren<DownloadManagerProviderProps>): ReactNode {
  const {isAuth} = useCheckSessionContext();
  const config = useConfig();
  const restore = useRef<{settle: Settle} | null>(null);
  const [service, setServiceValue] = useState<DownloadManagerServiceValue | null>(null);
  const latest = useRef<DownloadManagerServiceValue | null>(null);
  const [arrival] = useState(() => {
    let arrive: (value: DownloadManagerServiceValue) => void = () => {};
    let fail: (error: unknown) => void = () => {};
    const arrived = new Promise<DownloadManagerServiceValue>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    arrived.catch(() => undefined);
    return {arrived, arrive, fail};
  });

  useEffect(() => {
    const restoreHere = startRestore();
    restore.current = restoreHere;
    return restoreHere.settle;
  }, []);
  const onRestored = useCallback(() => restore.current?.settle(), []);
  const onFailure = useCallback(
    (error: unknown) => {
      arrival.fail(error);
      restore.current?.settle();
    },
    [arrival],
  );

  const onValue = useCallback(
    (value: DownloadManagerServiceValue) => {
      latest.current = value;
      arrival.arrive(value);
      setServiceValue(value);
    },
    [arrival],
  );

  // Until the manager is in: nothing is listed, and a request is handed to it when it comes.
  const waiting = useMemo<DownloadManagerServiceValue>(() => {
    const manager = () => arrival.arrived.then(() => latest.current ?? {});
    return {
      downloadList: [],
      size: 0,
      grantedPermission: true,
      getAll: () => [],
      hasById: () => false,
      getById: () => undefined,
      addItem: input => {
        manager()
          .then(loaded => loaded.addItem?.(input))
          .catch(() => undefined);
      },
      deleteItem: async item => (await manager()).deleteItem?.(item),
      requestPermission: async () => (await manager()).requestPermission?.(),
    };
  }, [arrival]);

  const downloadEnabled = config.getConfigApp?.downloadEnabled === true;
  const value = useMemo<DownloadManagerContextValue>(
    () => ({...(service ?? waiting), isDownloadsEnabled: isAuth === true && downloadEnabled}),
    [service, waiting, isAuth, downloadEnabled],
  );
  return (
    <DownloadManagerContext.Provider value={value}>
      {children}
      <LateDownloadManagerService onValue={onValue} onRestored={onRestored} onLateFailure={onFailure} />
    </DownloadManagerContext.Provider>
  );
}
