import type {ToastKind} from './toastTypes';
import {ownEntry} from '../utils/ownEntry';

const KIND_CLASSES: Record<ToastKind, string> = {
  info: 'toast-info ',
  success: 'toast-success ',
  error: 'toast-error toast-danger ',
};

/** The class names of a kind of toast followed by the caller's extra ones. */
export function toastClasses(kind: ToastKind, extraClasses = ''): string {
  return `${ownEntry(KIND_CLASSES, kind) ?? ''}${extraClasses}`;
}

/** The bar's class names: its own, the alignment's, the size's, then those of the toast. */
export function toastBarClassName(alignment: string, classes: string): string {
  return `toast toast-${alignment} h-10 w-100 ${classes}`;
}
