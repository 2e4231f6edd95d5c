import {ApolloClient} from '@apollo/client';
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import * as facebookModule from '@platform/socialSignIn/facebookSignIn';
import {getAccessToken} from '@data/session/accessToken';
import {getProfileId} from '@data/session/profile';
import {LOGIN} from '@data/session/sessionKeys';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpStandInServer, type StandInAnswer} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {socialFake} from '../../../../../jest/fakes/socialSignIn';
import {FBLogin} from './FBLogin';
import {FBLoginRestric} from './FBLoginRestric';

const service = setUpStandInServer();
const harness = setUpAccountHarness();

/**
 * A well-formed token is needed, as the session is not stored for a text such as 'not-a-token'.
 */
const TOKEN = makeToken(sessionPayload('customer-fb'));
const SIGNED_IN = {status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'profile-fb'}}}};
/**
 * Here `error` is a record with a message and a code, and not the plain code text of other
 * failures. That shape is what sets off the retry.
 */
const LIMIT_RECORD = {status: 400, body: {error: {message: 'CUSTOMER_DEVICE_LIMIT', code: 'DEVICE_LIMIT_1'}}};

const config = () => ({auth: {baseUrl: service.url, clientID: 'client-1', viewOnLoginSuccess: 'Home'}});
const logins = () => service.received.filter(request => request.path === '/oauth/facebook/login');
/**
 * Bodies come in the order received, so index 0 is the first attempt and index 1 the retry.
 */
const sentBodies = () => logins().map(request => JSON.parse(request.body) as Record<string, unknown>);
/**
 * Holds the raw arguments of each call, so a navigation without params is `['Home']`, with no
 * second element.
 */
const navigations = () => harness.navigation.navigate.mock.calls;
/** What the first request sends: the Graph answer, the access token and the push token. */
const firstBody = () => ({...socialFake.facebookGraph.result, accessToken: 'fb-access-token', token: 'token-1'});

/** The stand-in answers the logins in turn with these answers (the last one repeats). */
function answering(...answers: {status: number; body: unknown}[]): void {
  // `earlier` is the number of requests already received. With two answers, the first request
  // reads index 0, the second index 1, and a third would read min(2, 1) = 1 again.
  const answer: StandInAnswer = (_request, earlier) => answers[Math.min(earlier, answers.length - 1)];
  service.answer = answer;
}

async function pressButton(): Promise<void> {
  await userEvent.setup().press(screen.getByTestId('fb-login'));
}

/**
 * An absent `disabled` state counts as idle too, hence the comparison with true.
 */
const idle = () => screen.getByTestId('fb-login').props.accessibilityState?.disabled !== true;

describe('FBLoginRestric', () => {
  it('shows the terms alert until its box is ticked, then logs in', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answering(SIGNED_IN);
    await render(harness.wrap(<FBLoginRestric text="Entrar con Facebook" />, config()));
    await pressButton();
    // These are the default texts, shown because no `messageAlert` is given.
    expect(alert).toHaveBeenCalledWith('Ups!', 'Acepta los Términos y Condiciones', [{text: 'Ok'}], undefined);
    // The alert replaces the login: nothing has reached the service yet.
    expect(logins()).toHaveLength(0);
    await userEvent.setup().press(screen.getByTestId('fb-login-terms'));
    await pressButton();
    await waitFor(() => expect(navigations()).toEqual([['Home']]));
    // Still one call after two presses, so the second press, with the box ticked, raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('translates a configured alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Mixes translation keys between percent signs with a plain text, to show that keys are
    // translated and other text passes through unchanged.
    const messageAlert = {titleAlert: '%title_session_expired%', subTitleAlert: 'Marca la casilla', textButtonAlert: '%btn_ok%'};
    await render(harness.wrap(<FBLoginRestric messageAlert={messageAlert} />, config()));
    await pressButton();
    const [title, message] = alert.mock.calls[0];
    // Only the absence of percent signs is checked, so the test does not depend on the wording of
    // the translation.
    expect(title).not.toMatch(/%/);
    expect(message).toBe('Marca la casilla');
  });
});

