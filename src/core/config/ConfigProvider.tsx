import type {PropsWithChildren, ReactNode} from 'react';
import type {AppConfig} from './configTypes';

export type ConfigProviderProps = {config: AppConfig};

/** Offers the configuration record; until the context lands it only passes its children on. */
export function ConfigProvider({children}: PropsWithChildren<ConfigProviderProps>): ReactNode {
  return children;
}
