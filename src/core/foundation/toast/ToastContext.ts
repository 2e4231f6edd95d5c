/*
 * Passes toast operations down the component tree; without a provider, each operation reads as
 * undefined.
 */
import {createContext, useContext} from 'react';
import type {ToastContextValue} from './toastTypes';

export const ToastContext = createContext<ToastContextValue>({});

export function useToastContext(): ToastContextValue {
  return useContext(ToastContext);
}
