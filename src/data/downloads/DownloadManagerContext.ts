import {createContext, useContext} from 'react';
import type {DownloadManagerContextValue} from './downloadTypes';

/** Outside a provider the value is an empty record. */
export const DownloadManagerContext = createContext<DownloadManagerContextValue>({});

export function useDownloadManagerContext(): DownloadManagerContextValue {
  return useContext(DownloadManagerContext);
}
