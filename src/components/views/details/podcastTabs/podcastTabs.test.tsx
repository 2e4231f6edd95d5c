/*
 * Tests which tabs a podcast show gets, then mounts the upcoming and suggested tabs against
 * scripted query answers. For the upcoming tab a probe placed beside it, under the same portal
 * provider, records what a press puts into the portal. For the suggested tab the recorded query
 * calls and a fake navigation show what was asked and what was opened.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Text} from 'react-native';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
} from '../../../../../jest/support/scriptedApollo';
import {ComingsAudioTab} from './ComingsAudioTab';
import {podcastTabRoutes} from './podcastTabRoutes';
import {SuggestedAudioTab} from './SuggestedAudioTab';

// Jest lifts this call above the imports, which matters here: the upcoming tab computes its sizes
// while its module loads. The `require` sits inside the factory because imported names are not
// available to it.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const ALL = ['seasonsAudio', 'comingsAudio', 'about', 'suggested'];
/**
 * Reduces the routes to their keys, so a case compares both which tabs remain and their order.
 */
const keys = (show: unknown, hasUpcomingSchedules?: unknown) =>
  podcastTabRoutes(show, {hasUpcomingSchedules}).map(route => route.key);

describe('podcastTabRoutes', () => {
  // The cases separate a count of 0, which hides a tab, from an absent count, which does not. For
  // the episodes tab one zero is enough: 3 seasons with 0 episodes still hide it. The upcoming tab
  // also needs the flag to be exactly true, even while the show is loading.
  it.each<[string, unknown, unknown, string[]]>([
    ['a show with everything', {totals: {seasons: 2, episodes: 9, schedules: 3}}, true, ALL],
    [
      'seasons 3 and episodes 0',
      {totals: {seasons: 3, episodes: 0, schedules: 3}},
      true,
      ['comingsAudio', 'about', 'suggested'],
    ],
    [
      'no upcoming flag',
      {totals: {seasons: 1, episodes: 1, schedules: 3}},
      undefined,
      ['seasonsAudio', 'about', 'suggested'],
    ],
    ['totals without schedules', {totals: {seasons: 1, episodes: 1}}, true, ALL],
    [
      'schedules 0',
      {totals: {seasons: 1, episodes: 1, schedules: 0}},
      true,
      ['seasonsAudio', 'about', 'suggested'],
    ],
    ['a show still loading', null, true, ALL],
    [
      'a show still loading, no upcoming flag',
      undefined,
      false,
      ['seasonsAudio', 'about', 'suggested'],
    ],
  ])('%s', (_case, show, flag, expected) => {
    expect(keys(show, flag)).toEqual(expected);
  });
});

const HOUR = 3_600_000;
/**
 * Dates are relative to the moment of the call, so the slots keep their place around the present
 * whenever the tests run.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const radio = {
  __typename: 'Live',
  _id: 'live-radio',
  name: 'Radio Zorvex',
  type: 'audio',
  thumbnail: null,
};

/**
 * The first slot began half an hour ago and ends in half an hour, so it is on air; the second
 * starts 22 hours ahead. Both share one channel, so the channel id alone could not tell which was
 * played, and the test checks `scheduleId` too.
 */
const schedules: ScriptedAnswer = () => ({
  getShow: {
    __typename: 'Show',
    _id: 'show-p',
    title: 'Mañanas',
    contentType: 'audio',
    details: {
      __typename: 'ShowDetails',
      images: {__typename: 'ShowImages', background: 'https://img.test/p.jpg'},
    },
    schedules: [
      {
        __typename: 'Schedule',
        _id: 'slot-now',
        name: 'Mañanas',
        description: '',
        date_start: iso(-HOUR / 2),
        date_end: iso(HOUR / 2),
        current: true,
        live: radio,
      },
      {
        __typename: 'Schedule',
        _id: 'slot-later',
        name: 'Mañanas',
        description: '',
        date_start: iso(22 * HOUR),
        date_end: iso(23 * HOUR),
        current: false,
        live: radio,
      },
    ],
  },
});

/** What the portal holds, for the test to read. */
function PortalProbe({onData}: {onData: (data: unknown) => void}): ReactNode {
  const {portal} = usePortalContext();
  const data = portal?.data;
  // Reports when the portal's data changes identity, so a replacement by an equal copy would also
  // be recorded. That is what lets the test count how often something was played.
  useEffect(() => {
    onData(data ?? null);
  }, [data, onData]);
  return <Text testID="portal">{String((data as {_id?: string} | undefined)?._id ?? '')}</Text>;
}

