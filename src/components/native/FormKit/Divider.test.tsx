/*
 * Renders the divider with different margin props and checks the resulting style.
 */
import {render, screen} from '@testing-library/react-native';
import {Divider, type DividerProps} from './Divider';

describe('Divider', () => {
  // In the third row the sides are settled separately: marginTop 35 is used as given, while
  // marginBottom takes the default 10.
  it.each<[DividerProps, {marginTop: number; marginBottom: number}]>([
    [{}, {marginTop: 10, marginBottom: 10}],
    [{margin: 20}, {marginTop: 20, marginBottom: 20}],
    [{marginTop: 35}, {marginTop: 35, marginBottom: 10}],
  ])('%j has the margins %j', async (props, margins) => {
    await render(<Divider {...props} />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      ...margins,
      height: 1,
      backgroundColor: 'white',
      opacity: 1,
    });
  });
});
