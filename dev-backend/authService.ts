/**
 * The auth service's password sign-in: POST /login with `email` (or `username`) and `password`,
 * as JSON or form-encoded. A known account answers `{data: {access_token, data: {profileId}}}`;
 * anything else 401 `{error: "CUSTOMER_PASSWORD_NOT_FOUND"}`, a body that cannot be read 400.
 * The token is a JWT whose payload the app reads (`data.customer`, `data.session`); this back
 * end signs nothing, so its signature part is a fixed marker.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from './httpBodies';
import {CATALOGUE_USERS} from './catalogue';
import type {CatalogueClock} from './catalogue/clock';

const LOGIN_PATH = '/login';
const MAX_BODY = 64 * 1024;
const TOKEN_DAYS = 30;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function devAccessToken(customerId: string, profileId: string, now: Date): string {
  const issued = Math.floor(now.getTime() / 1000);
  const payload = {
    data: {customer: {_id: customerId, profileId, social: null}, session: {sessionId: `session-${customerId}-${issued}`}},
    iat: issued,
    exp: issued + TOKEN_DAYS * 24 * 3600,
  };
  return `${base64url({alg: 'none', typ: 'JWT'})}.${base64url(payload)}.dev`;
}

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

/** Answers a sign-in; false when the request is not one. */
export async function serveAuth(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, clock: CatalogueClock): Promise<boolean> {
  if (pathname !== LOGIN_PATH || method !== 'POST') {
    return false;
  }
  let fields: Record<string, unknown> | null;
  try {
    fields = fieldsOf(await readBody(request, MAX_BODY), String(request.headers['content-type'] ?? ''));
  } catch {
    fields = null;
  }
  if (!fields) {
    sendJson(response, 400, {error: 'INVALID_BODY'});
    return true;
  }
  const email = String(fields.email ?? fields.username ?? '').trim().toLowerCase();
  const user = CATALOGUE_USERS.find(candidate => candidate.email === email && candidate.password === fields?.password);
  if (!user) {
    sendJson(response, 401, {error: 'CUSTOMER_PASSWORD_NOT_FOUND'});
    return true;
  }
  const profileId = user.profiles[0]._id;
  sendJson(response, 200, {data: {access_token: devAccessToken(user._id, profileId, clock.now()), data: {profileId}}});
  return true;
}
