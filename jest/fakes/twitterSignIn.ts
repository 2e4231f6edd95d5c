/**
 * Stand-in of the native Twitter sign-in under Jest: by default it starts and signs the viewer
 * in with `session`; a test sets `startFailure` (the start throws at once), `logInFailure` or
 * another `session`. `starts` records the consumer credentials each start was given.
 */
const defaults = () => ({
  startFailure: null as Error | null,
  logInFailure: null as Error | null,
  session: {authToken: 'tw-auth-token', authTokenSecret: 'tw-auth-secret', userID: 'tw-1', userName: 'ana_rojas', email: 'ana@zorvex.test'} as Record<string, unknown>,
  starts: [] as {consumerKey: string; consumerSecret: string}[],
  logIns: 0,
});

export const twitterFake = {
  ...defaults(),
  reset(): void {
    Object.assign(this, defaults());
  },
};

export function initTwitterSignIn(consumerKey: string, consumerSecret: string): void {
  if (twitterFake.startFailure) {
    throw twitterFake.startFailure;
  }
  twitterFake.starts.push({consumerKey, consumerSecret});
}

export async function twitterLogIn(): Promise<Record<string, unknown>> {
  twitterFake.logIns += 1;
  if (twitterFake.logInFailure) {
    throw twitterFake.logInFailure;
  }
  return twitterFake.session;
}

export {SocialSignInUnavailable} from '../../src/platform/socialSignIn/socialSignInTypes';
