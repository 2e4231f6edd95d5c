/** Shows a message for `duration` milliseconds (1000 by default) with extra class names. */
export type ToastShow = (message: string, duration?: number, extraClasses?: string) => void;

export type ToastKind = 'info' | 'success' | 'error';

export type ToastOperations = Record<ToastKind, ToastShow>;

/** The three operations inside a `ToastProvider`; an empty record outside one. */
export type ToastContextValue = Partial<ToastOperations>;
