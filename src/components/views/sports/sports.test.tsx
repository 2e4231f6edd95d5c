/**
 * @timeZone America/Bogota
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {Config} from '@jest/types';
import type {PropsWithChildren, ReactElement} from 'react';
import {Dimensions} from 'react-native';
import {fakeNavigation, withFakeNavigation} from '../../../../jest/support/fakeNavigation';
import {scriptedApollo, type ScriptedAnswer} from '../../../../jest/support/scriptedApollo';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {TranslationContext, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {ScrollLayoutContext} from '@views/MediaItem/rails/ScrollLayoutContext';
import {useActionSheet} from '@platform/input/actionSheet';
import {CalendarScreen} from './calendar/CalendarScreen';
import {MatchCard} from './matches/MatchCard';
import {rivalLogoAddress} from './matches/MatchCardRivals';
import {ComponentCalendarTournamentSlider, ComponentCalendarUpcomingSlider} from './sliders/ComponentCalendarSliders';
import {TournamentScreen} from './tournament/TournamentScreen';

// Jest lifts this call above the imports, so the components under test already receive the mocked
// hook. No real sheet opens, and a test can read the request and answer it itself.
jest.mock('@platform/input/actionSheet', () => ({useActionSheet: jest.fn()}));
const showSheet = jest.fn();
// The reset in `afterEach` works on `showSheet`, not on the hook, so the hook goes on returning
// this same function.
jest.mocked(useActionSheet).mockReturnValue(showSheet);

// This runs after the imports, so sizes worked out while the modules loaded, such as the rail's
// `CELL`, do not see these dimensions.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 1, fontScale: 1});
});
// Runs after a failed test too, so a fixed date or a recorded sheet request cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  showSheet.mockReset();
});

/**
 * The names given to `doNotFake`. `Date` has to stay out of this list, or the `now` passed with it
 * would no longer set today's date.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * `translate` hands the key back, so the tests look for keys such as `%teams%` instead of wording.
 * Texts fetched through `translateService`, such as the name of the featured section, do not pass
 * through here.
 */
const english: TranslationContextValue = {
  selectedLanguage: 'en',
  translate: text => text ?? '',
  translateObject: () => '',
  setUserLanguage: () => undefined,
};

/**
 * Mounts a node inside a safe area, this translation context, a scripted Apollo client and a fake
 * navigation. `answer` is given each operation and returns its data, or an error to make it fail;
 * `params` become the route's parameters, from which the calendar takes its first tournament. The
 * result joins what the scripted client offers, `calls` among it, with the navigation.
 */
async function mountWith(answer: ScriptedAnswer, node: ReactElement, params: object = {}) {
  const scripted = scriptedApollo(answer);
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'Calendar', params});
  const Client = scripted.wrapper;
  const Wrapper = ({children}: PropsWithChildren) => (
    <SafeAreaProvider>
      <TranslationContext.Provider value={english}>
        <Client>
          <Navigation>{children}</Navigation>
        </Client>
      </TranslationContext.Provider>
    </SafeAreaProvider>
  );
  await render(node, {wrapper: Wrapper});
  return {...scripted, navigation};
}

const LIGA = {__typename: 'Tournament', _id: 't-liga', name: 'Liga Zorvex'};
const COPA = {__typename: 'Tournament', _id: 't-copa', name: 'Copa del Sur'};
const rival = (code: string) => ({__typename: 'Team', _id: `team-${code}`, code, name: `Team ${code}`, logo: `https://img.test/${code}.png`});
/**
 * A schedule record that ends 7,200,000 ms, or two hours, after its start: 01:30 gives 03:30.
 * Whether it is on air depends on `current` alone, not on the clock.
 */
const match = (id: string, start: string, current = false) => ({
  __typename: 'Schedule',
  _id: id,
  name: 'Team DCO vs Team UCO',
  current,
  date_start: start,
  date_end: new Date(Date.parse(start) + 7_200_000).toISOString(),
  match: {__typename: 'MatchInfo', matchDay: 3, rival1: rival('DCO'), rival2: rival('UCO'), tournament: {__typename: 'Tournament', _id: 't-liga', name: 'Liga Zorvex', matchBackground: null}},
  live: {__typename: 'Live', _id: 'live-sports'},
});

