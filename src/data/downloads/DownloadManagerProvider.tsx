import type {PropsWithChildren, ReactNode} from 'react';
export type DownloadManagerProviderProps = {config: Record<string, unknown>};

/** Keeps the download list; until the download manager lands it only passes its children on. */
export function DownloadManagerProvider({children}: PropsWithChildren<DownloadManagerProviderProps>): ReactNode {
  return children;
}
