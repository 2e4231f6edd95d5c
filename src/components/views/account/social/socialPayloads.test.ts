/*
 * Runs each provider's payload builder against `socialFake`, whose fields decide what the provider
 * answers. A test changes those fields first and then calls the builder, which resolves to a body,
 * to undefined or, on a Facebook Graph error, rejects.
 */
import {socialFake} from '../../../../../jest/fakes/socialSignIn';
import {makeToken} from '../../../../../jest/support/testTokens';
import {getApplePayload, getFacebookPayload, getGooglePayload} from './socialPayloads';

describe('the provider payloads', () => {
  it('builds the Google payload from the signed-in account and configures the web client id', async () => {
    await expect(getGooglePayload('web-client-1')).resolves.toEqual({id: 'g-1', first_name: 'Ana', last_name: 'Rojas', email: 'ana@zorvex.test', idToken: 'google-id-token'});
    expect(socialFake.configured).toHaveLength(1);
  });

  // All three end alike, because the Google builder catches its own failures: a caller cannot tell
  // a failed sign-in from a cancelled one.
  it.each([
    ['a cancelled sign-in', () => (socialFake.googleResponse = {type: 'cancelled', data: null})],
    ['a failed sign-in', () => (socialFake.googleFailure = new Error('SIGN_IN_FAILED'))],
    ['an account without an ID token', () => (socialFake.googleResponse = {type: 'success', data: {idToken: null, user: {id: 'g', email: 'a@b.c'}}})],
  ])('gives no Google payload for %s', async (_case, arrange) => {
    arrange();
    await expect(getGooglePayload('web-client-1')).resolves.toBeUndefined();
  });

  it('builds the Facebook payload from the Graph answer and the access token; a cancelled login gives nothing', async () => {
    await expect(getFacebookPayload()).resolves.toEqual({...socialFake.facebookGraph.result, accessToken: 'fb-access-token'});
    socialFake.facebookCancelled = true;
    await expect(getFacebookPayload()).resolves.toBeUndefined();
  });

  it('fails on a Graph error, logging its code and nothing of the viewer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The message holds a token-like text so that the check below can prove it stays out of the
    // log.
    socialFake.facebookGraph = {error: {code: 190, message: 'token EAAB-secret expired'}};
    await expect(getFacebookPayload()).rejects.toThrow();
    // The numeric code 190 is logged as text, since the builder passes it through `String`.
    expect(log).toHaveBeenCalledWith('Error fetching data: ', '190');
    expect(JSON.stringify(log.mock.calls)).not.toContain('EAAB');
  });

  it('builds the Apple payload with the e-mail of the identity token, and nothing unless authorised', async () => {
    const identityToken = makeToken({email: 'ana@privaterelay.test'});
    socialFake.appleResponse = {...socialFake.appleResponse, identityToken, fullName: {givenName: null, familyName: null}};
    await expect(getApplePayload()).resolves.toEqual({
      id: identityToken,
      first_name: 'ana',
      last_name: undefined,
      email: 'ana@privaterelay.test',
      authorizationCode: 'apple-code',
      userId: 'apple-user-1',
    });
    socialFake.appleState = 0;
    await expect(getApplePayload()).resolves.toBeUndefined();
  });
});
