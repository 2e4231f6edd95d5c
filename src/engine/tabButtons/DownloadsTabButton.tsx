import type {ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {PlainTabButton} from './PlainTabButton';
import type {TabButtonProps} from './tabButtonTypes';

/** The downloads tab, shown only while the server's settings enable downloads. */
export function DownloadsTabButton(props: TabButtonProps): ReactNode {
  const {getConfigApp} = useConfig();
  if (getConfigApp?.downloadEnabled !== true) {
    return null;
  }
  return <PlainTabButton {...props} />;
}
