/*
 * Renders the button inside a test theme and checks the box style, the title and the press for its
 * main looks. Expected colours are worked out with the same colour helpers the button uses, so the
 * tests pin which colour is chosen rather than its computed value.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {colorFade, colorShade, getForegroundColor} from '@foundation/theme/utilsColor';
import {Themed, TEST_COLORS} from '../../../../jest/support/Themed';
import {hostProps} from '../../../../jest/support/hosts';
import {FormButton} from './FormButton';

/**
 * A function, since the query has to run against what the current test has rendered.
 */
const button = () => screen.getByRole('button');

describe('FormButton', () => {
  it('is filled in accent with its title in upper case in the readable colour, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <Themed>
        <FormButton title="Entrar" onPress={onPress} style={{marginTop: 4}} />
      </Themed>,
    );
    expect(button()).toHaveStyle({height: 50, backgroundColor: TEST_COLORS.accent, borderColor: TEST_COLORS.accent, marginTop: 4});
    // The title is found in upper case because the component changes the text itself, besides the
    // style's textTransform.
    expect(screen.getByText('ENTRAR')).toHaveStyle({color: getForegroundColor(TEST_COLORS.accent)});
    await userEvent.setup().press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('bordered: no fill, the border in foreground at half alpha, the title in foreground', async () => {
    await render(
      <Themed>
        <FormButton title="Registrarse" bordered />
      </Themed>,
    );
    expect(button()).toHaveStyle({backgroundColor: 'transparent', borderColor: colorFade(TEST_COLORS.foreground, 0.5)});
    expect(screen.getByText('REGISTRARSE')).toHaveStyle({color: TEST_COLORS.foreground});
  });

  it('both disabled and loading shows the loader and cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(
      <Themed>
        <FormButton title="Entrar" disabled loading onPress={onPress} />
      </Themed>,
    );
    expect(screen.queryByText('ENTRAR')).toBeNull();
    // The loader takes the background colour here because the button is not bordered; a bordered
    // one would use foreground.
    expect(hostProps('ActivityIndicator')[0]).toMatchObject({size: 'small', color: TEST_COLORS.background});
    expect(button()).toHaveStyle({backgroundColor: colorShade('#757575', 0.2)});
    await userEvent.setup().press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled and link set clashing colours, and this pins that link wins for both the box and the
  // title.
  it('a disabled link has no fill and its title in foreground', async () => {
    await render(
      <Themed>
        <FormButton title="Borrar cuenta" disabled link />
      </Themed>,
    );
    expect(button()).toHaveStyle({backgroundColor: 'transparent', borderWidth: 0});
    expect(screen.getByText('BORRAR CUENTA')).toHaveStyle({color: TEST_COLORS.foreground});
  });
});
