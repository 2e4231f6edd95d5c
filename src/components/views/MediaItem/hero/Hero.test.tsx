/*
 * Renders Hero inside test providers for Apollo, configuration and navigation, then checks what a
 * press does and what is drawn for each kind of item, route and configuration. Each test goes
 * through `mount`, and labels are looked up by their raw translation keys.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {clockTimeFormat, dayjs} from '@data/content/dayjsLocales';
import {Hero, type HeroProps} from './Hero';

/**
 * The base item: a show with no media and no slot dates, so a press on it opens details. Tests
 * spread it and add the one field they are about.
 */
const show = {
  __typename: 'Show',
  _id: 'show-faro',
  title: 'El faro',
  description: 'Un faro.',
  image: 'http://img/faro.jpg',
  type: 'Show',
};

async function mount(
  props: HeroProps,
  {route = 'Home', config = {}}: {route?: string; config?: ConfigValue} = {},
) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: route});
  const Apollo = apolloWrapper('http://127.0.0.1:9');
  function Wrapper({children}: {children: ReactNode}): ReactNode {
    // `config` is spread last, so a test that passes its own `images` replaces the default picture
    // instead of adding to it.
    return (
      <Apollo>
        <ConfigContext.Provider
          value={{images: {contentImageDefault: 'http://img/default.jpg'}, ...config}}>
          <Navigation>{children}</Navigation>
        </ConfigContext.Provider>
      </Apollo>
    );
  }
  // `heroHighlight` comes before the spread, so the highlighted layout is the default and a test
  // can still pass false.
  await render(<Hero heroHighlight {...props} />, {wrapper: Wrapper});
  return navigation;
}

describe('Hero', () => {
  it.each([
    ['a show without media opens its details', show, 'detail', false],
    ['a show with a media plays', {...show, media: {_id: 'media-faro'}}, 'play', true],
    [
      'a media plays',
      {__typename: 'Media', _id: 'm', title: 'Film', image: 'http://img/m.jpg'},
      'play',
      true,
    ],
  ])('%s', async (_case, data, pressed, watchNow) => {
    const onPressPlay = jest.fn();
    const onPressDetail = jest.fn();
    await mount({data, onPressPlay, onPressDetail});
    await fireEvent.press(screen.getByTestId('hero'));
    // Comparing both counts at once also proves that the other handler stayed silent.
    expect([onPressPlay.mock.calls.length, onPressDetail.mock.calls.length]).toEqual(
      pressed === 'play' ? [1, 0] : [0, 1],
    );
    expect(screen.queryByText('%watch_now%') !== null).toBe(watchNow);
  });

  it('plays a slot on the air, and shows no live info for one that has ended', async () => {
    const onPressPlay = jest.fn();
    const now = Date.now();
    // Start and end are milliseconds around one captured `now`: the first slot began a minute ago
    // and has an hour left, the second ended an hour ago.
    const slot = (start: number, end: number) => ({
      ...show,
      date_start: new Date(start).toISOString(),
      date_end: new Date(end).toISOString(),
    });
    await mount({data: slot(now - 60_000, now + 3_600_000), onPressPlay});
    expect(screen.getByTestId('hero-live-info')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hero'));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    await mount({data: slot(now - 7_200_000, now - 3_600_000)});
    expect(screen.queryByTestId('hero-live-info')).toBeNull();
  });

  // Tests the shared time pattern directly. The date has no zone, so it is read as local time and
  // the result is the same on a machine in any zone.
  it.each([
    ['en', '08:30 PM'],
    ['es', '20:30'],
    ['pt', '20:30'],
  ])('writes a time of day in %s as %p', (language, text) => {
    expect(dayjs('2026-03-05T20:30:00').format(clockTimeFormat(language))).toBe(text);
  });

  // With neither dates nor media the item cannot play, but its 'Live' type alone is enough for the
  // details button.
  it('offers details and no favourite for a live channel', async () => {
    await mount({
      data: {__typename: 'Live', _id: 'live-1', title: 'Zorvex 1', image: 'http://img/l.jpg'},
    });
    expect(screen.getByText('%label_details%')).toBeTruthy();
    expect(screen.queryByTestId('favorite-off')).toBeNull();
  });

  // The route name, not a prop, turns the press off and the share button on.
  it('does nothing on a press on the details route, and shows the share button there', async () => {
    const onPressDetail = jest.fn();
    await mount({data: show, onPressDetail, heroHighlight: false}, {route: 'Details'});
    await fireEvent.press(screen.getByTestId('hero'));
    expect(onPressDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it.each([
    [true, {flex: 1}],
    [false, {aspectRatio: 0.8}],
  ])('fills its parent when told (%s), else keeps its proportions', async (fillsParent, style) => {
    await mount({data: show, fillsParent}, {route: 'Details'});
    expect(screen.getByTestId('hero-poster')).toHaveStyle(style);
  });

  // After the second mount `screen` refers to the newest render, so the null result is about the
  // item without a picture.
  it('falls back to the default picture when its own fails, and draws none without one', async () => {
    await mount({data: show});
    await fireEvent(screen.getByTestId('hero-image'), 'error');
    expect(screen.getByTestId('hero-image').props.source).toEqual({uri: 'http://img/default.jpg'});
    await mount({data: {...show, image: undefined}});
    expect(screen.queryByTestId('hero-image')).toBeNull();
  });

  // The flag counts only in the highlighted layout; the detail layout keeps its title under the
  // same configuration.
  it('leaves the title out of the highlighted layout when the configuration says so', async () => {
    await mount({data: show}, {config: {componentSettings: {MediaHero: {showTitle: false}}}});
    expect(screen.queryByText('El faro')).toBeNull();
    await mount(
      {data: show, heroHighlight: false},
      {config: {componentSettings: {MediaHero: {showTitle: false}}}},
    );
    expect(screen.getByText('El faro')).toBeTruthy();
  });
});
