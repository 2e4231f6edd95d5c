/**
 * Accounts of the password sign-in beside the catalogue's users: one per answer code that the
 * app's login form routes or shows, and one whose first sign-in on a device is held back by a
 * device limit (an error record with `message` and `code`) and goes through when the request
 * repeats it as `limit_code`. All of them take the password `zorvex-codes`.
 */

export const CODE_ACCOUNT_PASSWORD = 'zorvex-codes';

export type CodeAnswer = {status: number; body: Record<string, unknown>};

/** The e-mail address of each code account and what its sign-in answers. */
export const CODE_ACCOUNTS: Readonly<Record<string, CodeAnswer>> = {
  'valida@zorvex.test': {status: 400, body: {error: 'FEDERATION_EMAIL_REQUIRES_VALIDATION', data: {email: 'valida@zorvex.test'}}},
  'clave@zorvex.test': {status: 400, body: {error: 'CUSTOMER_PASSWORD_NOT_FOUND', data: {}}},
  'datos@zorvex.test': {status: 400, body: {error: 'CUSTOMER_COMPLETE_DATA_IS_REQUIRED', data: {customerId: 'customer-datos'}}},
  'inactiva@zorvex.test': {status: 400, body: {error: 'CUSTOMER_INACTIVE'}},
};

/** The account held back by a device limit, and the code its repeated request must carry. */
export const LIMITED_ACCOUNT = {
  email: 'limite@zorvex.test',
  customerId: 'customer-limite',
  profileId: 'profile-limite',
  limitCode: 'DEVICE_LIMIT_1',
  refusal: {status: 400, body: {error: {message: 'CUSTOMER_DEVICE_LIMIT', code: 'DEVICE_LIMIT_1'}}},
} as const;
