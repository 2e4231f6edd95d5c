import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {showAlert} from '@platform/device/alert';
import {downloads} from '@platform/storage/downloads';
import {requestStorageWritePermission} from '@platform/device/permissions';
import {useConfigPlayerApp} from '../player/useConfigPlayerApp';
import {useCheckSessionContext} from '../session/CheckSessionContext';
import {useDataUser} from '../session/useDataUser';
import {buildDownloadUrl, imageFileName, isSafeDownloadId, mediaFileName} from './downloadFiles';
import {isFinished, readStoredDownloads, storeDownloads} from './downloadStore';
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

  const store = useCallback(() => {
    storeDownloads(listRef.current).catch(error =>
      console.log('Error storing the download list: ', error),
    );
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
    (id: string) => {
      publish(listRef.current.filter(entry => entry._id !== id));
      store();
    },
    [publish, store],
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
          store();
        }
      })
      .catch(error => console.log('Error restoring the download list: ', error))
      .finally(onRestored);
    return () => {
      mounted.current = false;
    };
  }, [publish, store, onRestored]);

  const transfer = useCallback(
    async (item: DownloadItem) => {
      const id = item._id;
      const imagePath = `${downloads.folder}/${imageFileName(id)}`;
      const mediaPath = `${downloads.folder}/${mediaFileName(id, String(item.file ?? ''))}`;
      const dropFiles = () => removeFiles(imagePath, mediaPath);
      try {
        if (typeof item.image === 'string' && item.image !== '') {
          try {
            const status = await downloads.download(new URL(item.image).href, imagePath).done;
            if (status !== 200) {
              throw new Error(`status ${status}`);
            }
          } catch (error) {
            console.log('Error image download: ', error);
            removeEntry(id);
            await dropFiles();
            return;
          }
        }
        const {
          configPlayerApp: player,
          customerId: customer,
          translate: translateNow,
        } = latest.current;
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
          console.log('Error media download: ', error);
          removeEntry(id);
          await dropFiles();
          return;
        }
        if (status !== 200) {
          showAlert('ups', translateNow('%error_download%'));
          removeEntry(id);
          await dropFiles();
          return;
        }
        if (!isListed(id)) {
          // Deleted while it was arriving.
          await dropFiles();
          return;
        }
        replaceEntry({
          ...item,
          progress: 1,
          isLoading: false,
          pathMedia: downloads.mediaReference(mediaPath),
          ...(typeof item.image === 'string' && item.image !== ''
            ? {localImage: downloads.imageReference(imagePath)}
            : {}),
        });
        store();
      } catch (error) {
        console.error('method donwloadManager: ', error);
        removeEntry(id);
        await dropFiles();
      }
    },
    [removeEntry, replaceEntry, store],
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
