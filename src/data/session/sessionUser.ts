/** The `data` object of the access token's payload: who is signed in on which session. */
export type SessionCustomer = {
  _id?: string;
  social?: boolean;
  profileId?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  [field: string]: unknown;
};

export type SessionUser = {
  customer?: SessionCustomer;
  session?: {sessionId?: string; [field: string]: unknown};
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `SessionUser` of a decoded payload; an absent or malformed `data` gives an empty record. */
export function sessionUserOf(payload: unknown): SessionUser {
  const data = isRecord(payload) ? payload.data : undefined;
  return isRecord(data) ? data : {};
}

export function customerOf(user: SessionUser): SessionCustomer {
  return isRecord(user.customer) ? user.customer : {};
}

export function sessionOf(user: SessionUser): {sessionId?: unknown} {
  return isRecord(user.session) ? user.session : {};
}
