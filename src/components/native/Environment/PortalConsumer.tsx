import {Children, cloneElement, isValidElement, type PropsWithChildren, type ReactElement, type ReactNode} from 'react';
import {usePortalContext} from '@data/portal/PortalContext';

/** Hands each child element the app-wide portal as `portal`; children draw again when it changes. */
export function PortalConsumer({children}: PropsWithChildren): ReactNode {
  const {portal} = usePortalContext();
  return (
    <>
      {Children.map(children, child =>
        isValidElement(child) ? cloneElement(child as ReactElement<{portal?: unknown}>, {portal}) : child,
      )}
    </>
  );
}
