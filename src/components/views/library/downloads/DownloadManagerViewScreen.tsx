/*
 * Turns the download manager's list into list items and shows them behind the sign-in guard.
 */
import {useMemo, type ReactNode} from 'react';
import {formatShowEpisodeDownloaded} from '@data/contentFormatters/contentFormatters';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {SignedInOnly} from '../frame/SignedInOnly';
import {DownloadList} from './DownloadList';

export type DownloadManagerViewScreenProps = {hasHeader?: boolean};

/** The downloads screen of a signed-in viewer: what the download manager holds, finished. */
export function DownloadManagerViewScreen({hasHeader = true}: DownloadManagerViewScreenProps): ReactNode {
  const {downloadList} = useDownloadManagerContext();
  // The formatter leaves unfinished downloads out. It runs again only when `downloadList` is a new
  // reference, so a list changed in place would not show its change.
  const data = useMemo(() => formatShowEpisodeDownloaded(downloadList), [downloadList]);
  return (
    <SignedInOnly>
      <DownloadList data={data} hasHeader={hasHeader} />
    </SignedInOnly>
  );
}
