/*
 * Checks the gradient first as a pure function from properties and box size to CSS text, then as a
 * rendered view whose box size arrives with a layout event. The expected angles follow CSS, where
 * 0deg points up and 90deg points right.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {cssLinearGradient, LinearGradient} from './linearGradient.web';
import type {LinearGradientProps} from './linearGradientTypes';

const square = {width: 100, height: 100};

describe('cssLinearGradient', () => {
  // In the 200 by 100 box the direction is (1/200, 1/100), not the diagonal itself, which gives
  // 153.4349deg. For the inner points, the CSS line runs from native place -0.5 to 1.5, so red at
  // 0 lands on (0 + 0.5) / 2 = 25% and blue at 1 on 75%. Processed colours carry alpha in the top
  // byte, which CSS wants last: 0x80ffffff becomes #ffffff80. Equal start and end leave no
  // direction to compute, so the last colour fills the box.
  it.each<[string, LinearGradientProps, {width: number; height: number}, string]>([
    ['top to bottom by default', {colors: ['red', 'blue']}, square, 'linear-gradient(180deg, red 0%, blue 100%)'],
    ['left to right', {colors: ['red', 'blue'], start: {x: 0, y: 0.5}, end: {x: 1, y: 0.5}}, square, 'linear-gradient(90deg, red 0%, blue 100%)'],
    ['bottom to top', {colors: ['red', 'blue'], start: {x: 0.5, y: 1}, end: {x: 0.5, y: 0}}, square, 'linear-gradient(0deg, red 0%, blue 100%)'],
    // Corner to corner of a wide box: the middle colour line joins the other two corners.
    ['corner to corner', {colors: ['red', 'blue'], start: {x: 0, y: 0}, end: {x: 1, y: 1}}, {width: 200, height: 100}, 'linear-gradient(153.4349deg, red 0%, blue 100%)'],
    ['between two inner points', {colors: ['red', 'blue'], start: {x: 0.5, y: 0.25}, end: {x: 0.5, y: 0.75}}, square, 'linear-gradient(180deg, red 25%, blue 75%)'],
    ['with locations, 0 included', {colors: ['red', 'white', 'blue'], locations: [0, 0, 0.5]}, square, 'linear-gradient(180deg, red 0%, white 0%, blue 50%)'],
    ['with processed colours', {colors: [0xff0000ff, 0x80ffffff]}, square, 'linear-gradient(180deg, #0000ffff 0%, #ffffff80 100%)'],
    ['at an angle', {colors: ['red', 'blue'], useAngle: true, angle: 45}, square, 'linear-gradient(45deg, red 0%, blue 100%)'],
    ['in one colour when start is end', {colors: ['red', 'blue'], start: {x: 0, y: 0}, end: {x: 0, y: 0}}, square, 'linear-gradient(blue, blue)'],
    ['as nothing without colours', {colors: []}, square, 'none'],
  ])('draws %s', (_case, props, size, css) => {
    expect(cssLinearGradient(props, size)).toBe(css);
  });
});

describe('LinearGradient', () => {
  it('is a view with the gradient as its background, recomputed once laid out', async () => {
    const onLayout = jest.fn();
    await render(
      <LinearGradient testID="gradient" colors={['red', 'blue']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={{flex: 1}} onLayout={onLayout} />,
    );
    const view = screen.getByTestId('gradient');
    // Before any layout the size is taken as 1 by 1, where corner to corner is 135deg.
    expect(StyleSheet.flatten(view.props.style)).toEqual({flex: 1, backgroundImage: 'linear-gradient(135deg, red 0%, blue 100%)'});
    // The test renderer lays nothing out, so the size has to be sent by hand.
    const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 200, height: 100}}};
    await fireEvent(view, 'layout', layout);
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toMatchObject({
      backgroundImage: 'linear-gradient(153.4349deg, red 0%, blue 100%)',
    });
    // The view uses `onLayout` for its own measuring and must still pass the event on to the
    // caller.
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
