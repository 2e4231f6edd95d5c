import {useCallback} from 'react';
import {formatContentToDownload} from '@data/contentFormatters/contentFormatters';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import type {DownloadItem} from '@data/downloads/downloadTypes';
import {useGetMedia} from './useGetMedia';

export type DownloadTarget = {_id: string; skipQuery?: boolean; metadata?: Record<string, unknown>};

/** The download button's state and actions over the download manager. */
export function useDownload({_id, skipQuery = false, metadata}: DownloadTarget) {
  const {getById, addItem, deleteItem, isDownloadsEnabled} = useDownloadManagerContext();
  const {getData, data} = useGetMedia({variables: {_id}});
  const downloadItem: DownloadItem | undefined = getById?.(_id);

  const addOrDelete = useCallback(
    (answer: unknown, entry: DownloadItem | undefined) => {
      if (entry?.pathMedia) {
        deleteItem?.(entry).catch(() => undefined);
        return;
      }
      const media = readPath(answer, 'getMedia') as ContentRecord | undefined;
      if (media) {
        addItem?.({...formatContentToDownload(media), ...metadata});
      }
    },
    [addItem, deleteItem, metadata],
  );

  const onPress = useCallback(async () => {
    if (data || downloadItem) {
      addOrDelete(data, downloadItem);
      return;
    }
    if (skipQuery) {
      return;
    }
    try {
      const result = await getData({variables: {_id}});
      addOrDelete(readPath(result, 'data'), getById?.(_id));
    } catch (error) {
      // A media that cannot be asked for adds nothing: the arrow stays.
      console.warn('getMedia for a download failed', error);
    }
  }, [data, downloadItem, addOrDelete, skipQuery, getData, _id, getById]);

  const cancelDownload = useCallback(() => {
    if (!downloadItem) {
      return;
    }
    if (downloadItem.cancelDownload) {
      downloadItem.cancelDownload();
    } else {
      deleteItem?.(downloadItem).catch(() => undefined);
    }
  }, [downloadItem, deleteItem]);

  return {
    downloadItem,
    onPress,
    cancelDownload,
    data,
    isDownloadsEnabled: isDownloadsEnabled === true,
  };
}
