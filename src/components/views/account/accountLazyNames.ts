/** The names of the account area's lazily loaded table (accountLazyComponents.ts), known before it loads. */
export const ACCOUNT_LAZY_NAMES: readonly string[] = [
  'AccountDeleteViewScreen',
  'AnchorRestricted',
  'ContactSupportScreen',
  'ContactSupportSuccess',
  'LoginView',
  'LogoutView',
  'ProtectedView',
  'RecoverView',
  'SendPasswordView',
  'ViewMenu',
];
