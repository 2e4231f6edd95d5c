import type {ComponentType, ReactNode} from 'react';
import {useToastContext} from './ToastContext';
import type {ToastContextValue} from './toastTypes';

export type WithToastProps = {toast?: ToastContextValue};

/** Hands the component the toast operations as `toast`; a `toast` property of its own wins. */
export function withToast<P extends WithToastProps>(Component: ComponentType<P>): ComponentType<P> {
  function WithToast(props: P): ReactNode {
    const toast = useToastContext();
    return <Component toast={toast} {...props} />;
  }
  WithToast.displayName = 'withToast';
  return WithToast;
}
