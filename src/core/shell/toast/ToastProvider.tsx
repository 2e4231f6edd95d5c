import {useEffect, useMemo, useState, type PropsWithChildren, type ReactNode} from 'react';
import type {AppConfig} from '@foundation/config/configTypes';
import {translateService} from '@foundation/i18n/translateService';
import {ToastBar} from './ToastBar';
import {toastClasses} from '@foundation/toast/toastClasses';
import {ToastContext} from '@foundation/toast/ToastContext';
import {toastService} from '@foundation/toast/toastService';
import type {ToastKind, ToastOperations} from '@foundation/toast/toastTypes';

export type ToastProviderProps = {
  /** The configuration record: accepted, not read. */
  config?: AppConfig;
  alignment?: string;
};

type ToastState = {shown: boolean; classes: string; message: string; duration: number; serial: number};

const DEFAULT_DURATION = 1000;
const UNKNOWN_ERROR = '%unknown_error%';

/** The error text: the message's translation, else the generic error text. */
function errorText(message: string): string {
  const translated = translateService.translate(message);
  if (typeof translated === 'string' && !translated.startsWith('%')) {
    return translated;
  }
  return translateService.translate(UNKNOWN_ERROR) ?? UNKNOWN_ERROR;
}

/**
 * Owns the toast bar over the app and offers info, success and error toasts to the tree below
 * and, through `toastService`, to code outside it. A new toast replaces the one showing.
 */
export function ToastProvider({children, alignment = 'bottom'}: PropsWithChildren<ToastProviderProps>): ReactNode {
  const [toast, setToast] = useState<ToastState>({shown: false, classes: '', message: '', duration: 0, serial: 0});

  const operations = useMemo<ToastOperations>(() => {
    const show = (kind: ToastKind) => (message: string, duration = DEFAULT_DURATION, extraClasses = '') => {
      const text = kind === 'error' ? errorText(message) : message;
      setToast(previous => ({
        shown: true,
        classes: toastClasses(kind, extraClasses),
        message: text,
        duration,
        serial: previous.serial + 1,
      }));
    };
    return {info: show('info'), success: show('success'), error: show('error')};
  }, []);

  useEffect(() => {
    toastService.setComponent(operations);
  }, [operations]);

  // Each toast gets its own timer once it is shown; a newer toast cancels the older one's,
  // so the newer stays for its whole duration.
  const {serial, shown, duration} = toast;
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(() => setToast(current => ({...current, shown: false})), duration);
    return () => clearTimeout(timer);
    // The timer belongs to one toast: only a new toast (a new serial) restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);

  return (
    <ToastContext.Provider value={operations}>
      {children}
      {toast.shown ? <ToastBar alignment={alignment} classes={toast.classes} message={toast.message} /> : null}
    </ToastContext.Provider>
  );
}