describe('the match card', () => {
  it('reads the start in the app language, the tournament, and asks for the logos at the phone width', async () => {
    // 01:30 UTC on 6 January is 20:30 on the 5th in Bogotá, five hours behind, so both the day and
    // the hour show that local time is used.
    await mountWith(() => ({}), <MatchCard product={match('m1', '2027-01-06T01:30:00Z')} />);
    // Drawn in capitals: 05 JAN. 20:30.
    expect(await screen.findByTestId('match-card-time')).toHaveTextContent('05 Jan. 20:30');
    expect(screen.getByTestId('match-card-time')).toHaveStyle({textTransform: 'uppercase'});
    expect(screen.getByText('Liga Zorvex')).toBeTruthy();
    expect(screen.queryByTestId('match-live-badge')).toBeNull();
    expect(screen.queryByTestId('match-play')).toBeNull();
    // The second argument is passed here, so the result does not depend on the device class the
    // test runs as.
    expect(rivalLogoAddress(rival('DCO'), false)).toBe('https://img.test/DCO.png?auto=compress&w=100');
    expect(rivalLogoAddress(rival('DCO'), true)).toBe('https://img.test/DCO.png?auto=compress&w=140');
  });

  it('shows a match on air with its badge and play button, and one without a start without a date line', async () => {
    // The override comes after the spread and wins. The helper itself needs a valid start to work
    // out the end, so the start is removed only afterwards.
    await mountWith(() => ({}), <MatchCard product={{...match('m2', '2027-01-06T01:30:00Z', true), date_start: undefined}} />);
    expect(await screen.findByTestId('match-live-badge')).toBeTruthy();
    expect(screen.getByTestId('match-play')).toBeTruthy();
    expect(screen.queryByTestId('match-card-time')).toBeNull();
  });
});

describe('the match rails', () => {
  // Each row holds the case name, the rail, its refresh name and the variables expected besides
  // the limit. The upcoming rail has no tournament id, so its refresh name is the bare prefix.
  it.each<[string, ReactElement, string, Record<string, unknown>]>([
    ['a tournament rail', <ComponentCalendarTournamentSlider tournamentId="t-liga" current />, 'CalendarSliderWithQueryt-liga', {tournament: 't-liga', current: true}],
    ['the upcoming rail', <ComponentCalendarUpcomingSlider />, 'CalendarSliderWithQuery', {featured: true, current: false}],
  ])('%s registers its refresh by name and asks at most the default number, no date', async (_case, node, name, variables) => {
    const addCallback = jest.fn(() => () => undefined);
    const {calls} = await mountWith(
      call => (call.operationName === 'getTournamentForSlider' ? {getTournament: LIGA} : {getSchedulesSport: [match('m1', '2027-01-06T01:30:00Z')]}),
      <ScrollLayoutContext.Provider value={{addCallback}}>{node}</ScrollLayoutContext.Provider>,
    );
    await screen.findAllByTestId('match-card');
    // The refresh name is the first argument of a registration. `toContain` leaves room for other
    // registrations in the same context.
    expect(addCallback.mock.calls.map(call => (call as unknown[])[0])).toContain(name);
    const asked = calls.find(call => call.operationName === 'getSchedulesSportCalendarSlider');
    // The rails pass no limit, so the 10 is the document's default. The whole set is compared, so
    // a date among the variables would fail the test.
    expect(asked?.variables).toEqual({...variables, limit: 10});
  });
});

describe('the tournament page', () => {
  const tournament = {...LIGA, color: '#2E86DE', logo: 'https://img.test/liga.png', pictures: {__typename: 'Pictures', portrait: 'https://img.test/liga-p.jpg'}};

  it('asks its four rails with their own variables, and hides the live and teams rails without any', async () => {
    // Answers are picked by operation name. Only the sports schedules bring a match; the teams and
    // the plain schedules stay empty, which is what should hide their rails.
    const {calls} = await mountWith(call => {
      if (call.operationName === 'getTournamentForPage') {
        return {getTournament: {...tournament, teams: []}};
      }
      if (call.operationName === 'getSchedulesByTournamentQuery') {
        return {getSchedules: []};
      }
      return {getSchedulesSport: [match('m1', '2027-01-06T01:30:00Z')]};
    }, <TournamentScreen params={{_id: 't-liga'}} />);
    expect(await screen.findByText('%calendar% Liga Zorvex')).toBeTruthy();
    // Keeps the calls in the order they were made, so the lists below check the order of the
    // requests as well as their variables.
    const rails = (name: string) => calls.filter(call => call.operationName === name).map(call => call.variables);
    expect(rails('getSchedulesByTournamentQuery')).toEqual([
      {tournament: 't-liga', current: true, limit: 10},
      {tournament: 't-liga', current: false, limit: 10},
    ]);
    // `toEqual` treats a missing key like undefined but not like null, so `current` has to be sent
    // as an explicit null. In the second entry `featured` may be absent.
    expect(rails('getSchedulesSportTournamentPage')).toEqual([
      {tournament: 't-liga', current: null, featured: true, limit: 10},
      {tournament: 't-liga', current: null, limit: 10},
    ]);
    expect(screen.getByText('%upcoming_featured_matches%')).toBeTruthy();
    // `MatchLiveBadge` writes this same key, so the match answered above has to be off air for the
    // check to speak about the rail's title.
    expect(screen.queryByText('%label_live%')).toBeNull();
    expect(screen.queryByText('%teams%')).toBeNull();
  });

  it('says when the tournament cannot be loaded, with a retry', async () => {
    // Read anew at each request, so clearing it before the press lets the retry succeed on the
    // same mounted screen.
    let fail = true;
    await mountWith(call => {
      if (call.operationName === 'getTournamentForPage') {
        return fail ? new Error('boom') : {getTournament: {...tournament, teams: [rival('DCO')]}};
      }
      return {getSchedulesSport: [], getSchedules: []};
    }, <TournamentScreen params={{_id: 't-liga'}} />);
    const retry = await screen.findByTestId('error-view-retry');
    fail = false;
    // `act` lets the new request and the state changes it causes settle before the next check.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('%teams%')).toBeTruthy();
  });
});

