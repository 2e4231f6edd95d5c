import type {ReactNode} from 'react';
import {ScreenWrapper} from '@kit/ScreenWrapper/ScreenWrapper';
import {DownloadManagerViewScreen} from './DownloadManagerViewScreen';

/** The account area's downloads page: the frame with its title over the list without its own. */
export function ViewDownloads(): ReactNode {
  return (
    <ScreenWrapper>
      <ScreenWrapper.Title text="%screen_downloads_title%" />
      <DownloadManagerViewScreen hasHeader={false} />
    </ScreenWrapper>
  );
}
