/**
 * The auth service's password sign-in: POST /login with `username` (or `email`) and
 * `password`, form-encoded as the app sends it (or JSON, as the tests do). A known account
 * answers `{data: {access_token, data: {profileId}}}` and opens a session under
 * `sessions/<customerId>`; an unknown address 401 `{error: "CUSTOMER_NOT_FOUND"}`, a wrong
 * password "CUSTOMER_PASSWORD_ERROR"; the code
 * accounts (auth/authAccounts.ts) their codes; a TV operator's grant (auth/operatorSignIn.ts)
 * signs its subscriber's account in; a request naming another client 401
 * "INVALID_CLIENT_ID", an unreadable `sign` 400 "INVALID_AUTH_SIGN", a body that cannot be
 * read 400 "INVALID_BODY".
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from './httpBodies';
import {CATALOGUE_USERS} from './catalogue';
import type {CatalogueClock} from './catalogue/clock';
import type {RealtimeDatabase} from './realtimeDatabase';
import {CODE_ACCOUNT_PASSWORD, CODE_ACCOUNTS, LIMITED_ACCOUNT} from './auth/authAccounts';
import {isForeignClient, isReadableSign} from './auth/authClient';
import {openSession} from './auth/authTokens';
import {accountOfGrant} from './auth/operatorSignIn';

const LOGIN_PATH = '/login';
const MAX_BODY = 64 * 1024;

/** What the sign-in needs of the back end: its clock and the database of the session nodes. */
export type AuthContext = {clock: CatalogueClock; database: RealtimeDatabase};

/** A form-encoded or JSON body as a record; null when it is neither. */
function fieldsOf(text: string, contentType: string): Record<string, unknown> | null {
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function answerSignIn(fields: Record<string, unknown>, context: AuthContext): {status: number; body: unknown} {
  const email = String(fields.username ?? fields.email ?? '').trim().toLowerCase();
  const password = fields.password;
  const now = context.clock.now();
  const signedIn = (customerId: string, profileId: string) => ({
    status: 200,
    body: {data: {access_token: openSession(context.database, customerId, profileId, now), data: {profileId}}},
  });
  // A TV operator's sign-in hands the app its subscriber's address and a grant for it.
  const granted = accountOfGrant(email, password);
  if (granted) {
    return signedIn(granted._id, granted.profiles[0]._id);
  }
  // A code account that became an account (its data completed) signs in as one.
  const account = CATALOGUE_USERS.find(candidate => candidate.email === email);
  if (!account && password === CODE_ACCOUNT_PASSWORD && Object.hasOwn(CODE_ACCOUNTS, email)) {
    return CODE_ACCOUNTS[email];
  }
  if (password === CODE_ACCOUNT_PASSWORD && email === LIMITED_ACCOUNT.email) {
    return fields.limit_code === LIMITED_ACCOUNT.limitCode ? signedIn(LIMITED_ACCOUNT.customerId, LIMITED_ACCOUNT.profileId) : LIMITED_ACCOUNT.refusal;
  }
  if (!account) {
    return {status: 401, body: {error: 'CUSTOMER_NOT_FOUND'}};
  }
  return account.password === password ? signedIn(account._id, account.profiles[0]._id) : {status: 401, body: {error: 'CUSTOMER_PASSWORD_ERROR'}};
}

/**
 * The fields of a post from this app's client; null once the refusal is sent: 401
 * "INVALID_CLIENT_ID" for another client, 400 "INVALID_BODY" for a body that cannot be read.
 */
export async function readClientFields(request: IncomingMessage, response: ServerResponse, maxBody: number): Promise<Record<string, unknown> | null> {
  if (isForeignClient(request)) {
    sendJson(response, 401, {error: 'INVALID_CLIENT_ID'});
    return null;
  }
  let fields: Record<string, unknown> | null;
  try {
    fields = fieldsOf(await readBody(request, maxBody), String(request.headers['content-type'] ?? ''));
  } catch {
    fields = null;
  }
  if (!fields) {
    sendJson(response, 400, {error: 'INVALID_BODY'});
  }
  return fields;
}

/** Answers a sign-in; false when the request is not one. */
export async function serveAuth(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, context: AuthContext): Promise<boolean> {
  if (pathname !== LOGIN_PATH || method !== 'POST') {
    return false;
  }
  const fields = await readClientFields(request, response, MAX_BODY);
  if (!fields) {
    return true;
  }
  // The address and the password are texts: a list would read as its one entry.
  if (['username', 'email', 'password'].some(name => fields[name] !== undefined && typeof fields[name] !== 'string')) {
    sendJson(response, 400, {error: 'INVALID_BODY'});
    return true;
  }
  if (!isReadableSign(fields.sign)) {
    sendJson(response, 400, {error: 'INVALID_AUTH_SIGN'});
    return true;
  }
  const {status, body} = answerSignIn(fields, context);
  sendJson(response, status, body);
  return true;
}
