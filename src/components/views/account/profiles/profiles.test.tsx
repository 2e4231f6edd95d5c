/*
 * Exercises the profile, time limit and settings views with their real storage keys and a scripted
 * Apollo client. Small child components make visible what the views add to their children, while
 * mocks for `start` and `clear` record what reaches the viewing limit. Storage is emptied before
 * each test, since several assertions depend on a key being absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, screen, waitFor} from '@testing-library/react-native';
import {Dimensions, Text} from 'react-native';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {PROFILE_ID_KEY, TIME_LIMIT_KEY} from '@data/session/sessionKeys';
import {SETTINGS_HANDLERS} from './settingsHandlers';
import {SettingsView} from './SettingsView';
import {TimeLimitView} from './TimeLimitView';
import {ProfileView} from './ProfileView';

jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Is written without `data` in the tests and receives it through cloneElement, so its text proves
 * what was handed down. A missing `custom` prints as null.
 */
function Shows({data}: {data?: {name?: string; custom?: unknown}}) {
  return <Text>{`profile ${data?.name ?? 'none'} ${JSON.stringify(data?.custom ?? null)}`}</Text>;
}

describe('ProfileView', () => {
  it('hands the profile with custom parsed, and starts the limit once, at the first answer with an id', async () => {
    const start = jest.fn();
    // Three answers for three paths: no id, so no start; an id with JSON text, so a start with the
    // parsed record; an id with text that does not parse, so `custom` is dropped.
    const answers = [
      {getProfile: {_id: null, name: 'Nadie', photo: null, birthday: null, custom: null}},
      {getProfile: {_id: 'p1', name: 'Peques', photo: null, birthday: null, custom: '{"settings":{"time_limit":1}}'}},
      {getProfile: {_id: 'p1', name: 'Peques 2', photo: null, birthday: null, custom: 'not json'}},
    ];
    let asked = 0;
    // Requests take the answers in turn, and Math.min keeps repeating the last one: request 4 has
    // index 3, capped to 2.
    const {wrapper: Wrapper, client} = scriptedApollo(() => answers[Math.min(asked++, answers.length - 1)]);
    const view = await render(
      <Wrapper>
        <ProfileView enableTimeLimit timeLimitSettings={{start}}>
          <Shows />
        </ProfileView>
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getByText('profile Nadie null')).toBeTruthy());
    expect(start).not.toHaveBeenCalled();
    await client.refetchQueries({include: 'active'});
    await waitFor(() => expect(screen.getByText('profile Peques {"settings":{"time_limit":1}}')).toBeTruthy());
    await waitFor(() => expect(start).toHaveBeenCalledWith({settings: {time_limit: 1}}));
    await client.refetchQueries({include: 'active'});
    await waitFor(() => expect(screen.getByText('profile Peques 2 null')).toBeTruthy());
    // The third answer carries an id as well, but the `ready` ref was set at the second, so no
    // further start follows.
    expect(start).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('TimeLimitView', () => {
  it('"start" writes the seconds of its settings, "stop" removes the record; children get the operations', async () => {
    const seen: unknown[] = [];
    function Child({timeLimitSettings}: {timeLimitSettings?: unknown}) {
      seen.push(timeLimitSettings);
      return null;
    }
    const start = jest.fn();
    await render(
      <TimeLimitView action="start" settings={{time_limit: 30}} timeLimit={{start}}>
        <Child />
        <Text>plain</Text>
      </TimeLimitView>,
    );
    expect(start).toHaveBeenCalledWith({settings: {time_limit: 30}});
    // The child is given the whole `timeLimit` object under the name `timeLimitSettings`, while
    // the text beside it renders unchanged.
    expect(seen[0]).toEqual({start});
    expect(screen.getByText('plain')).toBeTruthy();
    // A record is stored first so that the null read at the end shows a removal, not a key that
    // was never there.
    await AsyncStorage.setItem(TIME_LIMIT_KEY, '{"start":1,"seconds":60}');
    const clear = jest.fn(() => AsyncStorage.removeItem(TIME_LIMIT_KEY));
    await render(<TimeLimitView action="stop" timeLimit={{clear}} />);
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(TIME_LIMIT_KEY)).toBeNull();
  });
});

describe('SettingsView', () => {
  it('runs the named handlers in order and skips names it does not know', async () => {
    await render(<SettingsView handlers={['setfirstProfileIdAvaliable', 'noSuchHandler']} data={{profiles: [{_id: 'p1'}, {_id: 'p2'}]}} />);
    // The view does not wait for its handlers, so the stored id has to be polled for. Of the two
    // profiles, the first one's id is kept.
    await waitFor(async () => expect(await AsyncStorage.getItem(PROFILE_ID_KEY)).toBe('p1'));
  });

  it('setfirstProfileIdAvaliable stores nothing without profiles', async () => {
    // Calling the handler directly lets each run be awaited, so the read below comes after
    // anything it could have stored.
    await SETTINGS_HANDLERS.setfirstProfileIdAvaliable({profiles: []});
    await SETTINGS_HANDLERS.setfirstProfileIdAvaliable({});
    await SETTINGS_HANDLERS.setfirstProfileIdAvaliable({profiles: [{_id: ''}]});
    expect(await AsyncStorage.getItem(PROFILE_ID_KEY)).toBeNull();
  });
});
