/*
 * Tests the notification feed by itself and then the whole screen, against a fake realtime
 * database and a scripted GraphQL client. Each test signs in, stores records under `FEED`, mounts
 * and waits for the snapshot to reach the output. The feed's values are read through a render
 * function or through `Probe`; the screen is judged by its texts, the recorded GraphQL calls, the
 * portal and the navigation.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {graphClientContext} from '@data/graph/graphClientContext';
import {setAccessToken} from '@data/session/accessToken';
import {setProfileId} from '@data/session/profile';
import {PortalContext} from '@data/portal/PortalContext';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../jest/support/scriptedApollo';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {FirebaseComponent} from './FirebaseComponent';
import type {FeedValues} from './notificationFeed';
import {Notifications} from './Notifications';

const harness = setUpAccountHarness();
/**
 * The path the feed builds from the profile id that `signIn` stores; the two have to match or the
 * feed finds no records.
 */
const FEED = 'users/profile-1';

/**
 * A media record with no `viewed` flag, which counts as unviewed; `extra` is spread last and so
 * can replace any field.
 */
const record = (id: string, creationDate: number, extra: Record<string, unknown> = {}) => ({
  _id: id,
  topic: 'generalTopic',
  type: 'media',
  title: `Aviso ${id}`,
  description: 'Nuevo',
  creationDate,
  ...extra,
});

/**
 * Answers by operation name. `actives` becomes the first profile's `notification_actives`, and any
 * operation not named here gets the answer of the viewed mutation.
 */
const answers =
  (actives: unknown = true): ScriptedAnswer =>
  ({operationName}) => {
    if (operationName === 'getCustomer') {
      return {getCustomer: {__typename: 'Customer', _id: 'c1', profiles: [{__typename: 'Profile', _id: 'profile-1', customJson: {notification_actives: actives}}]}};
    }
    if (operationName === 'getNotificationTopics') {
      return {getNotificationTopics: []};
    }
    return {notification: {__typename: 'NotificationMutation', viewed: true}};
  };

async function signIn(): Promise<void> {
  await setAccessToken(makeToken(sessionPayload('c1')));
  await setProfileId('profile-1');
}

async function mount(element: ReactElement, answer: ScriptedAnswer = answers()) {
  const scripted = scriptedApollo(answer);
  const Context = graphClientContext();
  // Stands in for the mini player's portal and records what a pressed row hands to it.
  const portal = {set: jest.fn()};
  const view = await render(
    harness.wrap(
      <SafeAreaProvider>
        <Context.Provider value={{client: scripted.client}}>
          <PortalContext.Provider value={{portal: portal as never}}>{element}</PortalContext.Provider>
        </Context.Provider>
      </SafeAreaProvider>,
    ),
  );
  return {...scripted, view, portal};
}

/** Keeps each set of values the feed hands on; draws nothing. */
function remember(seen: FeedValues[], values: FeedValues): null {
  seen.push(values);
  return null;
}

/** Renders the feed values as text, to read what the component hands on. */
function Probe(values: FeedValues): ReactElement {
  return <Text testID="probe">{JSON.stringify(values)}</Text>;
}

describe('FirebaseComponent', () => {
  beforeEach(signIn);

  it('reads the last 50 by creation date, newest first, creationTime standing for creationDate', async () => {
    // Sixty records dated 1000 to 1059. The 50 latest dates are 1010 to 1059, so n59 comes first
    // and n10 last.
    const records = Object.fromEntries(Array.from({length: 60}, (_, index) => [`n${index}`, record(`n${index}`, 1000 + index)]));
    records.n0 = record('n0', 100, {creationTime: 5000});
    harness.database.set(FEED, records);
    const seen: FeedValues[] = [];
    await mount(<FirebaseComponent renderProps>{(values: FeedValues) => remember(seen, values)}</FirebaseComponent>);
    await waitFor(() => expect(seen[seen.length - 1].dataUserCompleted).toBe(true));
    const {dataUser, loading} = seen[seen.length - 1];
    expect(loading).toBe(false);
    // n0 is the oldest by creationDate, so the query leaves it out whatever its creationTime.
    expect(dataUser).toHaveLength(50);
    expect(dataUser.map(entry => entry._id).slice(0, 2)).toEqual(['n59', 'n58']);
    expect(dataUser[49]._id).toBe('n10');
  });

  it('sorts by creationTime over creationDate, and clones element children with the values', async () => {
    // The sort dates are 200 for b, 150 for a and 120 for c, hence b, a, c. Record c is already
    // viewed and so is missing from `news`.
    harness.database.set(FEED, {a: record('a', 150), b: record('b', 100, {creationTime: 200}), c: record('c', 120, {viewed: true})});
    // The props given to `Probe` satisfy its type; cloning replaces them with the feed's values.
    await mount(
      <FirebaseComponent>
        <Probe dataUser={[]} dataNotifications={{news: []}} dataUserCompleted={false} loading={false} />
      </FirebaseComponent>,
    );
    await waitFor(() => {
      const values = JSON.parse(String(screen.getByTestId('probe').props.children)) as FeedValues;
      expect(values.dataUser.map(entry => entry._id)).toEqual(['b', 'a', 'c']);
      expect(values.dataNotifications.news.map(entry => entry._id)).toEqual(['b', 'a']);
    });
  });

  it('opens no feed without a session', async () => {
    const {clearAccessToken} = jest.requireActual<typeof import('@data/session/accessToken')>('@data/session/accessToken');
    // Undoes the sign-in of `beforeEach`, while the profile id stays stored: the missing session
    // alone has to keep the feed shut.
    await clearAccessToken();
    harness.database.set(FEED, {a: record('a', 1)});
    const seen: FeedValues[] = [];
    await mount(<FirebaseComponent renderProps>{(values: FeedValues) => remember(seen, values)}</FirebaseComponent>);
    // Lets the pending session check settle before the values are judged.
    await act(async () => undefined);
    // `dataUserCompleted` stays false too, which tells a feed that never opened from one that
    // answered with nothing.
    expect(seen.every(values => values.dataUser.length === 0 && !values.loading && !values.dataUserCompleted)).toBe(true);
  });
});

