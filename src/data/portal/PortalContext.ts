/*
 * Shares the portal value through React context, as an empty object without a provider.
 */
import {createContext, useContext} from 'react';
import type {PortalContextValue} from './portalTypes';

export const PortalContext = createContext<PortalContextValue>({});

export function usePortalContext(): PortalContextValue {
  return useContext(PortalContext);
}
