/** Storage keys of the signed-in session. */
export const ACCESS_TOKEN_KEY = 'auth_access_token';
export const CUSTOMER_ID_KEY = 'auth_customer_id';
export const SESSION_ID = 'session_id';
export const SOCIAL_KEY = 'auth_social';
export const PROFILE_ID_KEY = 'auth_profile_id';
/** The current profile's viewing time limit; the accounts area writes it, a logout removes it. */
export const TIME_LIMIT_KEY = 'time-limit';

/** Session actions of the session dispatch. */
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';

export type SessionActionType = typeof LOGIN | typeof LOGOUT;
export type SessionAction = {type: SessionActionType | string};