/**
 * The returned array is filled live: it goes on growing with presses made after the mount.
 */
async function mountComings(answer: ScriptedAnswer = schedules) {
  const scripted = scriptedApollo(answer);
  const Wrapper = screenWrapper(scripted, fakeNavigation());
  const seen: unknown[] = [];
  await render(
    <Wrapper>
      <PortalProvider>
        <ComingsAudioTab data={{_id: 'show-p', __typename: 'Show'}} />
        <PortalProbe onData={data => seen.push(data)} />
      </PortalProvider>
    </Wrapper>,
  );
  return seen;
}

describe('ComingsAudioTab', () => {
  it('plays the programme on air in the mini player, once, and nothing for a later one', async () => {
    const seen = await mountComings();
    const rows = await screen.findAllByTestId('podcast-schedule');
    // The row puts the whole line in capitals, so the translation key shows up in capitals as
    // well. The match is partial.
    expect(screen.getByText('%ON_AIR_TIME%', {exact: false})).toBeTruthy();
    // The later slot is pressed first, while the portal is still empty; after the other press an
    // unchanged portal would prove less.
    await fireEvent.press(rows[1]);
    expect(screen.getByTestId('portal').props.children).toBe('');
    await fireEvent.press(rows[0]);
    await waitFor(() => expect(screen.getByTestId('portal').props.children).toBe('live-radio'));
    // Drops the null that the probe reports before anything plays.
    const played = seen.filter(Boolean);
    expect(played).toEqual([
      expect.objectContaining({__typename: 'Live', _id: 'live-radio', scheduleId: 'slot-now'}),
    ]);
    // With the channel already in the portal, a second press must not replace its data, so the
    // count stays at one.
    await fireEvent.press(rows[0]);
    expect(seen.filter(Boolean)).toHaveLength(1);
  });

  // Null schedules stand for a show without programmes. The first tree is unmounted before the
  // failing one is mounted, so the retry button can only come from the second.
  it('says there is nothing upcoming, and offers a retry on failure', async () => {
    await mountComings(() => ({
      getShow: {
        __typename: 'Show',
        _id: 'show-p',
        title: 'x',
        contentType: 'audio',
        details: null,
        schedules: null,
      },
    }));
    await screen.findByTestId('coming-list-empty');
    await screen.unmount();
    await mountComings(() => new Error('boom'));
    await screen.findByTestId('error-view-retry');
  });
});

describe('SuggestedAudioTab', () => {
  // Builds an answer with one show per id, in the given order, the id serving as title too.
  const related =
    (ids: string[]): ScriptedAnswer =>
    () => ({
      search2: {
        __typename: 'ContentPage',
        total: ids.length,
        pages: 1,
        data: ids.map(id => ({
          __typename: 'Show',
          _id: id,
          title: id,
          contentType: 'audio',
          details: null,
        })),
      },
    });

  async function mountSuggested(answer: ScriptedAnswer) {
    const scripted = scriptedApollo(answer);
    const navigation = fakeNavigation();
    const Wrapper = screenWrapper(scripted, navigation);
    await render(
      <Wrapper>
        <SuggestedAudioTab data={{_id: 'show-p', __typename: 'Show', genres: ['news', 'talk']}} />
      </Wrapper>,
    );
    return {navigation, calls: scripted.calls};
  }

  it('opens a related show on its podcast page, the current show left out', async () => {
    const {navigation, calls} = await mountSuggested(related(['show-a', 'show-p', 'show-b']));
    await screen.findByTestId('grid');
    // The genres are joined by a space. The tab sends no page itself; the 1 is the default
    // declared in the query document.
    expect(calls[0].variables).toEqual({query: 'news talk', page: 1});
    expect(screen.getByTestId('grid').props.data.map((item: {_id: string}) => item._id)).toEqual([
      'show-a',
      'show-b',
    ]);
    // Index 1 is show-b, not show-p, as the current show has already been removed from between the
    // two.
    await fireEvent.press(screen.getAllByTestId('list-item-square')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ShowPodcast',
      expect.objectContaining({_id: 'show-b'}),
    );
  });

  it('stays blank when the only related show is the show itself', async () => {
    const {calls} = await mountSuggested(related(['show-p']));
    // Waits for the query to be sent and then for the placeholder to go; without both, the missing
    // grid would pass while the tab is still loading.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('grid-placeholder')).toBeNull());
    expect(screen.queryByTestId('grid')).toBeNull();
  });
});
