/*
 * Checks the swiper from the data it is given down to the pager it drives. The window is fixed at
 * 400 by 800, so the expected heights and the page width before measuring are known numbers. The
 * tests send the layout and scroll events themselves, while a mock records the moves asked of the
 * scroll view.
 */
import {createRef} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Themed} from '../../../../jest/support/Themed';
import {scrollToMock} from '../../../../jest/support/scrollTo';
import type {SwiperHandle} from './PagedSwiper';
import {Swiper} from './Swiper';

// Jest lifts this call above the imports, so the components already load with the fixed sizes.
jest.mock('@platform/device/dimensions', () => ({
  getWindowSize: () => ({width: 400, height: 800}),
  getScreenSize: () => ({width: 400, height: 800}),
}));

const Page = ({title, tag}: {title?: string; tag?: string}) => <Text>{`${title} ${tag}`}</Text>;
/**
 * The entries carry `_id`, `id` and no identifier in turn, so pages get their keys from all three
 * shapes.
 */
const data = [{_id: 'a', title: 'Uno'}, {id: 'b', title: 'Dos'}, {title: 'Tres'}];
const container = () => screen.getByTestId('swiper-container');

/**
 * Tells the pager its measured width, from which it takes the page width and the scroll offsets.
 */
function layOut(width: number) {
  return fireEvent(container(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 400}}});
}

describe('Swiper', () => {
  beforeEach(() => scrollToMock().mockClear());

  // 50vh of the 800-high window is 400; a missing height falls to the default 100vh, so 800.
  it.each([
    ['50vh', 400],
    [undefined, 800],
  ])('with height %s is %s points high, its width the given one', async (height, points) => {
    await render(
      <Themed>
        <Swiper data={data} ItemComponent={Page} height={height} width={300} containerStyle={{height: 10}} />
      </Themed>,
    );
    // The `containerStyle` height of 10 has no effect, because the swiper sizes the container from
    // `height` and `width` alone.
    expect(container()).toHaveStyle({height: points, width: 300});
  });

  it('fills the window, with an error logged, for a height that is no vh text', async () => {
    // Silences the expected log and records it; it is restored at the end so that later cases log
    // normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Themed>
        <Swiper data={data} ItemComponent={Page} height="tallvh" />
      </Themed>,
    );
    expect(container()).toHaveStyle({height: 800});
    expect(error).toHaveBeenCalledWith('Invalid vh value: tallvh');
    error.mockRestore();
  });

  it('draws one page per entry with itemProps over its fields, and dots for the pages', async () => {
    await render(
      <Themed>
        <Swiper data={data} ItemComponent={Page} itemProps={{tag: 'x'}} activeDotColor="white" dotColor="grey" />
      </Themed>,
    );
    expect(screen.getByText('Uno x')).toBeOnTheScreen();
    expect(screen.getByText('Tres x')).toBeOnTheScreen();
    expect(screen.getByTestId('swiper-dot-active')).toHaveStyle({backgroundColor: 'white'});
    // Three pages make three dots, and the active one has a test id of its own.
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(2);
  });

  it("lays its pages out at the window's width until its own width is measured, then at that", async () => {
    await render(
      <Themed>
        <Swiper data={data} ItemComponent={Page} />
      </Themed>,
    );
    const firstPage = () => screen.getAllByTestId('swiper-page')[0];
    expect(firstPage()).toHaveStyle({width: 400});
    await layOut(300);
    expect(firstPage()).toHaveStyle({width: 300});
  });

  it('moves by pages through refSwiper, stopping at the last, and reports the page shown', async () => {
    const ref = createRef<SwiperHandle>();
    const onIndexChanged = jest.fn();
    await render(
      <Themed>
        <Swiper data={data} ItemComponent={Page} refSwiper={ref} onIndexChanged={onIndexChanged} />
      </Themed>,
    );
    // Needed first: an unmeasured pager reports a move at once, without waiting for a scroll
    // event.
    await layOut(400);
    ref.current?.scrollBy(5);
    // From page 0 a move by 5 is cut to page 2, the last, and 2 × 400 gives the offset 800.
    expect(scrollToMock()).toHaveBeenLastCalledWith({x: 800, y: 0, animated: true});
    const scroll = screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
    // The animated move is reported only when the offset arrives: 800 / 400 is page 2.
    await fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {x: 800, y: 0}}});
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(2);
  });
});
