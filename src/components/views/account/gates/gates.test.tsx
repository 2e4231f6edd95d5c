/*
 * Exercises the three gate components on rendered trees with a stored session, a fake session
 * database and two separate navigation doubles. Before each test the setup stores a token and a
 * matching session record, so a test begins signed in unless it clears the token itself. The
 * file-wide dispatch receives what goes through NavigationService, while the object from
 * fakeNavigation receives what a component does on its own screen's navigation; the assertions
 * tell the two routes apart by which double was called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Dimensions, Text as NativeText} from 'react-native';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {cachedAnswer, sessionHarness, sessionListeners} from '../../../../../jest/support/sessionHarness';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {WithRegistry} from '../../../../../jest/support/WithRegistry';
import {NavigationService} from '@data/navigation/NavigationService';
import {clearAccessToken, getAccessToken, setAccessToken} from '@data/session/accessToken';
import {TIME_LIMIT_KEY} from '@data/session/sessionKeys';
import * as profile from '@data/session/profile';
import {registryEntry} from '@foundation/registry/RegistryContext';
import {AnchorRestricted} from './AnchorRestricted';
import {LogoutView} from './LogoutView';
import {ProtectedView} from './ProtectedView';

// The same size answers for 'window' and 'screen' alike, so layout does not depend on the test
// environment's defaults.
jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

const dispatch = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  databaseFake.reset();
  // The record matches the token stored below: both carry c1 and s1. It is written after the reset
  // so that it is in place when the test starts.
  databaseFake.memory.set('sessions/c1', {s1: true});
  dispatch.mockClear();
  NavigationService.setTopLevelNavigator({dispatch});
  await setAccessToken(makeToken(sessionPayload('c1', 's1')));
  // A stored time limit gives the sign-out something to remove; without it the later check for
  // null would pass even if nothing had been cleared.
  await AsyncStorage.setItem(TIME_LIMIT_KEY, '{"start":1,"seconds":60}');
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Mounts the view under a session and returns only once that session is accepted and its watch is
 * listening. The second wait matters: a test that expects zero listeners after sign-out proves
 * something only if there was one before.
 */
async function mountSignedIn(ui: ReactNode) {
  const harness = sessionHarness();
  // The screen gets a dispatch of its own, so popToTop on the screen's stack is not mixed up with
  // the NAVIGATE action sent to the top-level navigator.
  const navigation = {...fakeNavigation(), dispatch: jest.fn()};
  const Navigation = withFakeNavigation(navigation, {name: 'Profile'});
  await render(
    <harness.Wrapper>
      <Navigation>{ui}</Navigation>
    </harness.Wrapper>,
  );
  await waitFor(() => expect(harness.current().auth.isAuth).toBe(true));
  await waitFor(() => expect(sessionListeners('c1')).toBe(1));
  return {...harness, navigation};
}

describe('LogoutView as a button', () => {
  it('ends the watch and the session, empties the store, pops to the top and opens Auth', async () => {
    const {client, navigation, current} = await mountSignedIn(
      <LogoutView link="Auth" popToPop>
        <NativeText>Sign out</NativeText>
      </LogoutView>,
    );
    await fireEvent.press(screen.getByText('Sign out'));
    // signOut navigates last, so once this action has arrived the token, the time limit and the
    // listener can be checked without further waiting.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({type: 'NAVIGATE', payload: {name: 'Auth', params: {}}}));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(await getAccessToken()).toBeNull();
    expect(await AsyncStorage.getItem(TIME_LIMIT_KEY)).toBeNull();
    expect(sessionListeners('c1')).toBe(0);
    // The store reset is started but not awaited by signOut, so the cached answer may disappear
    // after the navigation and needs its own wait.
    await waitFor(() => expect(cachedAnswer(client)).toBeNull());
    await waitFor(() => expect(current().auth.isAuth).toBe(false));
  });

  it('after a failing first pass ends the session again, still empties the store and navigates', async () => {
    // signOut logs the error it catches; the empty implementation keeps that expected message out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one time only, after endSession has finished and before the store is reset. The
    // first pass therefore neither empties the store nor navigates, and both effects seen below
    // come from the catch branch.
    const clearing = jest.spyOn(profile, 'clearProfileId').mockRejectedValueOnce(new Error('storage down'));
    const {client} = await mountSignedIn(
      <LogoutView link="Auth">
        <NativeText>Sign out</NativeText>
      </LogoutView>,
    );
    await fireEvent.press(screen.getByText('Sign out'));
    // Exactly one call shows that the failed pass did not navigate before the recovery did.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(await getAccessToken()).toBeNull();
    await waitFor(() => expect(cachedAnswer(client)).toBeNull());
    clearing.mockRestore();
    error.mockRestore();
  });
});

