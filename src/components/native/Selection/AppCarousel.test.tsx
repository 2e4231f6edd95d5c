/*
 * Covers the carousel's empty state, the properties its cards receive and its movement. Fake
 * timers stand for the automatic advance, and a hand-fired layout event stands for the measuring
 * that the test renderer does not do. The current page is read from the selected state of the
 * dots.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {AppCarousel, CAROUSEL_INTERVAL_MS} from './AppCarousel';

/**
 * Prints its properties as JSON so that a test can parse back exactly what the card was given.
 */
function Card(props: Record<string, unknown>) {
  return <Text testID="card">{JSON.stringify(props)}</Text>;
}

const DATA = [{title: 'uno', kind: 'a'}, {title: 'dos'}, {title: 'tres'}];
/**
 * Fired on the first card, the only one that listens for its layout.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('carousel-card-0'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 120}},
  });
/**
 * Gives undefined when no dot is selected.
 */
const activeDot = () =>
  [0, 1, 2].find(
    dot => screen.getByTestId(`carousel-dot-${dot}`).props.accessibilityState?.selected === true,
  );

describe('AppCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no cards and no dots without data', async () => {
    await render(<AppCarousel ItemComponent={Card} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands each card its fields, then itemProps, then its index and the context element', async () => {
    await render(
      <AppCarousel
        data={DATA}
        ItemComponent={Card}
        itemProps={{kind: 'b', index: 9}}
        prevContextElement="ctx"
        sliderWidth={300}
        itemWidth={300}
      />,
    );
    // The itemProps kind 'b' beats the entry's 'a', but its index 9 loses to the card's real
    // index.
    expect(
      screen.getAllByTestId('card').map(card => JSON.parse(String(card.props.children))),
    ).toEqual([
      {title: 'uno', kind: 'b', index: 0, prevContextElement: 'ctx'},
      {title: 'dos', kind: 'b', index: 1, prevContextElement: 'ctx'},
      {title: 'tres', kind: 'b', index: 2, prevContextElement: 'ctx'},
    ]);
    // Stacking is the count less the index: 3 - 0 = 3 in front, 3 - 2 = 1 at the back.
    expect(screen.getByTestId('carousel-card-0')).toHaveStyle({zIndex: 3});
    expect(screen.getByTestId('carousel-card-2')).toHaveStyle({zIndex: 1});
  });

  it('draws the dots once laid out, moves to a tapped dot, and advances by itself in a loop', async () => {
    await render(
      <AppCarousel
        data={DATA}
        ItemComponent={Card}
        dotColor="#777"
        activeDotColor="#fff"
        sliderWidth={300}
        itemWidth={300}
      />,
    );
    // No dots until the first card's height is known.
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    await act(() => layOut());
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('carousel-dot-1').children[0]).toHaveStyle({
      backgroundColor: '#777',
      opacity: 0.4,
    });

    await act(() => fireEvent.press(screen.getByTestId('carousel-dot-2')));
    expect(activeDot()).toBe(2);
    await act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    // From card 2 of 3 the next index 3 wraps round to 0.
    expect(activeDot()).toBe(0);
    await act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(activeDot()).toBe(1);
  });
});
