/**
 * The auth service's sign-up: POST /signup, form-encoded as the app sends it (JSON too, for the
 * tests). A new address becomes a customer of the catalogue (so that it signs in, reads its
 * customer record and keeps favourites like the sample accounts) and answers
 * `{data: {access_token, data: {profileId}}}` with a session under `sessions/<customerId>`; an
 * address at `validar.test` is held until its owner validates it and answers the body-level
 * message "FEDERATION_EMAIL_REQUIRES_VALIDATION"; an address already known 400
 * "EMAIL_ALREADY_REGISTERED"; missing fields 400 with the list of their codes. A social
 * registration (`registerType`) needs no password. `backend.reset()` forgets every signed-up
 * address (the catalogue's accounts are restored) and the database with their sessions.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {sendJson} from '../httpBodies';
import {readClientFields, type AuthContext} from '../authService';
import {CATALOGUE_USERS} from '../catalogue';
import {pictureAddress} from '../catalogue/addresses';
import {CODE_ACCOUNTS, LIMITED_ACCOUNT} from './authAccounts';
import {isReadableSign} from './authClient';
import {openSession} from './authTokens';

export const SIGN_UP_PATH = '/signup';
/** The domain whose addresses must be validated before they sign in. */
export const VALIDATION_DOMAIN = '@validar.test';
const MAX_BODY = 64 * 1024;

type Answer = {status: number; body: unknown};

/** Addresses held for validation; cleared when the catalogue's accounts are restored. */
const pending = new Set<string>();

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function isKnown(email: string): boolean {
  return CATALOGUE_USERS.some(user => user.email === email) || Object.hasOwn(CODE_ACCOUNTS, email) || email === LIMITED_ACCOUNT.email || pending.has(email);
}

/** The codes of the fields a sign-up must carry and does not. */
function missingCodes(fields: Record<string, unknown>, social: boolean): string[] {
  const required = social ? ['first_name', 'last_name'] : ['first_name', 'last_name', 'password'];
  const email = textOf(fields.username ?? fields.email);
  return [...(email === '' ? ['email'] : []), ...required.filter(name => textOf(fields[name]) === '')].map(name => `FEDERATION_${name.toUpperCase()}_REQUIRED`);
}

let created = 0;

function answerSignUp(fields: Record<string, unknown>, context: AuthContext): Answer {
  if (!isReadableSign(fields.sign)) {
    return {status: 400, body: {error: 'INVALID_AUTH_SIGN'}};
  }
  const social = textOf(fields.registerType) !== '';
  const missing = missingCodes(fields, social);
  if (missing.length > 0) {
    return {status: 400, body: {error: missing}};
  }
  const email = textOf(fields.username ?? fields.email).toLowerCase();
  if (isKnown(email)) {
    return {status: 400, body: {error: 'EMAIL_ALREADY_REGISTERED'}};
  }
  if (email.endsWith(VALIDATION_DOMAIN)) {
    pending.add(email);
    return {status: 200, body: {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION', data: {}}};
  }
  created += 1;
  const customerId = `customer-signup-${created}`;
  const profileId = `profile-signup-${created}`;
  const firstName = textOf(fields.first_name);
  const photo = textOf(fields.photo);
  const birthday = textOf(fields.birthday);
  CATALOGUE_USERS.push({
    _id: customerId,
    email,
    password: social ? '' : String(fields.password),
    first_name: firstName,
    last_name: textOf(fields.last_name),
    birthday,
    gender: textOf(fields.gender),
    phone: textOf(fields.phone),
    address: {country: '', state: '', city: '', line1: ''},
    profiles: [{_id: profileId, name: firstName, birthday, photo: photo !== '' ? photo : pictureAddress('avatar', profileId, firstName), custom: {}}],
    watching: [],
    favorites: [],
  });
  const token = openSession(context.database, customerId, profileId, context.clock.now(), social ? textOf(fields.registerType) : null);
  return {status: 200, body: {data: {access_token: token, data: {profileId}}}};
}

/** Forgets the addresses held for validation (the signed-up customers go with the catalogue's restore). */
export function forgetSignUps(): void {
  pending.clear();
}

/** Answers a sign-up; false when the request is not one. */
export async function serveSignUp(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, context: AuthContext): Promise<boolean> {
  if (pathname !== SIGN_UP_PATH || method !== 'POST') {
    return false;
  }
  const fields = await readClientFields(request, response, MAX_BODY);
  if (!fields) {
    return true;
  }
  const {status, body} = answerSignUp(fields, context);
  sendJson(response, status, body);
  return true;
}