describe('FBLogin', () => {
  it('shows an error record, repeats the request once with its code as limit_code and signs in', async () => {
    // The first login is refused with the record and the second succeeds, so reaching Home takes
    // both requests.
    answering(LIMIT_RECORD, SIGNED_IN);
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    await waitFor(() => expect(navigations()).toEqual([['Home']]));
    expect(harness.toast.error).toHaveBeenCalledWith('%CUSTOMER_DEVICE_LIMIT%', 1000);
    // The retry repeats the first body in full and adds only `limit_code`, taken from the record's
    // `code`. The record's `message` goes to the toast instead.
    expect(sentBodies()).toEqual([firstBody(), {...firstBody(), limit_code: 'DEVICE_LIMIT_1'}]);
    expect(logins()[0].headers['x-client-id']).toBe('client-1');
    expect(await getAccessToken()).toBe(TOKEN);
    expect(await getProfileId()).toBe('profile-fb');
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(idle()).toBe(true);
  });

  // The first row answers the retry with the very record that caused it, which would go on for
  // ever if every record led to another request.
  it.each([
    ['an error record again', LIMIT_RECORD, '%CUSTOMER_DEVICE_LIMIT%'],
    ['a code text', {status: 400, body: {error: 'CUSTOMER_INACTIVE'}}, '%CUSTOMER_INACTIVE%'],
    ['no code', {status: 500, body: {}}, '%social_unknow%'],
  ])('after a failed retry answering %s shows its toast and stops', async (_case, retryAnswer, toast) => {
    answering(LIMIT_RECORD, retryAnswer);
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    // The first refusal has already shown a toast, so the last call is the one to check. In the
    // first row the text is the same both times, and only the missing 1000 ms argument tells the
    // second toast from the first.
    await waitFor(() => expect(harness.toast.error).toHaveBeenLastCalledWith(toast));
    expect(logins()).toHaveLength(2);
    expect(await getAccessToken()).toBeNull();
    expect(navigations()).toEqual([]);
    expect(idle()).toBe(true);
  });

  // The two validation rows differ in their params: `userExists` is passed only when the code
  // comes as an HTTP error. The 400 row also shows that an error given as text, not as a record,
  // leads to no retry.
  it.each([
    ['the answer message for the validation: only the e-mail', {status: 200, body: {data: {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION'}}}, [['EmailValidation', {email: 'ana@zorvex.test'}]]],
    ['the error text for the validation: the sent e-mail and userExists', {status: 400, body: {error: 'FEDERATION_EMAIL_REQUIRES_VALIDATION'}}, [['EmailValidation', {email: 'ana@zorvex.test', userExists: true}]]],
    [
      'the missing sign-up fields: the sign-up with the body',
      {status: 200, body: {data: {message: 'FEDERATION_SIGNUP_FIELDS_REQUIRED'}}},
      [['SignUp', {registerType: 'facebook', ...firstBody(), oauth: {authResponse: firstBody()}}]],
    ],
  ])('routes %s, without a retry', async (_case, answer, routes) => {
    answering(answer);
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    await waitFor(() => expect(navigations()).toEqual(routes));
    expect(logins()).toHaveLength(1);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  // Both answers have status 200 and yet open no session: one carries a message, the other a
  // profile id without an access token.
  it.each([
    ['another answer message', {status: 200, body: {data: {message: 'FEDERATION_CUSTOMER_BLOCKED'}}}, '%FEDERATION_CUSTOMER_BLOCKED%'],
    ['an answer without a token', {status: 200, body: {data: {data: {profileId: 'p-1'}}}}, '%social_unknow%'],
  ])('shows %s as an error toast and stores nothing', async (_case, answer, toast) => {
    answering(answer);
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(toast));
    expect(logins()).toHaveLength(1);
    expect(await getAccessToken()).toBeNull();
    expect(harness.dispatch).not.toHaveBeenCalled();
  });

  it('with refecthAll asks every active query again before it navigates', async () => {
    // The spy has no replacement, so the real refetch still runs and the login goes through it.
    const refetch = jest.spyOn(ApolloClient.prototype, 'refetchQueries');
    answering(SIGNED_IN);
    await render(harness.wrap(<FBLogin refecthAll />, config()));
    await pressButton();
    await waitFor(() => expect(navigations()).toEqual([['Home']]));
    expect(refetch).toHaveBeenCalledWith({include: 'active'});
    // Call numbers are shared by all mocks, so this proves the refetch was started before the
    // navigation, not that it had finished.
    expect(refetch.mock.invocationCallOrder[0]).toBeLessThan(harness.navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('does not refetch without refecthAll', async () => {
    const refetch = jest.spyOn(ApolloClient.prototype, 'refetchQueries');
    answering(SIGNED_IN);
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    // A refetch would come before the navigation, so once Home is reached its absence is settled.
    await waitFor(() => expect(navigations()).toEqual([['Home']]));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('logs a session it cannot store, without the token, a toast, LOGIN or navigation', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The service reports success here. The login fails later, when the session with this
    // malformed token is to be stored.
    answering({status: 200, body: {data: {access_token: 'not-a-token', data: {profileId: 'p-1'}}}});
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.any(String)));
    // Searches every logged argument, as the error's own text could repeat the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('not-a-token');
    expect(harness.toast.error).not.toHaveBeenCalled();
    expect(harness.dispatch).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    // The button must become usable again even though nothing was shown to the viewer.
    await waitFor(() => expect(idle()).toBe(true));
  });

  // One row makes the provider give nothing, the other makes the profile request fail. Both stop
  // before the service is called, so no service answer is set.
  it.each([
    ['a cancelled login', () => (socialFake.facebookCancelled = true)],
    ['a Graph error', () => (socialFake.facebookGraph = {error: {code: 190}})],
  ])('after %s sends nothing and shows nothing', async (_case, arrange) => {
    // Silences the log line that a Graph error writes.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await render(harness.wrap(<FBLogin />, config()));
    await pressButton();
    await waitFor(() => expect(idle()).toBe(true));
    expect(logins()).toHaveLength(0);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  it('is not drawn, with its terms box, where the platform has no Facebook Login', async () => {
    // Replaces the availability check before rendering, as it decides whether anything is drawn.
    // The terms box must go too, or it would stand alone without its button.
    jest.spyOn(facebookModule, 'facebookSignInAvailable').mockReturnValue(false);
    await render(harness.wrap(<FBLoginRestric />, config()));
    expect(screen.queryByTestId('fb-login')).toBeNull();
    expect(screen.queryByTestId('fb-login-terms')).toBeNull();
  });
});
