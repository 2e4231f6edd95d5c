/*
 * Runs one set of cases against both touchables, since they share their properties, loading
 * indicator and class styling, and then checks the one point where they differ: whose press
 * handler wins. Presses go through simulated user events on the rendered element, so the handlers
 * are reached by the same path as in the app.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Text} from 'react-native';
import {hostProps} from '../../../../jest/support/hosts';
import {Themed} from '../../../../jest/support/Themed';
import {TouchableHighlight} from './TouchableHighlight';
import {TouchableOpacity} from './TouchableOpacity';

// Each case below runs once per component, so a behaviour added here must hold for both.
describe.each([
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
])('%s', (_name, Touchable) => {
  // Loading swaps the children for the indicator but does not disable the touchable. `params` is
  // what `handlePress` receives.
  it('shows the small loading indicator in place of its children and still handles presses', async () => {
    const handlePress = jest.fn();
    await render(
      <Themed>
        <Touchable testID="touchable" loading handlePress={handlePress} params={{id: 7}}>
          <Text>Entrar</Text>
        </Touchable>
      </Themed>,
    );
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(hostProps('ActivityIndicator')[0].size).toBe('small');
    await userEvent.setup().press(screen.getByTestId('touchable'));
    expect(handlePress).toHaveBeenCalledWith({id: 7});
  });

  // A name that resolves to no component must not leave the touchable blank, so the default
  // indicator of the same small size appears.
  it('falls back to Loading when LoadingComponent names nothing', async () => {
    await render(
      <Themed>
        <Touchable loading LoadingComponent="NoSuchLoader">
          <Text>Entrar</Text>
        </Touchable>
      </Themed>,
    );
    expect(hostProps('ActivityIndicator')[0].size).toBe('small');
  });

  // `setContext` is the record to write and `_setContext` the function that writes it; the press
  // brings the two together.
  it('writes its setContext record into the screen context on a press', async () => {
    const setContext = jest.fn();
    await render(
      <Themed>
        <Touchable testID="touchable" setContext={{query: 'gol'}} _setContext={setContext}>
          <Text>Buscar</Text>
        </Touchable>
      </Themed>,
    );
    await userEvent.setup().press(screen.getByTestId('touchable'));
    expect(setContext).toHaveBeenCalledWith({query: 'gol'});
  });

  // `onPress` is given directly here, so the case also covers the highlight touchable, where own
  // properties are spread last.
  it('ignores presses while isDisabled', async () => {
    const onPress = jest.fn();
    await render(
      <Themed>
        <Touchable testID="touchable" isDisabled onPress={onPress}>
          <Text>Buscar</Text>
        </Touchable>
      </Themed>,
    );
    await userEvent.setup().press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both classes set the background, so the secondary colour shows that the active class is
  // applied after the ordinary one.
  it('styles itself by class names, adding the active class while isActive', async () => {
    await render(
      <Themed>
        <Touchable testID="touchable" className="bg-primary" activeClassName="bg-secondary" isActive>
          <Text>Tab</Text>
        </Touchable>
      </Themed>,
    );
    expect(screen.getByTestId('touchable')).toHaveStyle({backgroundColor: '#222222'});
  });
});

describe('the press properties', () => {
  // For the opacity touchable the manager's handler is spread last, and one press calls both
  // functions. For the highlight touchable the given `onPress` is spread last and replaces the
  // manager's handler, so `handlePress` is not reached. Swapping the spread order in either
  // component breaks this case.
  it('of TouchableOpacity go through the manager, of TouchableHighlight win over it', async () => {
    const opacity = {onPress: jest.fn(), handlePress: jest.fn()};
    const highlight = {onPress: jest.fn(), handlePress: jest.fn()};
    await render(
      <Themed>
        <TouchableOpacity testID="opacity" {...opacity}>
          <Text>A</Text>
        </TouchableOpacity>
        <TouchableHighlight testID="highlight" {...highlight}>
          <Text>B</Text>
        </TouchableHighlight>
      </Themed>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('opacity'));
    await user.press(screen.getByTestId('highlight'));
    expect(opacity.handlePress).toHaveBeenCalledTimes(1);
    expect(opacity.onPress).toHaveBeenCalledTimes(1);
    expect(highlight.onPress).toHaveBeenCalledTimes(1);
    // `handlePress` does run on a highlight touchable that has no `onPress` of its own, as the
    // loading case above shows.
    expect(highlight.handlePress).not.toHaveBeenCalled();
  });
});
