import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {showAlert} from '@platform/device/alert';
import {downloads, FileWriteError} from '@platform/storage/downloads';
import {heldLockNames, holdSharedLock} from '@platform/storage/storageLock';
import {requestStorageWritePermission} from '@platform/device/permissions';
import {useConfigPlayerApp} from '../player/useConfigPlayerApp';
import {useCheckSessionContext} from '../session/CheckSessionContext';
import {useDataUser} from '../session/useDataUser';
import {buildDownloadUrl, imageFileName, isSafeDownloadId, mediaFileName} from './downloadFiles';
import {
  isFinished,
  readStoredDownloads,
  storeDownload,
  unstoreDownloads,
  watchStoredDownloads,
} from './downloadStore';
import type {DownloadInput, DownloadItem, DownloadManagerServiceValue} from './downloadTypes';

export type DownloadManagerServiceProps = {
  /** Receives the manager's value whenever it changes. */
  onValue: (value: DownloadManagerServiceValue) => void;
  /** Called once the stored list has been restored (or could not be read). */
  onRestored: () => void;
};

const PROGRESS_REPORTS = 10;
const PROGRESS_INTERVAL_MS = 1000;

async function removeFiles(...paths: (string | undefined)[]): Promise<void> {
  await Promise.all(
    paths.map(async path => {
      if (path && (await downloads.exists(path).catch(() => false))) {
        await downloads.remove(path).catch(() => undefined);
      }
    }),
  );
}

/** The files of a listed entry, as paths. */
function filesOf(item: DownloadItem): string[] {
  return [item.pathMedia, item.localImage]
    .filter((reference): reference is string => typeof reference === 'string' && reference !== '')
    .map(downloads.pathOf);
}

/** Which restored entries stay: finished ones whose media file is still there. */
async function restorable(
  list: DownloadItem[],
): Promise<{kept: DownloadItem[]; dropped: DownloadItem[]}> {
  const checks = await Promise.all(
    list.map(async item => {
      if (!isSafeDownloadId(item._id) || !isFinished(item) || !item.pathMedia) {
        return false;
      }
      return downloads.exists(downloads.pathOf(item.pathMedia)).catch(() => false);
    }),
  );
  return {
    kept: list.filter((_, index) => checks[index]),
    dropped: list.filter((_, index) => !checks[index]),
  };
}

// A running download holds a lock on each of its files, so that no restore (in this tab or
// another) takes them for leftovers before its entry is stored.
const FILE_LOCK = 'download-file:';

function holdFiles(paths: readonly string[]): () => void {
  const releases = paths.map(path => holdSharedLock(`${FILE_LOCK}${path}`));
  return () => releases.forEach(release => release());
}

/**
 * Removes what a download interrupted by a reload or a closed tab left in the store: files
 * that no stored or listed entry names and no running download writes. The stored list is
 * read after the running ones are known: one that ends meanwhile has stored its entry first.
 */
async function sweepLeftovers(listed: readonly DownloadItem[]): Promise<void> {
  const files = await downloads.storedFiles();
  if (files.length === 0) {
    return;
  }
  const running = (await heldLockNames())
    .filter(name => name.startsWith(FILE_LOCK))
    .map(name => name.slice(FILE_LOCK.length));
  const named = new Set([...listed, ...(await readStoredDownloads())].flatMap(filesOf));
  await removeFiles(...files.filter(path => !named.has(path) && !running.includes(path)));
}

/** The list after another manager changed the stored one: its finished entries follow it. */
function followStored(current: DownloadItem[], stored: DownloadItem[]): DownloadItem[] {
  const storedIds = new Set(stored.map(entry => entry._id));
  return [
    ...current.filter(entry => !isFinished(entry) || storedIds.has(entry._id)),
    ...stored.filter(
      entry =>
        isFinished(entry) &&
        isSafeDownloadId(entry._id) &&
        !current.some(listed => listed._id === entry._id),
    ),
  ];
}

