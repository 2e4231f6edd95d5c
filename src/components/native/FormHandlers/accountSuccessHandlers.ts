import {ContactFormHandler, RecoverPasswordFormHandler} from './messageFormHandlers';
import {IntegratorFormHandler, IntegratorSignupFormHandler} from './integratorFormHandlers';
import {LoginFormHandler} from './loginFormHandler';
import {OperatorFormHandler} from './operatorFormHandler';
import {SignupFormHandler, SignupWithProfileFormHandler} from './signupFormHandler';

/**
 * The account forms' success handlers, by the names a configured form gives: the form view's
 * table holds them beside its own, and the account screens call them directly.
 */
export const ACCOUNT_SUCCESS_HANDLERS = Object.freeze({
  LoginFormHandler,
  SignupFormHandler,
  SignupWithProfileFormHandler,
  RecoverPasswordFormHandler,
  ContactFormHandler,
  IntegratorSignupFormHandler,
  IntegratorFormHandler,
  OperatorFormHandler,
});
