import {useCallback} from 'react';
import {formatContentToDownload} from '@data/contentFormatters/contentFormatters';
import type {ContentRecord} from '@data/content/contentTypes';
import {readRecord} from '@foundation/utils/readPath';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import type {DownloadItem} from '@data/downloads/downloadTypes';
import {useGetMedia, type MediaQuery, type MediaQueryOptions} from './useGetMedia';

export type DownloadTarget = {_id: string; skipQuery?: boolean; metadata?: Record<string, unknown>};

/** The hook that asks the media to download: the cards' `getMedia` unless a button brings its own. */
export type UseMediaQuery = (options: MediaQueryOptions) => MediaQuery;

/**
 * The download button's state and actions over the download manager. A press deletes a stored
 * copy; else it adds the media it has (asking for it first when it has none, unless
 * `skipQuery`). The item it adds carries the media's access token: it is never logged.
 */
export function useDownload(
  {_id, skipQuery = false, metadata}: DownloadTarget,
  useMediaQuery: UseMediaQuery = useGetMedia,
) {
  const {getById, addItem, deleteItem, isDownloadsEnabled} = useDownloadManagerContext();
  const downloadItem: DownloadItem | undefined = getById?.(_id);

  const addOrDelete = useCallback(
    (answer: unknown, entry: DownloadItem | undefined) => {
      if (entry?.pathMedia) {
        deleteItem?.(entry).catch(() => undefined);
        return;
      }
      const media: ContentRecord | undefined = readRecord(answer, 'getMedia');
      if (media) {
        addItem?.({...formatContentToDownload(media), ...metadata});
      }
    },
    [addItem, deleteItem, metadata],
  );
  const onCompleted = useCallback(
    (answer: unknown) => addOrDelete(answer, getById?.(_id)),
    [addOrDelete, getById, _id],
  );
  const {getData, data} = useMediaQuery({variables: {_id}, skip: skipQuery, onCompleted});

  const onPress = useCallback(async () => {
    // A stored copy goes without asking; held media is added; else the media is asked for
    // first (an unfinished entry has nothing to add until then).
    if (downloadItem?.pathMedia || readRecord(data, 'getMedia')) {
      addOrDelete(data, downloadItem);
      return;
    }
    if (skipQuery) {
      return;
    }
    try {
      await getData({variables: {_id}});
    } catch {
      // A media that cannot be asked for adds nothing: the arrow stays.
      console.warn(`getMedia for the download of ${_id} failed`);
    }
  }, [data, downloadItem, addOrDelete, skipQuery, getData, _id]);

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
