/** Unsigned test tokens: the app only reads the payload. */
export function makeToken(payload: unknown): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Header and payload are base64url JSON joined by dots; the third part is fixed text, not a
  // computed signature.
  return `${encode({alg: 'none', typ: 'JWT'})}.${encode(payload)}.signature`;
}

/**
 * Fields in extra come last, so they override the customer defaults.
 */
export const sessionPayload = (customerId = 'customer-1', sessionId = 'session-1', extra: Record<string, unknown> = {}) => ({
  data: {
    customer: {_id: customerId, social: false, profileId: 'profile-1', first_name: 'Ana', last_name: 'Soto', email: 'ana@example.com', ...extra},
    session: {sessionId},
  },
});
