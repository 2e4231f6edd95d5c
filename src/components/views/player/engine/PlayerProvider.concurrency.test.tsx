/*
 * Plays through the limit on concurrent playback against a local backend and an in-memory realtime
 * database. A ready player registers itself over GraphQL, then listens for the removal of its
 * record, which must end in an alert and in leaving. The second test changes one condition at a
 * time and expects no registration.
 */
import {act, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {renderPlayer} from '../../../../../jest/support/playerHarness';
import type {ConfigPlayerInput} from './playerTypes';

const backend = setUpDevBackend();

/**
 * Meets the conditions for registering; the later rows each break one of them.
 */
const SIGNED_IN: ConfigPlayerInput = {id: 'media-1', customerId: 'c-1', useConcurrentsLimit: true};

/**
 * Counts every POST to the GraphQL path, whatever its query.
 */
const registrations = () =>
  backend.requests().filter(request => request.method === 'POST' && request.path === '/graphql')
    .length;

// Requests and records outlive a test, and a leftover POST would spoil the counts.
beforeEach(() => {
  backend.reset();
  backend.clearRequests();
  databaseFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('PlayerProvider concurrent playback', () => {
  it('registers when first ready, and on the removal of its record alerts and leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const onGoBackPress = jest.fn();
    const {emit} = await renderPlayer(
      {configPlayer: SIGNED_IN, onGoBackPress},
      {graphqlUrl: `${backend.url}/graphql`},
    );
    await emit('onReady');
    await waitFor(() => expect(registrations()).toBe(1));
    const records = backend.db.get('playbacks/guest') as Record<string, unknown>;
    const location = `playbacks/guest/${Object.keys(records)[0]}`;
    // The backend wrote the record, but the player listens on the in-memory database; the copy
    // gives that one something to remove.
    databaseFake.memory.set(location, backend.db.get(location));
    // Waits for the subscription, since a removal before it would go unheard.
    await waitFor(() =>
      expect(databaseFake.memory.listenerCount('playbacks/guest', 'child_removed')).toBe(1),
    );

    await act(async () => databaseFake.memory.remove(location));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '%player_playback_start_title%',
      '%player_playback_start_s_message%',
      {cancelable: false},
    ]);
    expect(buttons).toHaveLength(1);
    // The alert has one button and cannot be dismissed otherwise; leaving happens on its press.
    await act(async () => buttons?.[0].onPress?.());
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a downloaded file', {...SIGNED_IN, src: 'file:///docs/media-1.mp4'}],
    ['no customer id', {...SIGNED_IN, customerId: undefined}],
    ['the limit off in the settings', {...SIGNED_IN, useConcurrentsLimit: false}],
  ])('does not register %s', async (_label, configPlayer) => {
    const {emit} = await renderPlayer({configPlayer}, {graphqlUrl: `${backend.url}/graphql`});
    await emit('onReady');
    // Gives a late registration 50 ms of real time to arrive, or the zero would prove little.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(registrations()).toBe(0);
  });
});
