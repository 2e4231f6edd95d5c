import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {CompleteCustomerDataView} from './completeData/CompleteCustomerDataView';
import {ContactSupportScreen} from './contact/ContactSupportScreen';
import {ContactSupportSuccess} from './contact/ContactSupportSuccess';
import {AccountDeleteViewScreen} from './deletion/AccountDeleteViewScreen';
import {AnchorRestricted} from './gates/AnchorRestricted';
import {LogoutView} from './gates/LogoutView';
import {ProtectedView} from './gates/ProtectedView';
import {LoginView} from './login/LoginView';
import {ViewMenu} from './menu/ViewMenu';
import {IntegratorView} from './olderForms/IntegratorView';
import {RecoverPasswordView} from './olderForms/RecoverPasswordView';
import {SignupView} from './olderForms/SignupView';
import {OperatorForm} from './operators/OperatorForm';
import {OperatorRegistry} from './operators/OperatorRegistry';
import {OperatorsView} from './operators/OperatorsView';
import {ViewProfile} from './profile/ViewProfile';
import {ProfileUpdateView} from './profiles/ProfileUpdateView';
import {ProfileView} from './profiles/ProfileView';
import {ProfilesView} from './profiles/ProfilesView';
import {SettingsView} from './profiles/SettingsView';
import {TimeLimitView} from './profiles/TimeLimitView';
import {RecoverView} from './recovery/RecoverView';
import {SendPasswordView} from './recovery/SendPasswordView';
import {FBLogin} from './socialButtons/FBLogin';
import {FBLoginRestric} from './socialButtons/FBLoginRestric';
import {TwitterLogin} from './socialButtons/TwitterLogin';
import {SignUpView} from './signUp/SignUpView';
import {EmailValidationView} from './validation/EmailValidationView';
import {NotificationComponent} from './notifications/configured/NotificationComponent';
import {PlaceholderNotification} from './notifications/configured/PlaceholderNotification';
import {AccountViewScreen} from './screens/AccountViewScreen';
import {ViewFavorites} from './screens/ViewFavorites';
import {FirebaseComponent} from './notifications/FirebaseComponent';
import {SwitchNotificationItem} from './notifications/topics/SwitchNotificationItem';
import {ViewNotifications} from './notifications/ViewNotifications';

/** The account area's registry table: its screens, gates and views, by registry name. */
export const accountLazyComponents: RegistryTable = Object.freeze({
  AccountDeleteViewScreen: entry(AccountDeleteViewScreen),
  AccountViewScreen: entry(AccountViewScreen),
  AnchorRestricted: entry(AnchorRestricted),
  CompleteCustomerDataView: entry(CompleteCustomerDataView),
  ContactSupportScreen: entry(ContactSupportScreen),
  ContactSupportSuccess: entry(ContactSupportSuccess),
  EmailValidationView: entry(EmailValidationView),
  FBLogin: entry(FBLogin),
  FBLoginRestric: entry(FBLoginRestric),
  FirebaseComponent: entry(FirebaseComponent),
  IntegratorView: entry(IntegratorView),
  LoginView: entry(LoginView),
  LogoutView: entry(LogoutView),
  NotificationComponent: entry(NotificationComponent),
  OperatorForm: entry(OperatorForm),
  OperatorRegistry: entry(OperatorRegistry),
  OperatorsView: entry(OperatorsView),
  PlaceholderNotification: entry(PlaceholderNotification),
  ProfileUpdateView: entry(ProfileUpdateView),
  ProfileView: entry(ProfileView),
  ProfilesView: entry(ProfilesView),
  ProtectedView: entry(ProtectedView),
  RecoverPasswordView: entry(RecoverPasswordView),
  RecoverView: entry(RecoverView),
  SendPasswordView: entry(SendPasswordView),
  SettingsView: entry(SettingsView),
  SignUpView: entry(SignUpView),
  SignupView: entry(SignupView),
  TimeLimitView: entry(TimeLimitView),
  TwitterLogin: entry(TwitterLogin),
  ViewMenu: entry(ViewMenu),
  ViewProfile: entry(ViewProfile),
  SwitchNotificationItem: entry(SwitchNotificationItem),
  ViewFavorites: entry(ViewFavorites),
  ViewNotifications: entry(ViewNotifications),
});
