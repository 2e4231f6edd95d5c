import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ContactSupportScreen} from './contact/ContactSupportScreen';
import {ContactSupportSuccess} from './contact/ContactSupportSuccess';
import {AccountDeleteViewScreen} from './deletion/AccountDeleteViewScreen';
import {AnchorRestricted} from './gates/AnchorRestricted';
import {LogoutView} from './gates/LogoutView';
import {ProtectedView} from './gates/ProtectedView';
import {LoginView} from './login/LoginView';
import {ViewMenu} from './menu/ViewMenu';
import {ViewProfile} from './profile/ViewProfile';
import {ProfileUpdateView} from './profiles/ProfileUpdateView';
import {ProfileView} from './profiles/ProfileView';
import {ProfilesView} from './profiles/ProfilesView';
import {SettingsView} from './profiles/SettingsView';
import {TimeLimitView} from './profiles/TimeLimitView';
import {RecoverView} from './recovery/RecoverView';
import {SendPasswordView} from './recovery/SendPasswordView';
import {EmailValidationView} from './validation/EmailValidationView';

/** The account area's registry table: its screens, gates and views, by registry name. */
export const accountLazyComponents: RegistryTable = Object.freeze({
  AccountDeleteViewScreen: entry(AccountDeleteViewScreen),
  AnchorRestricted: entry(AnchorRestricted),
  ContactSupportScreen: entry(ContactSupportScreen),
  ContactSupportSuccess: entry(ContactSupportSuccess),
  EmailValidationView: entry(EmailValidationView),
  LoginView: entry(LoginView),
  LogoutView: entry(LogoutView),
  ProfileUpdateView: entry(ProfileUpdateView),
  ProfileView: entry(ProfileView),
  ProfilesView: entry(ProfilesView),
  ProtectedView: entry(ProtectedView),
  RecoverView: entry(RecoverView),
  SendPasswordView: entry(SendPasswordView),
  SettingsView: entry(SettingsView),
  TimeLimitView: entry(TimeLimitView),
  ViewMenu: entry(ViewMenu),
  ViewProfile: entry(ViewProfile),
});
