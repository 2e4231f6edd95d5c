import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ContactSupportScreen} from './contact/ContactSupportScreen';
import {ContactSupportSuccess} from './contact/ContactSupportSuccess';
import {AnchorRestricted} from './gates/AnchorRestricted';
import {LogoutView} from './gates/LogoutView';
import {ProtectedView} from './gates/ProtectedView';
import {LoginView} from './login/LoginView';
import {RecoverView} from './recovery/RecoverView';
import {SendPasswordView} from './recovery/SendPasswordView';

/** The account area's registry table: the sign-in, password recovery and contact-support screens, the logout and the access gates. */
export const accountLazyComponents: RegistryTable = Object.freeze({
  AnchorRestricted: entry(AnchorRestricted),
  ContactSupportScreen: entry(ContactSupportScreen),
  ContactSupportSuccess: entry(ContactSupportSuccess),
  LoginView: entry(LoginView),
  LogoutView: entry(LogoutView),
  ProtectedView: entry(ProtectedView),
  RecoverView: entry(RecoverView),
  SendPasswordView: entry(SendPasswordView),
});
