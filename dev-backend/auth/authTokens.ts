/**
 * Access tokens and the session nodes of this back end. A token is a JWT whose payload the app
 * reads (`data.customer`, `data.session`); nothing is signed here, so its signature part is a
 * fixed marker. Every sign-in opens a session of its own, listed under `sessions/<customerId>`
 * in the realtime database, where the app watches for its removal.
 */
import {randomBytes} from 'node:crypto';
import {CATALOGUE_USERS} from '../catalogue';
import type {RealtimeDatabase} from '../realtimeDatabase';

const TOKEN_DAYS = 30;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export type DevSession = {token: string; sessionId: string};

/** A fresh token: two sign-ins of one customer in the same second still differ. */
export function devSession(customerId: string, profileId: string, now: Date, social: unknown = null): DevSession {
  const issued = Math.floor(now.getTime() / 1000);
  const sessionId = `session-${customerId}-${issued}-${randomBytes(4).toString('hex')}`;
  // A catalogue customer's token carries their name and address, as the platform's does.
  const known = CATALOGUE_USERS.find(user => user._id === customerId);
  const details = known ? {first_name: known.first_name, last_name: known.last_name, email: known.email} : {};
  const payload = {
    data: {customer: {_id: customerId, profileId, social, ...details}, session: {sessionId}},
    iat: issued,
    exp: issued + TOKEN_DAYS * 24 * 3600,
    jti: randomBytes(8).toString('hex'),
  };
  return {token: `${base64url({alg: 'none', typ: 'JWT'})}.${base64url(payload)}.dev`, sessionId};
}

/** Opens a session: its token, and its node under the customer's sessions. */
export function openSession(database: Pick<RealtimeDatabase, 'update'>, customerId: string, profileId: string, now: Date, social: unknown = null): string {
  const session = devSession(customerId, profileId, now, social);
  database.update(`sessions/${customerId}`, {[session.sessionId]: {device: 'app', createdAt: now.toISOString()}});
  return session.token;
}
