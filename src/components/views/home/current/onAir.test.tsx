/**
 * @timeZone America/Montevideo
 */
import {render, screen, within} from '@testing-library/react-native';
import type {PropsWithChildren, ReactElement} from 'react';
import {Dimensions, StyleSheet, type ViewStyle} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {fakeNavigation, withFakeNavigation, type FakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../jest/support/scriptedApollo';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {ScheduleCurrentSwiper} from './ScheduleCurrentSwiper';
import {SchedulesCurrentListHorizontal} from './SchedulesCurrentListHorizontal';

// This runs after the imports, so sizes that modules read while loading are already fixed. The
// height checks below therefore compare with SCREEN.height and not with 844.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 1, fontScale: 1});
});

/**
 * 10:15 in the Montevideo zone set for this file, which is three hours behind UTC.
 */
const NOW = new Date('2026-05-04T13:15:00Z');

/**
 * Renders the node inside the providers it needs, with the scripted answer standing in for the
 * server. The scripted client is returned so that a test can inspect the calls made.
 */
async function mount(node: ReactElement, answer: ScriptedAnswer, config = {}, navigation: FakeNavigation = fakeNavigation()) {
  const scripted = scriptedApollo(answer);
  const Navigation = withFakeNavigation(navigation);
  const Client = scripted.wrapper;
  const Wrapper = ({children}: PropsWithChildren) => (
    <SafeAreaProvider>
      <ConfigContext.Provider value={config}>
        <Client>
          <Navigation>{children}</Navigation>
        </Client>
      </ConfigContext.Provider>
    </SafeAreaProvider>
  );
  await render(node, {wrapper: Wrapper});
  return scripted;
}

/**
 * The name and logo derive from the id: 'l1' gives "Canal l1".
 */
const live = (id: string, type: string) => ({__typename: 'Live', _id: id, name: `Canal ${id}`, logo: `https://img.test/${id}.png`, thumbnail: null, type});
/**
 * Each date is filled in under both names, as the aliases in a real answer would do. The current
 * flag is set by hand and does not depend on the dates.
 */
const slot = (id: string, start: string, end: string, channel = live('l1', 'audio')) => ({
  __typename: 'Schedule',
  _id: id,
  name: `Programa ${id}`,
  date_start: start,
  date_end: end,
  dateStart: start,
  dateEnd: end,
  current: true,
  image: null,
  customJson: null,
  show: null,
  live: channel,
  match: null,
});

/** Answered in the order 10:30, 10:00, 11:00 (local), all on air at 10:15. */
const programmes = [
  slot('s-1030', '2026-05-04T12:30:00Z', '2026-05-04T13:30:00Z'),
  slot('s-1000', '2026-05-04T12:00:00Z', '2026-05-04T13:00:00Z'),
  slot('s-1100', '2026-05-04T13:00:00Z', '2026-05-04T14:00:00Z'),
];

// Gives the real clock back, so the fixed time of the rail's tests does not leak into the
// swiper's.
afterEach(() => jest.useRealTimers());

describe('the rail of what is on air', () => {
  // The date is held at NOW while the listed timers stay real, so queries and the find helpers can
  // still finish.
  beforeEach(() => jest.useFakeTimers({now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame']}));

  // Each row gives the case's name, the config, the type asked for, the test id of the card and
  // the title's key.
  it.each([
    ['without hasVideos: radio, square cards', {}, 'AUDIO', 'list-item-square', '%current_slider_title_audio%'],
    ['with hasVideos: video, rectangular cards', {hasVideos: true}, 'VIDEO', 'list-item-rectangular', '%current_slider_title%'],
  ])('%s', async (_case, config, type, card, title) => {
    // The answer is the same in both cases, so the differences checked below come from the config
    // alone.
    const {calls} = await mount(<SchedulesCurrentListHorizontal />, () => ({getSchedules: programmes}), config);
    expect(await screen.findByText(title)).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls.map(call => call.variables)).toEqual([{type}]);
    expect(screen.getAllByTestId(card)).toHaveLength(3);
  });

  it('draws each bar inside its track, a programme aired for less than nothing included', async () => {
    // On air by its flag, but starting in 15 minutes: more minutes left than it lasts.
    const early = {...slot('s-early', '2026-05-04T13:30:00Z', '2026-05-04T13:35:00Z'), current: true};
    // At 13:15Z the second programme, 12:00Z to 13:00Z, has run 75 of its 60 minutes, or 125
    // percent. The early one is 15 minutes short of its start and lasts 5, which makes minus 300
    // percent.
    await mount(<SchedulesCurrentListHorizontal />, () => ({getSchedules: [early, programmes[1]]}), {hasVideos: true});
    await screen.findAllByTestId('list-item-rectangular');
    // The programme that ended a quarter of an hour ago counts past 100; the early one below 0.
    expect(screen.queryAllByTestId('watch-progress').length).toBeGreaterThan(0);
    // With no bars this loop would check nothing and pass, hence the count expected before it.
    for (const bar of screen.queryAllByTestId('watch-progress')) {
      const [fill] = bar.children;
      // A child may also be plain text, which has no props to read a style from.
      const style = typeof fill === 'string' ? undefined : StyleSheet.flatten(fill.props.style as ViewStyle);
      // A width such as "75%" parses to 75. A missing one becomes NaN, which fails both
      // comparisons.
      const percent = Number.parseFloat(String(style?.width));
      expect(percent).toBeGreaterThanOrEqual(0);
      expect(percent).toBeLessThanOrEqual(100);
    }
  });

  it('is not there, nor asks, while its screen is out of focus', async () => {
    // Only the focus answer is replaced; the rest of the fake navigation stays as it is.
    const navigation = {...fakeNavigation(), isFocused: () => false};
    const {calls} = await mount(<SchedulesCurrentListHorizontal />, () => ({getSchedules: programmes}), {}, navigation);
    expect(screen.queryByTestId('horizontal-list')).toBeNull();
    // An empty list of calls shows that the inner rail was never mounted, not merely that it drew
    // nothing.
    expect(calls).toEqual([]);
  });
});

describe('the swiper of the radio on air', () => {
  it('shows the stations, 0.55 of the screen high (a slide 0.52), when no radio programme is on air', async () => {
    // The answer depends on the operation: no programmes for the first query, then one station for
    // the query that follows. This leads through the fallback to the stations.
    await mount(<ScheduleCurrentSwiper />, call =>
      call.operationName === 'getSchedulesCurrent'
        ? {getSchedules: []}
        : {getLives: [{__typename: 'Live', _id: 'radio-1', name: 'Radio Zorvex', type: 'audio', image: 'https://img.test/r.png'}]},
    );
    const swiper = await screen.findByTestId('hero-swiper');
    // The screen's height as read when the app started.
    expect(StyleSheet.flatten(swiper.props.style).height).toBeCloseTo(0.55 * SCREEN.height, 5);
    expect(within(swiper).getAllByText('Radio Zorvex').length).toBeGreaterThan(0);
    // A swiper may hold several backgrounds, and the first is enough because the slides share one
    // style.
    const slide = within(swiper).getAllByTestId('hero-background')[0];
    expect(StyleSheet.flatten(slide.props.style).height).toBeCloseTo(0.52 * SCREEN.height, 5);
  });
});