describe('the calendar screen', () => {
  it('says when the tournaments cannot be loaded and shows the calendar once a retry brings them', async () => {
    // Only the date is fixed: the waits of the test run on the real timers.
    jest.useFakeTimers({now: new Date('2027-01-29T15:00:00Z'), doNotFake: REAL_TIMERS});
    let fail = true;
    const {calls} = await mountWith(call => {
      if (call.operationName === 'getTournamentsCalendarPage') {
        return fail ? new Error('Network error: Network request failed') : {getTournaments: [LIGA, COPA]};
      }
      return {getSchedulesSport: []};
    }, <CalendarScreen />);
    const retry = await screen.findByTestId('error-view-retry');
    fail = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('tournament-select')).toBeTruthy();
    // Waits for an empty section to be drawn before the recorded calls are read.
    await screen.findAllByTestId('no-events');
    const days = calls.filter(call => call.operationName === 'getSchedulesSportCalendarPage');
    // The featured section, then every tournament, each for today and with the device's offset.
    expect(days.map(call => [call.variables.tournament, call.variables.featured])).toEqual([
      [undefined, true],
      ['t-liga', undefined],
      ['t-copa', undefined],
    ]);
    // 15:00 UTC is 10:00 in Bogotá, so the day is the 29th in both, and 5 hours × 60 gives 300.
    // Comparing as JSON also fixes the order of the keys, `date` before `utcDiff`.
    expect(days.every(call => JSON.stringify(call.variables.date) === JSON.stringify({date: '2027-01-29', utcDiff: 300}))).toBe(true);
  });

  it("opens on the route's tournament; the cancel entry of its select changes nothing, all tournaments brings every section back", async () => {
    await mountWith(
      call => (call.operationName === 'getTournamentsCalendarPage' ? {getTournaments: [LIGA, COPA]} : {getSchedulesSport: []}),
      <CalendarScreen />,
      {tournamentId: 't-copa'},
    );
    expect((await screen.findAllByText('Copa del Sur')).length).toBeGreaterThan(0);
    await screen.findAllByTestId('no-events');
    // Two sections: the featured matches and the route's tournament.
    expect(screen.getAllByTestId('calendar-section')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tournament-select'));
    // The test plays the user: it takes the request and the callback from the first call of the
    // mock, then chooses entries by index.
    const [request, choose] = showSheet.mock.calls[0] as [{options: string[]; cancelButtonIndex: number}, (index?: number) => void];
    expect(request.options).toEqual(['%all_tournaments%', 'Liga Zorvex', 'Copa del Sur', '%form_select_cancel%']);
    // With three options the cancel index is 3, just past the last of them. The undefined on the
    // next line is a sheet that closes without an index; neither may change the tournament.
    await act(async () => choose(request.cancelButtonIndex));
    await act(async () => choose(undefined));
    expect(screen.getAllByTestId('calendar-section')).toHaveLength(2);
    // Entry 0 has no value, so it clears the tournament. The sections grow from two to three: the
    // featured one, Liga Zorvex and Copa del Sur.
    await act(async () => choose(0));
    await waitFor(() => expect(screen.getAllByTestId('calendar-section')).toHaveLength(3));
  });
});
