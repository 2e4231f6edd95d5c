/*
 * Renders View inside a small test theme and checks the style that reaches the native element:
 * classes resolved from theme colours and named styles, the outline option, and a length that
 * cannot be parsed.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Themed as TestTheme} from '../../../../jest/support/Themed';
import {Text} from '../Text/Text';
import {View} from './View';

const colors = {primary: 'blue', background: 'black'};

/**
 * Each test gets the same colours and `card` style; only the outline option varies.
 */
function Themed({children, outline = false}: {children: ReactNode; outline?: boolean}): ReactNode {
  return (
    <TestTheme theme={{colors, options: {outline}}} styles={{card: {opacity: 0.5}}} images={{}}>
      {children}
    </TestTheme>
  );
}

describe('View', () => {
  it('is the toolkit view styled by its class names', async () => {
    await render(
      <Themed>
        <View testID="view" className="flex-1 bg-primary card" style={{flex: 2}} />
      </Themed>,
    );
    // The inline flex of 2 beats the 1 from `flex-1`, blue comes from the theme's primary colour,
    // and the opacity from the `card` style.
    expect(screen.getByTestId('view')).toHaveStyle({flex: 2, backgroundColor: 'blue', opacity: 0.5});
    expect(View.displayName).toBe('View');
  });

  it('gives every View and Text a red outline while the theme asks for it', async () => {
    await render(
      <Themed outline>
        <View testID="view" className="bg-primary">
          <Text testID="text" text="Hola" />
        </View>
      </Themed>,
    );
    for (const testId of ['view', 'text']) {
      expect(screen.getByTestId(testId)).toHaveStyle({borderWidth: 1, borderColor: 'red'});
    }
  });

  it('renders with an unreadable vh length left out', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Themed>
        <View testID="view" style={{height: 'tallvh', flex: 1}} />
      </Themed>,
    );
    // Comparing the raw style prop shows that the bad height is gone while its neighbour flex
    // survives.
    expect(screen.getByTestId('view').props.style).toEqual({flex: 1});
    expect(error).toHaveBeenCalledWith('Invalid vh value: tallvh');
    error.mockRestore();
  });
});