/**
 * Keeps the list of downloaded contents for the whole run: downloads each content's image and
 * media file with progress, stores the finished ones, restores them when it mounts and deletes
 * them. Unfinished downloads never outlive their transfer: a failure or a cancel removes the
 * entry and what it had written. It draws nothing: the provider hands its value on.
 */
export function DownloadManagerService({onValue, onRestored}: DownloadManagerServiceProps): null {
  const {isAuth} = useCheckSessionContext();
  const configPlayerApp = useConfigPlayerApp();
  const {customerId} = useDataUser();
  const {translate} = useTranslation();
  const toast = useToastContext();
  const [list, setList] = useState<DownloadItem[]>([]);
  const [grantedPermission, setGrantedPermission] = useState(true);
  const listRef = useRef<DownloadItem[]>([]);
  const mounted = useRef(true);
  const latest = useRef({isAuth, configPlayerApp, customerId, translate, toast});
  latest.current = {isAuth, configPlayerApp, customerId, translate, toast};

  const publish = useCallback((next: DownloadItem[]) => {
    listRef.current = next;
    if (mounted.current) {
      setList(next);
    }
  }, []);

  const isListed = (id: string) => listRef.current.some(entry => entry._id === id);

  /** Replaces a listed entry; an entry that left the list stays out. */
  const replaceEntry = useCallback(
    (item: DownloadItem) => {
      if (isListed(item._id)) {
        publish(listRef.current.map(entry => (entry._id === item._id ? item : entry)));
      }
    },
    [publish],
  );

  const removeEntry = useCallback(
    (id: string) => publish(listRef.current.filter(entry => entry._id !== id)),
    [publish],
  );

  useEffect(() => {
    mounted.current = true;
    readStoredDownloads()
      .then(restorable)
      .then(async ({kept, dropped}) => {
        publish([
          ...kept,
          ...listRef.current.filter(entry => !kept.some(item => item._id === entry._id)),
        ]);
        if (dropped.length > 0) {
          await Promise.all(
            dropped
              .filter(item => isSafeDownloadId(item._id))
              .map(item => removeFiles(...filesOf(item))),
          );
          await unstoreDownloads(dropped.map(item => item._id));
        }
        await sweepLeftovers(listRef.current);
      })
      .catch(error => console.log('Error restoring the download list: ', error))
      .finally(onRestored);
    const stopWatching = watchStoredDownloads(() => {
      readStoredDownloads()
        .then(stored => {
          const current = listRef.current;
          const next = followStored(current, stored);
          if (next.length !== current.length || next.some((entry, index) => entry !== current[index])) {
            publish(next);
          }
        })
        .catch(error => console.log('Error reading the download list: ', error));
    });
    return () => {
      mounted.current = false;
      stopWatching();
    };
  }, [publish, onRestored]);

  const transfer = useCallback(
    async (item: DownloadItem) => {
      const id = item._id;
      const hasImage = typeof item.image === 'string' && item.image !== '';
      let files: string[] = [];
      let release = () => {};
      /** Ends a download that did not finish: out of the list, its files gone. */
      const abandon = async (tellUser: boolean) => {
        if (tellUser) {
          showAlert('ups', latest.current.translate('%error_download%'));
        }
        removeEntry(id);
        await removeFiles(...files);
      };
      try {
        const imagePath = `${downloads.folder}/${imageFileName(id)}`;
        const mediaPath = `${downloads.folder}/${mediaFileName(id, String(item.file ?? ''))}`;
        files = [imagePath, mediaPath];
        release = holdFiles(files);
        if (hasImage) {
          try {
            const status = await downloads.download(new URL(String(item.image)).href, imagePath).done;
            if (status !== 200) {
              throw new Error(`status ${status}`);
            }
          } catch (error) {
            console.log('Error image download: ', error);
            await abandon(error instanceof FileWriteError);
            return;
          }
        }
        const {configPlayerApp: player, customerId: customer} = latest.current;
        const url = buildDownloadUrl({
          file: String(item.file ?? ''),
          accessToken: item.accessToken,
          configPlayerApp: player,
          customerId: customer,
          platformTag: downloads.platformTag,
        });
        const task = downloads.download(url, mediaPath, {
          progressCount: PROGRESS_REPORTS,
          progressInterval: PROGRESS_INTERVAL_MS,
          onProgress: (received, total) => {
            const progress = total > 0 ? received / total : received > 0 ? 0.1 : 0;
            replaceEntry({...item, isLoading: false, progress, cancelDownload: task.cancel});
          },
        });
        let status: number;
        try {
          status = await task.done;
        } catch (error) {
          // A storage that could not take the file is the user's to know; a cancel is not.
          console.log('Error media download: ', error);
          await abandon(error instanceof FileWriteError);
          return;
        }
        if (status !== 200) {
          await abandon(true);
          return;
        }
        if (!isListed(id)) {
          // Deleted while it was arriving.
          await removeFiles(...files);
          return;
        }
        const finished: DownloadItem = {
          ...item,
          progress: 1,
          isLoading: false,
          pathMedia: downloads.mediaReference(mediaPath),
          ...(hasImage ? {localImage: downloads.imageReference(imagePath)} : {}),
        };
        // Listed as downloaded only once it is stored: an entry the storage could not take
        // would be gone after a reload, its files left behind.
        try {
          await storeDownload(finished);
        } catch (error) {
          console.log('Error storing the download list: ', error);
          await abandon(true);
          return;
        }
        if (!isListed(id)) {
          await unstoreDownloads([id]).catch(() => undefined);
          await removeFiles(...files);
          return;
        }
        replaceEntry(finished);
      } catch (error) {
        console.error('method donwloadManager: ', error);
        await abandon(false);
      } finally {
        release();
      }
    },
    [removeEntry, replaceEntry],
  );

  const addItem = useCallback(
    (input: DownloadInput) => {
      if (!latest.current.isAuth) {
        latest.current.toast.info?.('%toast_download_unauthtorized_info%', 2000);
        return;
      }
      const id = input._id;
      if (typeof id !== 'string' || id === '' || isListed(id)) {
        return;
      }
      if (!isSafeDownloadId(id)) {
        console.log('Error media download: refused the id', id);
        return;
      }
      const item: DownloadItem = {...input, _id: id};
      publish([...listRef.current, {...item, isLoading: true, progress: 0}]);
      transfer(item).catch(error => console.error('method donwloadManager: ', error));
    },
    [publish, transfer],
  );

  const deleteItem = useCallback(
    async (item: {_id?: unknown}) => {
      try {
        const entry = listRef.current.find(candidate => candidate._id === item._id);
        if (!entry) {
          throw new Error(`no download ${String(item._id)}`);
        }
        entry.cancelDownload?.();
        await Promise.all(filesOf(entry).map(path => downloads.remove(path)));
        await unstoreDownloads([entry._id]);
        removeEntry(entry._id);
      } catch (error) {
        console.warn('Error - DownloadManager - deleteItem', error);
      }
    },
    [removeEntry],
  );

  const requestPermission = useCallback(async () => {
    const granted = await requestStorageWritePermission({
      title: 'Storage Permission Required',
      message: 'This app needs access to your storage to download contents',
      buttonPositive: 'OK',
    });
    setGrantedPermission(granted);
  }, []);

  const value = useMemo<DownloadManagerServiceValue>(
    () => ({
      downloadList: list,
      addItem,
      getAll: () => [...listRef.current],
      hasById: id => isListed(id),
      getById: id => listRef.current.find(entry => entry._id === id),
      deleteItem,
      size: list.length,
      grantedPermission,
      requestPermission,
    }),
    [list, addItem, deleteItem, grantedPermission, requestPermission],
  );
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
