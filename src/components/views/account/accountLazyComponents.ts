import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ContactSupportScreen} from './contact/ContactSupportScreen';
import {ContactSupportSuccess} from './contact/ContactSupportSuccess';
import {AccountDeleteViewScreen} from './deletion/AccountDeleteViewScreen';
import {AnchorRestricted} from './gates/AnchorRestricted';
import {LogoutView} from './gates/LogoutView';
import {ProtectedView} from './gates/ProtectedView';
import {LoginView} from './login/LoginView';
import {ViewMenu} from './menu/ViewMenu';
import {RecoverView} from './recovery/RecoverView';
import {SendPasswordView} from './recovery/SendPasswordView';

/** The account area's registry table: its screens, gates and views, by registry name. */
export const accountLazyComponents: RegistryTable = Object.freeze({
  AccountDeleteViewScreen: entry(AccountDeleteViewScreen),
  AnchorRestricted: entry(AnchorRestricted),
  ContactSupportScreen: entry(ContactSupportScreen),
  ContactSupportSuccess: entry(ContactSupportSuccess),
  LoginView: entry(LoginView),
  LogoutView: entry(LogoutView),
  ProtectedView: entry(ProtectedView),
  RecoverView: entry(RecoverView),
  SendPasswordView: entry(SendPasswordView),
  ViewMenu: entry(ViewMenu),
});
