/*
 * Checks the gradient view on the host node it ends in: that a class name becomes a style there,
 * and that missing colours do not break it.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Themed, TEST_COLORS} from '../../../../jest/support/Themed';
import {LinearGradientView} from './LinearGradientView';

/**
 * Undefined when no gradient host was drawn, which is what the toBeDefined check below relies on.
 */
const gradient = () => screen.container.queryAll(node => node.type === 'BVLinearGradient')[0];

describe('LinearGradientView', () => {
  it('fills its class-styled box with the gradient and draws its children over it', async () => {
    await render(
      <Themed>
        <LinearGradientView colors={['transparent', 'black']} start={{x: 0, y: 0}} end={{x: 0, y: 1}} className="bg-primary">
          <Text>Encima</Text>
        </LinearGradientView>
      </Themed>,
    );
    expect(gradient()).toHaveStyle({backgroundColor: TEST_COLORS.primary});
    expect(screen.getByText('Encima')).toBeOnTheScreen();
  });

  it('is transparent without colours instead of failing', async () => {
    // With no colours the component falls back to a pair of transparent ones, so the native
    // gradient still gets a list.
    await render(<LinearGradientView />);
    expect(gradient()).toBeDefined();
  });
});
