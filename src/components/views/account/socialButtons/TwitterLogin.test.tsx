import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {RegistryContext, registryEntry} from '@foundation/registry/RegistryContext';
import {getAccessToken} from '@data/session/accessToken';
import {getProfileId} from '@data/session/profile';
import {LOGIN} from '@data/session/sessionKeys';
import {SocialSignInUnavailable} from '@platform/socialSignIn/socialSignInTypes';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpStandInServer, type StandInAnswer} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {twitterFake} from '../../../../../jest/fakes/twitterSignIn';
import {TwitterLogin} from './TwitterLogin';
import type {TwitterRecord} from './useTwitterLogin';

const service = setUpStandInServer();
const harness = setUpAccountHarness();

const TOKEN = makeToken(sessionPayload('customer-tw'));
const SIGNED_IN = {status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'profile-tw'}}}};
const KEYS = {twConsumerKey: 'consumer-key-1', twConsumerSecret: 'consumer-secret-1'};

/**
 * The case's own `auth` is spread last, so it can replace any default, credentials included. Being
 * a function, it reads `service.url` when a case runs and not while the module loads.
 */
const config = (auth: Record<string, unknown> = {}) => ({auth: {baseUrl: service.url, clientID: 'client-1', viewOnLoginSuccess: 'Home', ...KEYS, ...auth}});
/**
 * Filtering by path keeps requests to other addresses out of the counts.
 */
const logins = () => service.received.filter(request => request.path === '/oauth/twitter-mobile/login');
const sentBodies = () => logins().map(request => JSON.parse(request.body) as Record<string, unknown>);
const navigations = () => harness.navigation.navigate.mock.calls;
/**
 * Built anew on each call, so it reflects the session the fake holds at that moment, plus the
 * `token` field expected beside it.
 */
const firstBody = () => ({...twitterFake.session, token: 'token-1'});

function answering(...answers: {status: number; body: unknown}[]): void {
  // The index stops at the last answer. With two answers, `earlier` 0 gives the first and 1 or
  // more the second; a single answer is repeated for every request.
  const answer: StandInAnswer = (_request, earlier) => answers[Math.min(earlier, answers.length - 1)];
  service.answer = answer;
}

/** A configured item: a press area showing the record's state. */
function TwitterItem({twitter, label}: {twitter: TwitterRecord; label?: string}): ReactNode {
  // The text joins the label with the busy state, so one comparison with 'Twitter:idle' shows both
  // that properties reach the item and that loading has ended.
  return (
    <Pressable testID="twitter-item" onPress={twitter.onPress} disabled={twitter.disabled}>
      <Text testID="twitter-state">{`${label ?? ''}:${twitter.loading ? 'loading' : 'idle'}`}</Text>
    </Pressable>
  );
}

async function open(auth: Record<string, unknown> = {}): Promise<void> {
  await render(harness.wrap(<TwitterLogin ItemComponent={TwitterItem} label="Twitter" />, config(auth)));
}

async function press(): Promise<void> {
  await userEvent.setup().press(screen.getByTestId('twitter-item'));
}

const state = () => screen.getByTestId('twitter-state').props.children as string;

