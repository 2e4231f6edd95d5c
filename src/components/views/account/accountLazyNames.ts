/** The names of the account area's lazily loaded table (accountLazyComponents.ts), known before it loads. */
export const ACCOUNT_LAZY_NAMES: readonly string[] = [
  'AccountDeleteViewScreen',
  'AnchorRestricted',
  'ContactSupportScreen',
  'ContactSupportSuccess',
  'LoginView',
  'LogoutView',
  'ProfileUpdateView',
  'ProfileView',
  'ProfilesView',
  'ProtectedView',
  'RecoverView',
  'SendPasswordView',
  'SettingsView',
  'TimeLimitView',
  'ViewMenu',
  'ViewProfile',
];
