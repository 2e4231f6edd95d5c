/*
 * Renders one picture holding each kind of shape and compares the resulting elements with the
 * attributes that went in.
 */
import {render} from '@testing-library/react-native';
import {Circle, Path, Rect, Svg} from './svgShapes.web';

describe('plain shapes in the browser', () => {
  it('are the page\'s own SVG elements with their attributes, the test id as data-testid', async () => {
    const {root} = await render(
      <Svg width={20} height={10} viewBox="0 0 40 20" testID="picture">
        <Path d="M0 0H4" fill="white" transform="scale(2)" id="home" />
        <Rect x={1} y={2} width={3} height={4} rx={1} fill="none" stroke="#fff" strokeWidth={2} />
        <Circle cx={5} cy={5} r={1} fill="red" />
      </Svg>,
    );
    expect(root?.type).toBe('svg');
    expect(root?.props).toMatchObject({width: 20, height: 10, viewBox: '0 0 40 20', 'data-testid': 'picture'});
    // Each child becomes a pair of type and props, so a shape out of order or an extra attribute
    // fails, while the svg above is matched only on the listed props.
    expect(root?.children.map(child => (typeof child === 'string' ? child : [child.type, child.props]))).toEqual([
      ['path', {d: 'M0 0H4', fill: 'white', transform: 'scale(2)', id: 'home'}],
      ['rect', {x: 1, y: 2, width: 3, height: 4, rx: 1, fill: 'none', stroke: '#fff', strokeWidth: 2}],
      ['circle', {cx: 5, cy: 5, r: 1, fill: 'red'}],
    ]);
  });
});
