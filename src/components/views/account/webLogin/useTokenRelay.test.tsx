/*
 * Drives the hook through a component that renders nothing, with tokens written to the harness's
 * database in place of a back end. Each case mounts the relay, writes values at its path and then
 * looks at the LOGIN dispatches, the stored token, the navigation and the listener count.
 */
import {act, render} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {getAccessToken} from '@data/session/accessToken';
import {LOGIN} from '@data/session/sessionKeys';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {useTokenRelay} from './useTokenRelay';

const harness = setUpAccountHarness();
const PATH = 'webLogin/b2c';
/**
 * Each token has its own customer and session, so the stored value shows which of them signed in.
 */
const OLD = makeToken(sessionPayload('customer-old', 'session-old'));
const NEW = makeToken(sessionPayload('customer-new', 'session-new'));
const OTHER = makeToken(sessionPayload('customer-other', 'session-other'));

function Relay({path, onSignedIn}: {path?: string; onSignedIn?: () => void}): ReactNode {
  useTokenRelay(path, onSignedIn);
  return null;
}

/** Writes the values in turn at the path, as the back end would, and settles the sign-ins they start. */
async function write(...values: (string | null)[]) {
  for (const value of values) {
    // Each value gets its own `act`, so the listener handles it before the next one is written.
    await act(async () => {
      if (value === null) {
        harness.database.remove(PATH);
      } else {
        harness.database.set(PATH, value);
      }
    });
  }
  await act(async () => {
    await getAccessToken();
  });
}

const logins = () => harness.dispatch.mock.calls.filter(([action]) => action.type === LOGIN).length;

describe('useTokenRelay', () => {
  // The columns are the value present before mounting, the later writes, the expected logins and
  // the token left in store. In the third row the first snapshot is empty, the written null is
  // ignored, NEW signs in, and OTHER comes after the relay has stopped, which leaves one login and
  // NEW stored.
  it.each([
    ['a token present when listening starts does nothing', OLD, [], 0, null],
    ['the same token written again does nothing', OLD, [OLD], 0, null],
    ['empty, then a token, logs in once', null, [null, NEW, OTHER], 1, NEW],
    ['a later token that differs logs in once', OLD, [NEW, OTHER], 1, NEW],
  ])('%s', async (_case, atStart, later, expectedLogins, stored) => {
    // Written before the mount, so it arrives as the first snapshot, which the relay keeps only
    // for comparison.
    if (atStart !== null) {
      harness.database.set(PATH, atStart);
    }
    const onSignedIn = jest.fn();
    await render(harness.wrap(<Relay path={PATH} onSignedIn={onSignedIn} />));
    await write(...later);
    expect(logins()).toBe(expectedLogins);
    expect(await getAccessToken()).toBe(stored);
    expect(serviceRoutes(harness.serviceNavigations)).toEqual(expectedLogins ? [{name: 'Home', params: undefined}] : []);
    expect(onSignedIn).toHaveBeenCalledTimes(expectedLogins);
  });

  it('stops listening once it has signed in, and when unmounted', async () => {
    await render(harness.wrap(<Relay path={PATH} />));
    expect(harness.database.listenerCount(PATH)).toBe(1);
    await write(NEW);
    expect(harness.database.listenerCount(PATH)).toBe(0);
    // A second path is used so that its listener count is separate from that of the first relay,
    // which has already signed in.
    const {unmount} = await render(harness.wrap(<Relay path="webLogin/other" />));
    expect(harness.database.listenerCount('webLogin/other')).toBe(1);
    await unmount();
    expect(harness.database.listenerCount('webLogin/other')).toBe(0);
  });

  it('signs nobody in with a value that is no token', async () => {
    await render(harness.wrap(<Relay path={PATH} />));
    // This value is not empty and differs from the first snapshot, so the relay does try it; the
    // refusal comes from storing it as an access token, before LOGIN or navigation.
    await write('not-a-token');
    expect(logins()).toBe(0);
    expect(harness.serviceNavigations).not.toHaveBeenCalled();
  });
});
