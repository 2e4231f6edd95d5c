/*
 * Renders the mask filled and bordered, and checks the box's height and fill and the title's text
 * and colour.
 */
import {render, screen} from '@testing-library/react-native';
import {Themed, TEST_COLORS} from '../../../../jest/support/Themed';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {FormButtonMask} from './FormButtonMask';

describe('FormButtonMask', () => {
  // The filled case expects colours from the default theme, while the bordered one takes its title
  // colour from the test theme's foreground.
  it.each([
    [false, defaultTheme.colors.secondary, getForegroundColor(defaultTheme.colors.secondary)],
    [true, 'transparent', TEST_COLORS.foreground],
  ])('bordered %s: filled with %s, the title in %s', async (bordered, fill, titleColor) => {
    await render(
      <Themed>
        <FormButtonMask title="Suscríbete" bordered={bordered} />
      </Themed>,
    );
    expect(screen.getByTestId('form-button-mask')).toHaveStyle({height: 50, backgroundColor: fill});
    expect(screen.getByText('SUSCRÍBETE')).toHaveStyle({color: titleColor});
  });
});
