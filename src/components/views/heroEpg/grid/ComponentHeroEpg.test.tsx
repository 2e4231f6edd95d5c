/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {scrollToMock} from '../../../../../jest/support/scrollTo';
import {ComponentHeroEpg} from './ComponentHeroEpg';

const local = (hours: number, minutes = 0) => new Date(2026, 4, 10, hours, minutes).getTime();
const at = (hours: number, minutes = 0) => new Date(local(hours, minutes)).toISOString();
/**
 * Only a Schedule carries type, match and current; current is false unless passed, so of the
 * fixtures just the 16:00 programme is flagged as on air.
 */
const programme = (typename: string, id: string, from: [number, number], to: [number, number], current?: boolean) => ({
  __typename: typename,
  _id: id,
  name: id,
  customJson: null,
  date_start: at(...from),
  date_end: at(...to),
  show: null,
  ...(typename === 'Schedule' ? {type: 'video', match: null, current: current ?? false} : {}),
});
/**
 * The two schedules touch at 17:00, while the catch-ups leave 13:00 to 14:00 open, which is the
 * gap the filler check relies on.
 */
const LIVES = [
  {
    __typename: 'Live',
    _id: 'uno',
    name: 'Uno',
    logo: 'https://images.example/uno.png',
    dvr: true,
    type: 'video',
    customJson: null,
    schedules: [programme('Schedule', 'now', [16, 0], [17, 0], true), programme('Schedule', 'next', [17, 0], [18, 0])],
    catchups: [programme('Catchup', 'past', [14, 0], [15, 0]), programme('Catchup', 'earlier', [12, 0], [13, 0])],
  },
];

/**
 * Takes an unknown value so that malformed settings can be passed as they are. The answer is the
 * same whatever the filters, and the scripted client is returned for counting requests.
 */
async function renderGrid(selectedLives: unknown) {
  const scripted = scriptedApollo(() => ({getLives: LIVES}));
  const Navigation = withFakeNavigation(fakeNavigation(), {name: 'HeroEpg'});
  const Client = scripted.wrapper;
  const wrapper = ({children}: PropsWithChildren): ReactNode => (
    <Client>
      <Navigation>{children}</Navigation>
    </Client>
  );
  await render(<ComponentHeroEpg selectedLives={selectedLives} />, {wrapper});
  return scripted;
}

const scroll = () => screen.getByTestId('hero-epg-scroll');
/**
 * The grid's handler reads the offset and the content width from the same event, so both are sent.
 */
const scrollBy = (x: number, width = 5000) =>
  act(async () => fireEvent.scroll(scroll(), {nativeEvent: {contentOffset: {x, y: 0}, contentSize: {width, height: 400}}}));
/**
 * No native layout runs in the test, so the content size is reported by hand; the grid keeps its
 * placeholder up until it arrives.
 */
const layOut = (width: number) => act(async () => fireEvent(scroll(), 'contentSizeChange', width, 400));
const label = () => screen.getByTestId('hero-epg-label');
const toggle = () => screen.getByTestId('hero-epg-toggle');

