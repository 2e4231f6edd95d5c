/*
 * Checks the unviewed-notification badge against a fake database and a scripted GraphQL client.
 * Before each test a session for customer c1 is stored with profile-1 as the current profile; a
 * test then fills `users/profile-1`, mounts the badge and looks at the bubble's text or at the
 * number of open listeners. Records must be set before mounting, so that the badge finds them when
 * it subscribes.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {graphClientContext} from '@data/graph/graphClientContext';
import {clearAccessToken, setAccessToken} from '@data/session/accessToken';
import {clearProfileId, setProfileId} from '@data/session/profile';
import {setUpAccountHarness} from '../../../../../../jest/support/accountHarness';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../../jest/support/scriptedApollo';
import {makeToken, sessionPayload} from '../../../../../../jest/support/testTokens';
import {NotificationBubbleBadge} from './NotificationBubbleBadge';

const harness = setUpAccountHarness();
/**
 * Listener counts are looked up by this query. The test that expects one listener proves it
 * matches the badge's own, which gives the zero counts elsewhere their meaning.
 */
const QUERY = {orderByChild: 'creationDate', limitToLast: 50};

/**
 * The argument becomes the settings of the first profile, while profile-1, the current one, stays
 * active. A case can thus show that the first profile's settings decide whether a feed opens.
 */
const customer = (notifications: unknown): ScriptedAnswer => () => ({
  getCustomer: {
    __typename: 'Customer',
    _id: 'c1',
    profiles: [
      {__typename: 'Profile', _id: 'profile-main', customJson: {notifications}},
      {__typename: 'Profile', _id: 'profile-1', customJson: {notifications: [{active: true}]}},
    ],
  },
});

const unviewed = (count: number) =>
  Object.fromEntries(Array.from({length: count}, (_, index) => [`n${index}`, {_id: `n${index}`, creationDate: index}]));

async function mount(answer: ScriptedAnswer, isAuth = true) {
  const scripted = scriptedApollo(answer);
  const Context = graphClientContext();
  const tree = (signedIn: boolean): ReactElement =>
    harness.wrap(
      <Context.Provider value={{client: scripted.client}}>
        <CheckSessionContext.Provider value={{isAuth: signedIn, database: harness.database}}>
          <NotificationBubbleBadge />
        </CheckSessionContext.Provider>
      </Context.Provider>,
    );
  const view = await render(tree(isAuth));
  // Rerenders the same tree with the same client, so the mounted badge sees `isAuth` change.
  return {...scripted, signIn: () => view.rerender(tree(true))};
}

describe('NotificationBubbleBadge', () => {
  beforeEach(async () => {
    await setAccessToken(makeToken(sessionPayload('c1')));
    await setProfileId('profile-1');
  });

  it.each([
    [3, '3'],
    [60, '50'],
  ])('counts %i unviewed records of the current profile as %s', async (count, shown) => {
    // The viewed record is dated before n0: with 3 unviewed it lies within the limit of 50 and
    // must not be counted, with 60 the newest 50 are n10 to n59.
    harness.database.set('users/profile-1', {...unviewed(count), seen: {_id: 'seen', viewed: true, creationDate: -1}});
    await mount(customer([{active: true}]));
    await waitFor(() => expect(screen.getByTestId('notification-bubble')).toHaveTextContent(shown));
  });

  it('shows nothing without unviewed records', async () => {
    harness.database.set('users/profile-1', {seen: {_id: 'seen', viewed: true, creationDate: 1}});
    await mount(customer([{active: true}]));
    // The bubble is also absent before the feed opens, so the listener is awaited first.
    await waitFor(() => expect(harness.database.listenerCount('users/profile-1', 'value', QUERY)).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('notification-bubble')).toBeNull());
  });

  it('asks nothing while signed out, and counts once the viewer signs in where it is shown', async () => {
    await clearAccessToken();
    await clearProfileId();
    harness.database.set('users/profile-1', unviewed(3));
    const scripted = await mount(customer([{active: true}]), false);
    // Lets pending promise callbacks run, or the zero counts would pass too early.
    await new Promise(resolve => setImmediate(resolve));
    expect(scripted.calls).toHaveLength(0);
    expect(harness.database.listenerCount('users/profile-1', 'value', QUERY)).toBe(0);
    // A sign-in stores the session, then marks the viewer signed in.
    await setAccessToken(makeToken(sessionPayload('c1')));
    await setProfileId('profile-1');
    await scripted.signIn();
    await waitFor(() => expect(screen.getByTestId('notification-bubble')).toHaveTextContent('3'));
  });

  it.each([
    ['no answer', () => new Error('offline')],
    ['an inactive first profile', customer([{active: false}, {active: true}])],
    ['no settings', customer(undefined)],
  ] as [string, ScriptedAnswer][])('opens no feed with %s', async (_case, answer) => {
    // With unviewed records present, a missing bubble cannot be put down to an empty feed.
    harness.database.set('users/profile-1', unviewed(3));
    const scripted = await mount(answer);
    await waitFor(() => expect(scripted.calls).toHaveLength(1));
    await new Promise(resolve => setImmediate(resolve));
    expect(harness.database.listenerCount('users/profile-1', 'value', QUERY)).toBe(0);
    expect(screen.queryByTestId('notification-bubble')).toBeNull();
  });
});
