import {getAccessToken} from './accessToken';

/** What a 401 answer knows of the session its request was sent in. */
export type SentSession = {
  /** The token the request carried (null: none); undefined when the caller cannot tell. */
  token?: string | null;
};

let ending: Promise<boolean> | null = null;

/**
 * Ends the stored session once per expiry: `end` runs only while a token is stored (and, when
 * the request's token is known, only for that same token), and never twice at the same time.
 * Answers true to the caller whose `end` ran; false when nobody was signed in, the answer
 * belongs to an earlier session, or another caller's clean-up is under way. Without this, a
 * back end that keeps answering 401 would have every answer start a clean-up of its own.
 */
export function endExpiredSession(end: () => Promise<void>, sent: SentSession = {}): Promise<boolean> {
  if (ending) {
    return ending.then(
      () => false,
      () => false,
    );
  }
  const run = async () => {
    const stored = await getAccessToken();
    if (!stored || (sent.token !== undefined && sent.token !== stored)) {
      return false;
    }
    await end();
    return true;
  };
  const current = run().finally(() => {
    ending = null;
  });
  ending = current;
  return current;
}