describe('LogoutView as the time-out form', () => {
  const REASONS = {expired: {icon: 'clock', message: 'Your viewing time is over'}};
  /** A child of the form as the renderer draws it: its role, and the text or icon it was given. */
  function Text({text, name, onPress, testID}: {mapValue?: string; text: string; name?: string; onPress?: () => void; testID?: string}) {
    return (
      <NativeText testID={testID} onPress={onPress} accessibilityLabel={name}>
        {text}
      </NativeText>
    );
  }
  // Three children carry a role and the last has none, so one form covers both the replaced and
  // the untouched case. The table follows the spread props, so a test case cannot replace it by
  // accident.
  const form = (props: Record<string, unknown>) => (
    <LogoutView {...props} timeLimitSettings={REASONS}>
      <Text mapValue="reason-text" text="no reason" />
      <Text mapValue="reason-icon" text="icon" testID="reason-icon" />
      <Text mapValue="button-handler" text="Leave" />
      <Text text="plain" />
    </LogoutView>
  );

  // Each row breaks a different condition. The first has a reason with an entry but lacks timeOut;
  // in the second reasonEntry refuses the empty string before looking at the table; in the third
  // 'other' is not a key of the table.
  it.each([
    ['no timeOut', {reasonPath: 'reason', reason: 'expired'}],
    ['an empty reason', {timeOut: true, reasonPath: 'reason', reason: ''}],
    ['a reason without an entry', {timeOut: true, reasonPath: 'reason', reason: 'other'}],
  ])('leaves the children unchanged with %s', async (_label, props) => {
    await mountSignedIn(form(props));
    expect(screen.getByText('no reason')).toBeTruthy();
    expect(screen.getByTestId('reason-icon').props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(screen.getByText('Leave'));
    // The button was given no press handler, so pressing it leaves the session alone.
    expect(await getAccessToken()).not.toBeNull();
  });

  // The dotted path is followed into the props: 'data.reason' leads to 'expired', whose entry
  // supplies 'clock' as the icon's name and the message as the text. The child without a role
  // keeps 'plain'.
  it('gives the roles the reason found at reasonPath; the button signs out and goes back', async () => {
    const {navigation} = await mountSignedIn(form({timeOut: true, reasonPath: 'data.reason', data: {reason: 'expired'}}));
    expect(screen.getByText('Your viewing time is over')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.getByTestId('reason-icon').props.accessibilityLabel).toBe('clock');
    await fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await getAccessToken()).toBeNull();
  });
});

describe('ProtectedView', () => {
  // The stub validator leaves its latest handlers and hint here, so the test can report success or
  // failure itself, without any validator interface to operate.
  const seen: {onSuccess?: () => void; onError?: (error: unknown) => void; props?: unknown} = {};
  function Validator(props: {onSuccess: () => void; onError: (error: unknown) => void; hint: string}) {
    seen.onSuccess = props.onSuccess;
    seen.onError = props.onError;
    seen.props = props.hint;
    return <NativeText>validator</NativeText>;
  }
  const registry = {
    Validator: registryEntry(Validator),
    Secret: registryEntry(({text}: {text: string}) => <NativeText>{text}</NativeText>),
  };
  // Only the validator's name varies; the protected content is registered in both tests, so its
  // absence is due to the gate and not to a failed lookup.
  const gate = (name: string) => (
    <WithRegistry registry={registry}>
      <ProtectedView
        ValidatorComponent={{name, props: {hint: 'pin'}}}
        ProtectedComponent={{name: 'Secret', props: {text: 'the content'}}}
      />
    </WithRegistry>
  );

  it('opens only on onSuccess, never on onError', async () => {
    await render(gate('Validator'));
    expect(seen.props).toBe('pin');
    // The handlers are called from outside React's events, so act is needed to apply a possible
    // state change before the queries. Two errors show that repeating them does not open the gate
    // either.
    await act(async () => {
      seen.onError?.(new Error('wrong'));
      seen.onError?.(new Error('wrong again'));
    });
    expect(screen.queryByText('the content')).toBeNull();
    expect(screen.getByText('validator')).toBeTruthy();
    await act(async () => seen.onSuccess?.());
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.queryByText('validator')).toBeNull();
  });

  it('shows nothing for a validator name that is not registered', async () => {
    await render(gate('Missing'));
    expect(screen.queryByText('validator')).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();
  });
});

describe('AnchorRestricted', () => {
  // Returns the screen's navigation so that a test can check both doubles: navigate on it for the
  // sign-in route, the shared dispatch for the anchor's own link.
  async function press(config?: Record<string, unknown>) {
    const navigation = fakeNavigation();
    const Navigation = withFakeNavigation(navigation, {name: 'Home'});
    await render(
      <Navigation>
        <AnchorRestricted link="Favorites" params={{from: 'home'}} config={config}>
          <NativeText>open</NativeText>
        </AnchorRestricted>
      </Navigation>,
    );
    await fireEvent.press(screen.getByText('open'));
    return navigation;
  }

  it.each([
    ['no config', undefined, 'Auth'],
    ['a defaultAuthUrl', {auth: {defaultAuthUrl: 'SignIn'}}, 'SignIn'],
  ])('without a token and %s opens the sign-in route without parameters', async (_label, config, route) => {
    // The common setup has stored a token, so the signed-out cases must remove it before the
    // press.
    await clearAccessToken();
    const navigation = await press(config);
    // The match covers the whole argument list, so passing the anchor's {from: 'home'} along to
    // the sign-in route would fail here.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with a token follows its own link', async () => {
    const navigation = await press();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({type: 'NAVIGATE', payload: {name: 'Favorites', params: {from: 'home'}}}));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
