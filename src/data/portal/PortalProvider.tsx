import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {applyPortalPatch} from './applyPortalPatch';
import {PortalContext} from './PortalContext';
import type {PortalContextValue, PortalPatch, PortalState} from './portalTypes';

export type PortalProviderProps = {config?: Record<string, unknown>};

const INITIAL_STATE: PortalState = {hideTabBarBottom: false, playerInstanced: false};

/**
 * Holds the mini and audio player state for the whole run. The state lives in a ref so that
 * `get` sees every `set` at once and several calls in one event apply in call order; each
 * change is then published to the readers.
 */
export function PortalProvider({children}: PropsWithChildren<PortalProviderProps>): ReactNode {
  const stateRef = useRef<PortalState>(INITIAL_STATE);
  const [state, setState] = useState<PortalState>(INITIAL_STATE);

  const get = useCallback(() => stateRef.current, []);
  const set = useCallback((patch?: PortalPatch | null) => {
    stateRef.current = applyPortalPatch(stateRef.current, patch);
    setState(stateRef.current);
  }, []);
  const hideTabBarButton = useCallback((hide: boolean) => {
    // A fresh record each time, so readers update even when the value stays.
    stateRef.current = {...stateRef.current, hideTabBarBottom: hide};
    setState(stateRef.current);
  }, []);

  const value = useMemo<PortalContextValue>(
    () => ({portal: {...state, get, set}, hideTabBarButton}),
    [state, get, set, hideTabBarButton],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}
