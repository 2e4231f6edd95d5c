/*
 * Mounts the three schedule tabs over a scripted Apollo client and a fake navigation, then checks
 * what a press sends to the player. The broadcasts' times are set relative to the current time, so
 * one is on air and one still to come whenever the tests run. The failing and the empty answer are
 * covered at the end.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
} from '../../../../../jest/support/scriptedApollo';
import {BroadcastingScene} from './BroadcastingScene';
import {ComingsScene} from './ComingsScene';
import {ExtrasScene} from './ExtrasScene';

// Jest lifts this call above the imports, which is why the factory requires its module itself
// instead of using an imported one.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const HOUR = 3_600_000;
/**
 * A negative offset lies in the past: -HOUR / 2 is thirty minutes ago.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const live = {__typename: 'Live', _id: 'live-1', name: 'Zorvex 1'};

/**
 * Serves both queries, told apart by operation name. The first slot began half an hour ago and
 * ends in half an hour; the second runs from two to three hours ahead. The catch-up ended a day
 * ago and expires in two days.
 */
const show: ScriptedAnswer = ({operationName}) => ({
  getShow: {
    __typename: 'Show',
    _id: 'show-1',
    details: {
      __typename: 'ShowDetails',
      images: {__typename: 'ShowImages', background: 'https://img.test/b.jpg'},
    },
    ...(operationName === 'getShowSchedules'
      ? {
          schedules: [
            {
              __typename: 'Schedule',
              _id: 'slot-now',
              name: 'Ahora',
              image: null,
              description: '',
              date_start: iso(-HOUR / 2),
              date_end: iso(HOUR / 2),
              live,
            },
            {
              __typename: 'Schedule',
              _id: 'slot-later',
              name: 'Después',
              image: null,
              description: '',
              date_start: iso(2 * HOUR),
              date_end: iso(3 * HOUR),
              live,
            },
          ],
        }
      : {
          catchups: [
            {
              __typename: 'Catchup',
              _id: 'catchup-1',
              name: 'Ayer',
              description: '',
              date_expired: iso(48 * HOUR),
              date_start: iso(-25 * HOUR),
              date_end: iso(-24 * HOUR),
              live,
            },
          ],
        }),
  },
});

async function mount(scene: 'comings' | 'broadcasting' | 'extras', answer: ScriptedAnswer = show) {
  const scripted = scriptedApollo(answer);
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  // One record suits all three scenes: the queried ones read its _id, the extras tab its extras
  // array.
  const data = {
    _id: 'show-1',
    __typename: 'Show',
    extras: [{_id: 'media-extra', __typename: 'Media', title: 'Detrás de cámaras', rawData: {}}],
  };
  const Scene = {comings: ComingsScene, broadcasting: BroadcastingScene, extras: ExtrasScene}[
    scene
  ];
  await render(
    <Wrapper>
      <Scene data={data} />
    </Wrapper>,
  );
  // Handed back so that a test can look at the calls its presses caused.
  return navigation;
}

describe('the schedule tabs', () => {
  it('plays an upcoming broadcast only while it is on air, as its channel', async () => {
    const navigation = await mount('comings');
    const pictures = await screen.findAllByTestId('comings-card-picture');
    // The later slot is pressed first, while no call has been made, so a wrong navigation cannot
    // hide behind the right one.
    await fireEvent.press(pictures[1]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(pictures[0]);
    // The slot's own id stays in _id while the channel's id travels as liveId, under the type
    // Live.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Player',
      expect.objectContaining({_id: 'slot-now', liveId: 'live-1', __typename: 'Live'}),
    );
  });

  it('plays a catch-up and an extra with the item', async () => {
    const navigation = await mount('broadcasting');
    await screen.findByText('Ayer');
    await fireEvent.press(screen.getByText('Ayer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Player',
      expect.objectContaining({_id: 'catchup-1', __typename: 'Catchup'}),
    );
    await screen.unmount();
    // This mount has its own navigation, so the catch-up's call is not counted here.
    const extras = await mount('extras');
    // No waiting is needed: the extras come with the record and are there at the first render.
    await fireEvent.press(screen.getByText('Detrás de cámaras'));
    expect(extras.navigate).toHaveBeenCalledWith(
      'Player',
      expect.objectContaining({_id: 'media-extra'}),
    );
  });

  it('shows the tab error view with a retry, and the empty text for a show without broadcasts', async () => {
    await mount('comings', () => new Error('boom'));
    await screen.findByTestId('error-view-retry');
    await screen.unmount();
    // An answer with an empty list is not an error: it must end in the list's empty text, not in
    // the retry view.
    await mount('comings', () => ({
      getShow: {__typename: 'Show', _id: 'show-1', details: null, schedules: []},
    }));
    await screen.findByText('%screen_search_list_empty_text%');
  });
});
