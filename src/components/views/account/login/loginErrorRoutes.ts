/** Login codes that open another account screen instead of a message, with the route's fixed parameters. */
export const LOGIN_ERROR_ROUTES: Readonly<Record<string, {route: string; params: Record<string, unknown>}>> = {
  FEDERATION_EMAIL_REQUIRES_VALIDATION: {route: 'EmailValidation', params: {userExists: true}},
  CUSTOMER_PASSWORD_NOT_FOUND: {route: 'RecoverPassword', params: {}},
  CUSTOMER_COMPLETE_DATA_IS_REQUIRED: {route: 'CompleteCustomerData', params: {}},
};

/**
 * Where a failed login goes: the route of its code with the fixed parameters, the failure's
 * `data` over them and the typed user name as `email`; undefined for a code shown as a toast.
 */
export function loginErrorRoute(code: string, data: unknown, username: string): {route: string; params: Record<string, unknown>} | undefined {
  if (!Object.hasOwn(LOGIN_ERROR_ROUTES, code)) {
    return undefined;
  }
  const {route, params} = LOGIN_ERROR_ROUTES[code];
  const extra = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return {route, params: {...params, ...extra, email: username}};
}
