import type {ToastOperations, ToastShow} from './toastTypes';

let registered: ToastOperations | null = null;

/**
 * Toasts for code outside the component tree: forwards to the provider that registered last
 * and drops calls while none has.
 */
export const toastService = {
  setComponent(provider: ToastOperations): void {
    registered = provider;
  },
  info(...args: Parameters<ToastShow>): void {
    registered?.info(...args);
  },
  success(...args: Parameters<ToastShow>): void {
    registered?.success(...args);
  },
  error(...args: Parameters<ToastShow>): void {
    registered?.error(...args);
  },
};
