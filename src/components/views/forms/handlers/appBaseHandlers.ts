import {translateService} from '@foundation/i18n/translateService';
import {toastService} from '@foundation/toast/toastService';
import {TimeLimitHandler} from '@data/timeLimit/TimeLimitHandler';
import type {ErrorHandler, MessageHandler, PostSuccessHandler, PreHandler} from './formHandlerTypes';

const translated = (message: unknown): string => {
  const text = typeof message === 'string' ? message : '';
  return translateService.translate(text) ?? text;
};

const toast =
  (kind: 'success' | 'error'): MessageHandler =>
  ({message}) => {
    if (typeof message === 'string' && message !== '') {
      toastService[kind](translated(message), 3000);
    }
  };

/** Pre-handlers a configured form may name in `preHandler`. */
export const PreHandlers: Readonly<Record<string, PreHandler>> = Object.freeze({
  // Before the submit it only starts the limit: the values go on as submitted, since the
  // handler's own empty answer would become the values and send nothing.
  TimeLimitHandler: (config, payload) => {
    TimeLimitHandler(config, payload);
    return payload;
  },
});

/** Message handlers: the configured message (a translation key) as a toast. */
export const MessageHandlers: Readonly<Record<string, MessageHandler>> = Object.freeze({
  toastSuccess: toast('success'),
  toastError: toast('error'),
});

/** Handlers a configured form may name in `postSuccessHandler`. */
export const PostSuccessHandlers: Readonly<Record<string, PostSuccessHandler>> = Object.freeze({
  TimeLimitHandler: (config, data) => TimeLimitHandler(config, data),
});

/** Handlers a configured form may name in `errorHandler`. */
export const ErrorHandlers: Readonly<Record<string, ErrorHandler>> = Object.freeze({});
