/*
 * Renders hero slides and their pieces with fake navigation, a fixed configuration and an Apollo
 * wrapper, then checks which elements appear for each kind of content. Most slide cases go through
 * one mount helper, so they differ by props and, for tournaments, by route name. Expected labels
 * are raw translation keys such as %content_type_video%, as no dictionary is supplied. The last
 * cases cover the stars, the backdrop, the swiper and the filter of its contents.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {HeroBackground} from './HeroBackground';
import {HeroSlide, type HeroSlideProps} from './HeroSlide';
import {HeroSwiper} from './HeroSwiper';
import {RatingStars} from './RatingStars';
import {swiperSlides} from '@views/home/sections/CategorySwiper';

/**
 * Uses the loopback host, so queries sent through this wrapper stay on the machine.
 */
const Apollo = apolloWrapper('http://127.0.0.1:9');

/**
 * The route name matters to tournament slides, which show or hide their buttons by it; other cases
 * keep the default.
 */
async function mount(node: ReactNode, route = 'Home') {
  const Navigation = withFakeNavigation(fakeNavigation(), {name: route});
  await render(
    <Apollo>
      <ConfigContext.Provider value={{hasAuth: true}}>
        <Navigation>{node}</Navigation>
      </ConfigContext.Provider>
    </Apollo>,
  );
}

const slide = (props: HeroSlideProps) => mount(<HeroSlide {...props} />);
/**
 * Styles arrive as nested arrays, so they are flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('HeroSlide', () => {
  // With no "more" button beside it, play takes the full width instead of 48%.
  it('gives a media without show a favourite, no share, no "more", and the play button alone', async () => {
    await slide({__typename: 'Media', _id: 'm1', title: 'Película', type: 'video'});
    expect(screen.getByTestId('favorite-off')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.queryByTestId('hero-slide-more')).toBeNull();
    expect(widthOf('hero-slide-play')).toBe('100%');
    expect(screen.getByText('%content_type_video%')).toBeTruthy();
  });

  // The second row pins the rounding: 3.5 fills three stars, while the number is still printed as
  // 3.5.
  it.each([
    [4, 4],
    [3.5, 3],
  ])(
    'shows a show off the air rated %p with %p filled stars and the number',
    async (rate, filled) => {
      await slide({__typename: 'Show', _id: 's1', title: 'Serie', rate});
      expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(filled);
      expect(screen.getByText(String(rate))).toBeTruthy();
      expect(screen.getByTestId('share-button')).toBeTruthy();
    },
  );

  // 0.5 lies under the threshold of 1, so the whole rating block is absent, not just its stars.
  it('shows no rating below 1', async () => {
    await slide({__typename: 'Show', _id: 's1', title: 'Serie', rate: 0.5});
    expect(screen.queryByTestId('hero-rating')).toBeNull();
  });

  it('shows the live line of a show on the air instead of its rating', async () => {
    // The slot is built around the present moment, one minute after its start and one hour before
    // its end, so it is on the air whenever the test runs. The rate of 4 would show stars
    // otherwise, which proves that the live line takes precedence.
    const now = Date.now();
    await slide({
      __typename: 'Show',
      _id: 's1',
      title: 'Serie',
      rate: 4,
      schedules: [
        {
          current: true,
          dateStart: new Date(now - 60_000).toISOString(),
          dateEnd: new Date(now + 3_600_000).toISOString(),
          live: {__typename: 'Live', _id: 'l1', type: 'video'},
        },
      ],
    });
    expect(screen.getByTestId('hero-live-schedule')).toBeTruthy();
    expect(screen.getByText('%time_remaining_to_finish%')).toBeTruthy();
    expect(screen.queryByTestId('hero-rating')).toBeNull();
  });

  // The link leaves nothing to play here, so "more" stands alone at full width and must pass its
  // press to the handler exactly once.
  it('gives an editorial slide with a link no type label, four description lines and "more" alone', async () => {
    const onMorePress = jest.fn();
    await slide({
      __typename: 'ContentHero',
      _id: 'h1',
      title: 'Estreno',
      description: 'Texto',
      link: 'Search',
      onMorePress,
    });
    expect(screen.queryByTestId('content-type-label')).toBeNull();
    expect(screen.getByTestId('hero-slide-description').props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('hero-slide-play')).toBeNull();
    expect(widthOf('hero-slide-more')).toBe('100%');
    await fireEvent.press(screen.getByTestId('hero-slide-more'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('gives a live channel without show neither favourite nor share', async () => {
    await slide({__typename: 'Live', _id: 'l1', name: 'Canal'});
    expect(screen.queryByTestId('favorite-off')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  // The query result is compared with null to get a boolean that matches the second value of each
  // row.
  it.each([
    ['Home', true],
    ['Tournament', false],
  ])('draws a tournament slide on route %s with buttons: %p', async (route, buttons) => {
    await mount(<HeroSlide __typename="Tournament" _id="t1" name="Liga" />, route);
    expect(screen.getByText('Liga')).toBeTruthy();
    expect(screen.queryByTestId('hero-slide-more') !== null).toBe(buttons);
  });
});

describe('hero pieces', () => {
  it('reports the pressed star', async () => {
    const onStarPress = jest.fn();
    await render(<RatingStars rate={2} onStarPress={onStarPress} />);
    await fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onStarPress).toHaveBeenCalledWith(3);
  });

  // The middle stop reveals the mode: 0.75 for portrait, 0.36 otherwise. After the second mount,
  // screen refers to the newer render.
  it('draws a backdrop in portrait mode when given a portrait picture', async () => {
    await mount(
      <HeroBackground portraitImage="http://img/p.jpg" backgroundImage="http://img/b.jpg" />,
    );
    expect(screen.getByTestId('hero-background-bottom').props.locations).toEqual([0, 0.75, 1]);
    await mount(<HeroBackground backgroundImage="http://img/b.jpg" />);
    expect(screen.getByTestId('hero-background-bottom').props.locations).toEqual([0, 0.36, 1]);
  });

  // The single slide is passed inside an array, the form in which the swiper receives its slides
  // here.
  it('pulls a swiper of one slide up by 14', async () => {
    await mount(<HeroSwiper>{[<HeroBackground key="a" />]}</HeroSwiper>);
    expect(StyleSheet.flatten(screen.getByTestId('hero-swiper').props.style).marginBottom).toBe(
      -14,
    );
  });

  // A missing _id, an empty one and a null entry are all dropped; when nothing is left the result
  // is an empty array, not undefined.
  it('keeps only the contents that have an _id', () => {
    const answer = {getCategory: {content: {data: [{_id: 'a'}, {title: 'x'}, {_id: ''}, null]}}};
    expect(swiperSlides(answer)).toEqual([{_id: 'a'}]);
    expect(swiperSlides({getCategory: {content: {data: [{title: 'x'}]}}})).toEqual([]);
  });
});