describe('TwitterLogin', () => {
  // A plain code text has no `code` field to pass on, hence the null in the second body; the rest
  // of that body must equal the first.
  it('repeats a plain code answer once with limit_code null and signs in', async () => {
    answering({status: 400, body: {error: 'TWITTER_TOKEN_EXPIRED'}}, SIGNED_IN);
    await open();
    await press();
    // The checks below do not wait for the request flow, so the case first waits for the
    // navigation that a completed login leads to.
    await waitFor(() => expect(navigations()).toEqual([['Home']]));
    expect(twitterFake.starts).toEqual([{consumerKey: 'consumer-key-1', consumerSecret: 'consumer-secret-1'}]);
    expect(sentBodies()).toEqual([firstBody(), {...firstBody(), limit_code: null}]);
    expect(logins()[1].headers['x-client-id']).toBe('client-1');
    expect(harness.toast.error).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBe(TOKEN);
    expect(await getProfileId()).toBe('profile-tw');
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(state()).toBe('Twitter:idle');
  });

  // The two rows differ in what the repeat carries: a record supplies its `code` as `limit_code`,
  // a bare text supplies null. The toast shows the record's `message` or the text itself, wrapped
  // in percent signs.
  it.each([
    ['an error record', {status: 400, body: {error: {message: 'CUSTOMER_DEVICE_LIMIT', code: 'DEVICE_LIMIT_1'}}}, 'DEVICE_LIMIT_1', '%CUSTOMER_DEVICE_LIMIT%'],
    ['a code text', {status: 400, body: {error: 'CUSTOMER_INACTIVE'}}, null, '%CUSTOMER_INACTIVE%'],
  ])('after %s answered twice shows it once the retry failed', async (_case, answer, limitCode, toast) => {
    // One answer serves both requests, so the repeat fails in the same way as the first.
    answering(answer);
    await open();
    await press();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(toast));
    expect(sentBodies()).toEqual([firstBody(), {...firstBody(), limit_code: limitCode}]);
    // Two requests failed, but a single toast is expected: a further one for the first failure
    // would make this count 2.
    expect(harness.toast.error).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
    expect(state()).toBe('Twitter:idle');
  });

  // Neither answer holds an error code, so one request is expected and no repeat, in contrast to
  // the cases above.
  it.each([
    ['an answer without error', {status: 500, body: {}}, 1],
    ['an answer without a token', {status: 200, body: {data: {}}}, 1],
  ])('shows "social_unknow" for %s', async (_case, answer, requests) => {
    answering(answer);
    await open();
    await press();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%social_unknow%'));
    expect(logins()).toHaveLength(requests);
    expect(harness.dispatch).not.toHaveBeenCalled();
  });

  // An explicit undefined still overwrites the default key when spread, so the first row really
  // removes the credential.
  it.each([
    ['twConsumerKey', {twConsumerKey: undefined}],
    ['twConsumerSecret', {twConsumerSecret: ''}],
  ])('without %s warns, starts no sign-in and shows the item not loading', async (_case, auth) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(auth);
    await press();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Check twitter credentials!'));
    // Both the start and the log-in are checked, as the missing credential must stop the flow
    // before either.
    expect(twitterFake.starts).toEqual([]);
    expect(twitterFake.logIns).toBe(0);
    expect(state()).toBe('Twitter:idle');
    expect(logins()).toHaveLength(0);
  });

  it('reports a sign-in whose start fails at once as a failure without an answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the press, because the fake has to fail at the start step. This failure ends in a
    // toast, whereas a failing log-in in the next table shows none.
    twitterFake.startFailure = new SocialSignInUnavailable('twitterSignIn');
    await open();
    await press();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%social_unknow%'));
    expect(log).toHaveBeenCalledWith('Twitter sign in error: ', expect.stringContaining('unavailable'));
    expect(logins()).toHaveLength(0);
    expect(state()).toBe('Twitter:idle');
  });

  // The arrangements are functions so that the shared fake is changed when the row's case runs,
  // not when the table is built.
  it.each([
    ['a failing log-in', () => (twitterFake.logInFailure = new Error('cancelled by the viewer'))],
    ['a result without its tokens', () => (twitterFake.session = {userName: 'ana'})],
  ])('after %s sends nothing and shows nothing', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await open();
    await press();
    // The item is also idle before the press takes effect, so waiting for idle alone could pass
    // too early; the log-in count comes first.
    await waitFor(() => expect(twitterFake.logIns).toBe(1));
    await waitFor(() => expect(state()).toBe('Twitter:idle'));
    expect(logins()).toHaveLength(0);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  it('without the auth service address warns and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({baseUrl: ''});
    await press();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('No baseUrl/clientId provided, cant login'));
    expect(logins()).toHaveLength(0);
    expect(state()).toBe('Twitter:idle');
  });

  it('logs neither the consumer credentials nor the session tokens', async () => {
    const logged = ['log', 'warn', 'error'].map(kind => jest.spyOn(console, kind as 'log').mockImplementation(() => undefined));
    // The first answer causes the repeat and the second carries a token, so the log check spans
    // both a failed request and the handling of a token.
    answering({status: 400, body: {error: 'X'}}, {status: 200, body: {data: {access_token: 'not-a-token'}}});
    await open();
    await press();
    await waitFor(() => expect(logins()).toHaveLength(2));
    await waitFor(() => expect(state()).toBe('Twitter:idle'));
    // Calls to all three console methods are gathered into one text, so a secret is found
    // whichever method or argument carried it.
    const output = JSON.stringify(logged.map(spy => spy.mock.calls));
    for (const secret of ['consumer-key-1', 'consumer-secret-1', 'tw-auth-token', 'tw-auth-secret', 'not-a-token']) {
      expect(output).not.toContain(secret);
    }
  });

  it('draws the item named in the registry, and nothing without one', async () => {
    // Both renders share one settings object, so only the element tree changes between them.
    const settings = config();
    const {rerender} = await render(
      harness.wrap(
        <RegistryContext.Provider value={{TwitterItem: registryEntry(TwitterItem)}}>
          <TwitterLogin ItemComponent="TwitterItem" label="Registro" />
        </RegistryContext.Provider>,
        settings,
      ),
    );
    expect(state()).toBe('Registro:idle');
    // This render has no registry provider and names an unknown item. `queryByTestId` is used
    // because it returns null where `getByTestId` would throw.
    await rerender(harness.wrap(<TwitterLogin ItemComponent="Missing" />, settings));
    expect(screen.queryByTestId('twitter-item')).toBeNull();
  });
});
