/**
 * The auth service's JSON paths beside the password sign-in: the social providers and their
 * logins, the TV operators of the login screen, the password recovery, the resend of the e-mail
 * validation and the contact address.
 * Each refuses a request that names another client.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from '../httpBodies';
import type {AuthContext} from '../authService';
import {CATALOGUE_USERS} from '../catalogue';
import {CODE_ACCOUNTS, LIMITED_ACCOUNT} from './authAccounts';
import {isForeignClient, isForeignIntegratorClient, isReadableSign} from './authClient';
import {openSession} from './authTokens';
import {integratorDetail, integratorSignIn, screenOperatorList} from './operatorSignIn';
import {operatorList} from './operators';
import {SOCIAL_PROVIDERS, socialAnswer, socialClients} from './socialClients';

const PROVIDER_LOGIN = /^\/oauth\/([^/]+)\/login$/;
// One path segment: an id holding "/" arrives encoded.
const INTEGRATOR = /^\/integrator\/([^/]+)$/;
const MAX_BODY = 16 * 1024;

/** A JSON or form-encoded body as a record; null when it is neither. */
async function bodyOf(request: IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const text = await readBody(request, MAX_BODY);
    if (String(request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * A recovery or validation-link request (form-encoded or JSON alike): a signed `email` of a
 * known account is sent its link.
 */
function recoveryAnswer(body: Record<string, unknown>): {status: number; body: unknown} {
  if (!isReadableSign(body.sign)) {
    return {status: 400, body: {error: 'INVALID_AUTH_SIGN'}};
  }
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (email === '') {
    return {status: 400, body: {error: 'EMAIL_REQUIRED'}};
  }
  const known = CATALOGUE_USERS.some(user => user.email === email) || Object.hasOwn(CODE_ACCOUNTS, email) || email === LIMITED_ACCOUNT.email;
  return known ? {status: 200, body: {data: {sent: true}}} : {status: 400, body: {error: 'CUSTOMER_NOT_FOUND'}};
}

function isAuthPath(method: string, pathname: string): boolean {
  return (
    (method === 'GET' && (pathname === '/oauth/clients/get' || pathname === '/integrator' || INTEGRATOR.test(pathname))) ||
    (method === 'POST' && (PROVIDER_LOGIN.test(pathname) || INTEGRATOR.test(pathname) || pathname === '/contact' || pathname === '/recover' || pathname === '/activation/email/resend'))
  );
}

/** Answers one of these paths; false when the request is for none of them. */
export async function serveAuthRest(request: IncomingMessage, response: ServerResponse, method: string, url: URL, context: AuthContext & {origin: string}): Promise<boolean> {
  const {pathname} = url;
  if (!isAuthPath(method, pathname)) {
    return false;
  }
  const foreign = pathname === '/integrator' ? isForeignIntegratorClient(request) : isForeignClient(request);
  if (foreign) {
    sendJson(response, 401, {error: 'INVALID_CLIENT_ID'});
    return true;
  }
  if (pathname === '/oauth/clients/get') {
    sendJson(response, 200, {data: socialClients(context.origin)});
    return true;
  }
  if (pathname === '/integrator') {
    // The login screen asks with isMobile=true; the configured operator screens without.
    const list = operatorList(context.origin);
    sendJson(response, 200, {data: url.searchParams.get('isMobile') === 'true' ? list : screenOperatorList(list)});
    return true;
  }
  const integrator = INTEGRATOR.exec(pathname);
  const integratorId = integrator ? decodedSegment(integrator[1]) : undefined;
  if (integrator && method === 'GET') {
    const {status, body} = integratorId === undefined ? {status: 400, body: {error: 'INVALID_INTEGRATOR'}} : integratorDetail(integratorId);
    sendJson(response, status, body);
    return true;
  }
  const body = await bodyOf(request);
  if (!body) {
    sendJson(response, 400, {error: 'INVALID_BODY'});
    return true;
  }
  if (pathname === '/recover' || pathname === '/activation/email/resend') {
    const {status, body: answer} = recoveryAnswer(body);
    sendJson(response, status, answer);
    return true;
  }
  if (integrator) {
    const {status, body: answer} = integratorId === undefined ? {status: 400, body: {error: 'INVALID_INTEGRATOR'}} : integratorSignIn(integratorId, body);
    sendJson(response, status, answer);
    return true;
  }
  if (pathname === '/contact') {
    const complete = isFilled(body.email) && isFilled(body.name) && isFilled(body.message);
    sendJson(response, complete ? 200 : 400, complete ? {data: {received: true}} : {error: 'CONTACT_FIELDS_REQUIRED'});
    return true;
  }
  const provider = PROVIDER_LOGIN.exec(pathname)?.[1] ?? '';
  if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
    sendJson(response, 404, {error: 'PROVIDER_NOT_FOUND'});
    return true;
  }
  const answer = socialAnswer(body);
  if ('status' in answer) {
    sendJson(response, answer.status, answer.body);
    return true;
  }
  const token = openSession(context.database, answer.customerId, answer.profileId, context.clock.now(), true);
  sendJson(response, 200, {data: {access_token: token, data: {profileId: answer.profileId}}});
  return true;
}
