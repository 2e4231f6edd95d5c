import {useMemo, type ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {useLocalSource} from '@data/downloads/useLocalSource';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';

export type DownloadRowProps = {item: ContentRecord; onPress: (item: ContentRecord) => void};

/**
 * One finished download. Its stored picture is a file of the device, which the platform opens
 * into an address a picture can show (in the browser, the store's file), so the card and the
 * mini player get that address.
 */
export function DownloadRow({item, onPress}: DownloadRowProps): ReactNode {
  const stored = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  const opened = useLocalSource(stored);
  const shown = useMemo(() => ({...item, image: opened ?? null}), [item, opened]);
  return <MediaItem type="download" data={shown} onPress={() => onPress(shown)} />;
}
