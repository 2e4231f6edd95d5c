import type {PropsWithChildren, ReactNode} from 'react';
import type {AppConfig} from '../config/configTypes';

export type ToastProviderProps = {config: AppConfig};

/** Shows toasts; until toasts land it only passes its children on. */
export function ToastProvider({children}: PropsWithChildren<ToastProviderProps>): ReactNode {
  return children;
}
