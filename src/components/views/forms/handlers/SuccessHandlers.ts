import {ACCOUNT_SUCCESS_HANDLERS} from '@kit/FormHandlers/accountSuccessHandlers';
import type {SuccessHandler} from './formHandlerTypes';

/** Resolves with the extra record: a form whose submit only runs the steps after a success. */
export const NoopFormHandler: SuccessHandler = async (_config, _values, extra = {}) => extra;

/** Resolves with the values, for a form that only hands its query on. */
export const SearchFormHandler: SuccessHandler = async (_config, values) => values;

/**
 * The success handlers a configured form names in `successHandler`: the account handlers
 * (sign-in, sign-up, recovery, contact, integrators, operators) and the two above.
 */
export const SuccessHandlers: Readonly<Record<string, SuccessHandler>> = Object.freeze({
  ...ACCOUNT_SUCCESS_HANDLERS,
  NoopFormHandler,
  SearchFormHandler,
});
