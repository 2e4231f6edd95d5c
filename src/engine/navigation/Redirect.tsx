import {useEffect} from 'react';
import type {ToastKind} from '@foundation/toast/toastTypes';
import {useToastContext} from '@foundation/toast/ToastContext';
import {useScreenNavigation} from './screenNavigation';

export type RedirectProps = {
  link?: string;
  /** Replaces the navigator's history with the route instead of adding to it. */
  reset?: boolean;
  /** Goes back one screen instead of opening a route. */
  isBackButton?: boolean;
  /** Returns the stack to its first screen before opening the route. */
  popToTop?: boolean;
  /** Shows a toast of `messageType` with `messageParams` (message, duration in ms, classes). */
  showMessage?: boolean;
  messageType?: string;
  messageParams?: readonly unknown[];
};

type ResetOperation = (state: {index: number; routes: {name: string}[]}) => void;

const TOAST_KINDS: readonly ToastKind[] = ['info', 'success', 'error'];

const isToastKind = (value: unknown): value is ToastKind => TOAST_KINDS.includes(value as ToastKind);

/** Shown in place of content: opens `link` (or goes back) as soon as it is shown. Renders nothing. */
export function Redirect({
  link,
  reset = false,
  isBackButton = false,
  popToTop = false,
  showMessage = false,
  messageType = 'info',
  messageParams,
}: RedirectProps): null {
  const navigation = useScreenNavigation();
  const toast = useToastContext();
  const [message, duration, classes] = messageParams ?? [];
  useEffect(() => {
    if (showMessage && typeof message === 'string' && isToastKind(messageType)) {
      toast[messageType]?.(
        message,
        typeof duration === 'number' ? duration : undefined,
        typeof classes === 'string' ? classes : undefined,
      );
    }
    if (isBackButton) {
      (navigation.goBack as (() => void) | undefined)?.();
      return;
    }
    if (typeof link !== 'string' || link === '') {
      return;
    }
    if (reset && typeof navigation.reset === 'function') {
      (navigation.reset as ResetOperation)({index: 0, routes: [{name: link}]});
      return;
    }
    if (popToTop && typeof navigation.popToTop === 'function') {
      // A navigator whose stack is already at its first screen has nothing to pop.
      const state = (navigation.getState as (() => {index?: number}) | undefined)?.();
      if ((state?.index ?? 1) > 0) {
        (navigation.popToTop as () => void)();
      }
    }
    navigation.navigate(link);
    // Once, when shown: the message and the move are not repeated on a re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
