/**
 * Stand-ins for the three social sign-in libraries under Jest. Each answers what `socialFake`
 * says (a test sets it) and counts the calls; `reset` restores a signed-in viewer.
 */
type GraphAnswer = {error?: Record<string, unknown>; result?: Record<string, unknown>};
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

/**
 * Built anew on each call, so a test that pushes to `configured` or edits a nested answer cannot
 * carry that change past the next reset.
 */
const defaults = () => ({
  facebookCancelled: false,
  facebookGraph: {result: {id: 'fb-1', first_name: 'Ana', last_name: 'Rojas', name: 'Ana Rojas', email: 'ana@zorvex.test', gender: 'female'}} as GraphAnswer,
  facebookToken: 'fb-access-token' as string | null,
  googleResponse: {
    type: 'success',
    data: {idToken: 'google-id-token', user: {id: 'g-1', name: 'Ana Rojas', givenName: 'Ana', familyName: 'Rojas', email: 'ana@zorvex.test', photo: null}},
  } as {type: 'success' | 'cancelled'; data: unknown},
  googleFailure: null as Error | null,
  appleResponse: {
    identityToken: null as string | null,
    authorizationCode: 'apple-code',
    user: 'apple-user-1',
    email: null,
    fullName: {givenName: 'Ana', familyName: 'Rojas'} as {givenName: string | null; familyName: string | null},
  },
  appleState: 1,
  configured: [] as unknown[],
});

export const socialFake = {
  ...defaults(),
  // Assigns onto the same object because the mocks below read `socialFake` at call time; replacing
  // it would cut them off. Mock call counts are not cleared here.
  reset(): void {
    Object.assign(this, defaults());
  },
};

export const facebookSdk = {
  LoginManager: {logInWithPermissions: jest.fn(async () => ({isCancelled: socialFake.facebookCancelled}))},
  AccessToken: {getCurrentAccessToken: jest.fn(async () => (socialFake.facebookToken ? {accessToken: socialFake.facebookToken} : null))},
  GraphRequest: class {
    readonly path: string;
    readonly callback: GraphCallback;
    /**
     * The request configuration is dropped, so the fields asked for do not shape the answer.
     */
    constructor(path: string, _config: unknown, callback: GraphCallback) {
      this.path = path;
      this.callback = callback;
    }
  },
  GraphRequestManager: class {
    private requests: {callback: GraphCallback}[] = [];
    /**
     * Returns the manager so that `start` can be chained.
     */
    addRequest(request: {callback: GraphCallback}) {
      this.requests.push(request);
      return this;
    }
    /**
     * Callbacks run synchronously, before `start` returns, each with the same answer. By default
     * the error is undefined and the result is the 'fb-1' profile. Requests stay queued, so a
     * second start calls them again.
     */
    start() {
      this.requests.forEach(request => request.callback(socialFake.facebookGraph.error, socialFake.facebookGraph.result));
    }
  },
};

export const googleSignIn = {
  GoogleSignin: {
    configure: jest.fn((options: unknown) => socialFake.configured.push(options)),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => {
      // A set failure wins over `googleResponse`. Cancelling is not a failure: it resolves with
      // type 'cancelled'.
      if (socialFake.googleFailure) {
        throw socialFake.googleFailure;
      }
      return socialFake.googleResponse;
    }),
  },
};

/**
 * The default `appleState` of 1 matches State.AUTHORIZED; a test that sets it to 0 gets REVOKED.
 */
export const appleAuthentication = {
  appleAuth: {
    isSupported: true,
    Operation: {LOGIN: 1},
    Scope: {EMAIL: 0, FULL_NAME: 1},
    State: {REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3},
    performRequest: jest.fn(async () => socialFake.appleResponse),
    getCredentialStateForUser: jest.fn(async () => socialFake.appleState),
  },
};