beforeEach(() => {
  // The clock stands still; the client's timers run.
  jest.useFakeTimers({doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask']});
  // At 16:10 the first programme is on air, the second is still to come and both catch-ups are
  // over.
  jest.setSystemTime(local(16, 10));
  // The scroll mock is shared between tests, so calls from an earlier one are cleared.
  scrollToMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the programme grid', () => {
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a value that is no list', 'live-1'],
  ])('without channels (%s) shows the header, the position label and one chip with the time, and no rows', async (_case, selectedLives) => {
    // Both values come down to an empty list of ids, for which the query is skipped.
    const scripted = await renderGrid(selectedLives);
    expect(scripted.calls).toEqual([]);
    expect(label()).toHaveTextContent('%epg_hero_now%');
    expect(screen.getByTestId('hero-epg-time-0')).toHaveTextContent('16:10');
    expect(screen.queryByTestId('hero-epg-time-1')).toBeNull();
    expect(screen.queryByTestId(/^hero-epg-row-/)).toBeNull();
  });

  it('lays the live row along half-hour chips, the on-air card first and its live badge as fetched', async () => {
    await renderGrid(['uno']);
    await waitFor(() => expect(screen.getByTestId('hero-epg-card-now')).toBeTruthy());
    await layOut(5000);
    // 16:10 to the end of the window, 18:00: the rest of this half hour, then 16:30 ... 17:30.
    expect(screen.getByTestId('hero-epg-time-1')).toHaveTextContent('16:30');
    expect(screen.getByTestId('hero-epg-time-3')).toHaveTextContent('17:30');
    // The axis ends at 18:00, so 17:30 is the last half hour to get a chip.
    expect(screen.queryByTestId('hero-epg-time-4')).toBeNull();
    expect(screen.getByTestId('hero-epg-card-now')).toHaveStyle({width: 472});
    // The answer flags the first programme as current and the second not, and the badges follow.
    expect(screen.getByTestId('hero-epg-card-now')).toHaveTextContent(/%label_live%/);
    expect(screen.getByTestId('hero-epg-card-next')).not.toHaveTextContent(/%label_live%/);
  });

  it('past one cell names the later hours, and the toggle then scrolls back to now in live mode', async () => {
    await renderGrid(['uno']);
    await waitFor(() => expect(screen.getByTestId('hero-epg-card-now')).toBeTruthy());
    await layOut(5000);
    expect(toggle()).toHaveTextContent(/%epg_watch_catchups%/);
    // One step beyond a cell, enough for the label to leave now for the afternoon; the toggle's
    // text changes with it.
    await scrollBy(229);
    expect(label()).toHaveTextContent('%epg_hero_afternoon%');
    expect(toggle()).toHaveTextContent(/%epg_hero_now%/);
    // Cleared so that the scroll asserted below can only come from the press.
    scrollToMock().mockClear();
    await act(async () => fireEvent.press(toggle()));
    expect(scrollToMock()).toHaveBeenCalledWith({x: 0, animated: true});
    expect(label()).toHaveTextContent('%epg_hero_now%');
    // The live card is still there: a press under a later label goes back to the start and does
    // not switch the mode.
    expect(screen.getByTestId('hero-epg-card-now')).toBeTruthy();
  });

  it('the toggle in live mode turns to the catch-ups, labelled early, with the first selection kept', async () => {
    await renderGrid(['uno']);
    await waitFor(() => expect(screen.getByTestId('hero-epg-card-now')).toBeTruthy());
    await layOut(5000);
    await act(async () => fireEvent.press(toggle()));
    expect(label()).toHaveTextContent('%epg_hero_early%');
    expect(toggle()).toHaveTextContent(/%epg_watch_schedules%/);
    // The catch-ups mount a new scroll view, so the placeholder is back until that view reports
    // its size.
    expect(screen.getByTestId('hero-epg-grid-placeholder')).toBeTruthy();
    await layOut(2000);
    expect(screen.queryByTestId('hero-epg-grid-placeholder')).toBeNull();
    // A catch-up card never shows the live badge; the gap between the two is a filler.
    expect(screen.getByTestId('hero-epg-card-past')).not.toHaveTextContent(/%label_live%/);
    const [filler] = screen.getAllByTestId('hero-epg-filler');
    // The handler's name depends on the host element, so all three are looked at; the check passes
    // only when none is set.
    expect(filler.props.onClick ?? filler.props.onPress ?? filler.props.onResponderRelease).toBeUndefined();
  });

  it('a press on a card selects it (with the clock\'s on-air flag), scrolling first when it is not at x 0', async () => {
    await renderGrid(['uno']);
    await waitFor(() => expect(screen.getByTestId('hero-epg-card-next')).toBeTruthy());
    await layOut(5000);
    const next = screen.getByTestId('hero-epg-card-next');
    // The card's position also has to be reported by hand; the press is expected to scroll to this
    // x, 480.
    await act(async () => fireEvent(next, 'layout', {nativeEvent: {layout: {x: 480, y: 0, width: 464, height: 80}}}));
    scrollToMock().mockClear();
    await act(async () => fireEvent.press(next));
    expect(scrollToMock()).toHaveBeenCalledWith({x: 480, animated: true});
    // Not on air yet: the upcoming card stands in for the player.
    expect(screen.getByTestId('hero-epg-upcoming')).toBeTruthy();
    scrollToMock().mockClear();
    const now = screen.getByTestId('hero-epg-card-now');
    // Reported at x 0 the card is already at the start, so the press selects it without a scroll.
    await act(async () => fireEvent(now, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 472, height: 80}}}));
    await act(async () => fireEvent.press(now));
    expect(scrollToMock()).not.toHaveBeenCalled();
    // The selected programme is on air, so the upcoming card makes way.
    expect(screen.queryByTestId('hero-epg-upcoming')).toBeNull();
  });
});
