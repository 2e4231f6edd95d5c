import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {LoginView} from './login/LoginView';

/** The account area's registry table: the sign-in screens. */
export const accountLazyComponents: RegistryTable = Object.freeze({
  LoginView: entry(LoginView),
});