describe('Notifications', () => {
  beforeEach(async () => {
    await signIn();
    // Only after the sign-in, which runs on real timers. The microtask and immediate functions
    // stay real so that promises settle while the test moves `setTimeout` by hand.
    jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate']});
  });
  afterEach(() => jest.useRealTimers());

  it('marks the three unviewed records once, 7000 ms after the answer, also when the list closed before', async () => {
    // Dates 3, 2 and 1 give the order a, b, c expected in the mutation; d is viewed already and
    // must not be sent.
    harness.database.set(FEED, {
      a: record('a', 3),
      b: record('b', 2, {type: 'normal'}),
      c: record('c', 1, {type: 'normal'}),
      d: record('d', 0, {viewed: true}),
    });
    const {calls, view} = await mount(<Notifications />);
    await waitFor(() => expect(screen.getByText('Aviso a')).toBeTruthy());
    const viewed = () => calls.filter(call => call.operationName === 'setViewed');
    // Just short of the 7000 ms delay, so nothing may have been sent yet.
    await act(async () => jest.advanceTimersByTime(6900));
    expect(viewed()).toHaveLength(0);
    // Closed while the marking is pending. The next 200 ms bring the clock to 7100 ms, past the
    // delay, and the mutation must still go out.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(viewed()).toHaveLength(1));
    // Counted with the same query as the feed uses, 50 being its default limit: the listener is
    // gone although the marking was sent.
    expect(harness.database.listenerCount(FEED, 'value', {orderByChild: 'creationDate', limitToLast: 50})).toBe(0);
    expect(viewed()[0].variables).toEqual({
      notifications: [
        {_id: 'a', topic: 'generalTopic'},
        {_id: 'b', topic: 'generalTopic'},
        {_id: 'c', topic: 'generalTopic'},
      ],
    });
  });

  it('keeps the header and hides the feed when the first profile switched notifications off', async () => {
    harness.database.set(FEED, {a: record('a', 1)});
    // Until the customer answer arrives the profile counts as active and the feed may open. The
    // answer with false then has to unmount it, which removes its listener.
    await mount(<Notifications />, answers(false));
    await waitFor(() => expect(screen.getByTestId('notifications-settings')).toBeTruthy());
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Aviso a')).toBeNull();
    expect(harness.database.listenerCount(FEED, 'value', {orderByChild: 'creationDate', limitToLast: 50})).toBe(0);
  });

  it('shows the empty state once an empty feed has answered', async () => {
    // Nothing is stored under `FEED` here, so the snapshot yields no records; the text appears
    // once `dataUserCompleted` is true.
    await mount(<Notifications />);
    await waitFor(() => expect(screen.getByText('No tienes notificaciones')).toBeTruthy());
  });
});

describe('Notifications rows', () => {
  // Real timers are kept in this group, since pressing a row does not depend on the marking delay.
  beforeEach(signIn);

  it('drops a schedule without its channel, plays audio media in the mini player, opens video in the player', async () => {
    // Record s names a live but no channel, m carries audio as its media type, and v has no
    // `extraData` at all and opens as video.
    harness.database.set(FEED, {
      s: record('s', 3, {type: 'schedule', description: 'Sin canal', extraData: {live: {name: 'Canal'}}}),
      m: record('m', 2, {title: 'Audio', extraData: {media: {type: 'audio'}}}),
      v: record('v', 1, {title: 'Video'}),
    });
    const {portal, view} = await mount(<Notifications />);
    await waitFor(() => expect(screen.getByText('Audio')).toBeTruthy());
    // Checked once a row of the same list is visible, so the absence means that the record was
    // dropped and not that the list is still to come.
    expect(screen.queryByText('Sin canal')).toBeNull();
    fireEvent.press(screen.getByText('Audio'));
    expect(portal.set).toHaveBeenCalledWith({data: expect.objectContaining({_id: 'm', __typename: 'Media'})});
    // Has to stand before the press on the video row, which does navigate.
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Video'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('Player', expect.objectContaining({_id: 'v', __typename: 'Media'}));
    await view.unmount();
  });
});
