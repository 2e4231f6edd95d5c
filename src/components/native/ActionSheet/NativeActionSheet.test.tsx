/*
 * Tests the action sheet button without a system sheet. `useActionSheet` is mocked to return
 * `show`, which records each request and its callback; `pick` presses the button and then plays
 * the user's choice through that callback. `Chosen` and `PortalKeys` render the two places a
 * choice ends up, the button's `selected` property and the portal, so the tests can read them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {useActionSheet} from '@platform/input/actionSheet';
import {NativeActionSheet} from './NativeActionSheet';

const show = jest.fn();

// Jest lifts this call above the imports, before `show` has a value, so the mock's return value is
// set in a separate statement.
jest.mock('@platform/input/actionSheet', () => ({useActionSheet: jest.fn()}));
jest.mocked(useActionSheet).mockReturnValue(show);
const OPTIONS = ['Masculino', 'Femenino', 'Cancelar'];

function Chosen({onPress, selected, testID}: {onPress?: () => void; selected?: string; testID?: string}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{`elegido:${selected ?? ''}`}</Text>
    </Pressable>
  );
}

function PortalKeys() {
  const {portal} = usePortalContext();
  return <Text testID="portal">{JSON.stringify({selectedValue: portal?.selectedValue, rawValue: portal?.rawValue})}</Text>;
}

/**
 * Reads the JSON text back; keys that are undefined are absent from it.
 */
const portalKeys = () => JSON.parse(String(screen.getByTestId('portal').props.children));

/**
 * Answers the request the sheet was opened with. The press must come first, since it is what
 * records the callback in `show.mock.lastCall`.
 */
async function pick(testID: string, index: number) {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  const [request, onChoice] = show.mock.lastCall ?? [];
  await act(() => onChoice?.(index));
  return request;
}

describe('NativeActionSheet', () => {
  // Clears recorded calls, so `lastCall` cannot come from an earlier test; the mocked hook still
  // returns `show`.
  beforeEach(() => show.mockClear());

  it('reports a choice, writes the portal keys and maps genders; the cancel entry changes nothing', async () => {
    const onChange = jest.fn();
    await render(
      <PortalProvider>
        <NativeActionSheet testID="sheet" ButtonComponent={Chosen} options={OPTIONS} title="Género" onChange={onChange} useGenderFn />
        <PortalKeys />
      </PortalProvider>,
    );
    const request = await pick('sheet', 1);
    // The cancel entry is the last of three, so both indexes are 2.
    expect(request).toEqual({options: OPTIONS, title: 'Género', cancelButtonIndex: 2, destructiveButtonIndex: 2});
    expect(onChange).toHaveBeenCalledWith('Femenino');
    expect(portalKeys()).toEqual({selectedValue: 'Femenino', rawValue: 'female'});
    // Index 2 is the cancel entry: the callback returns before reporting, and the earlier choice
    // stays in the portal.
    await pick('sheet', 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(portalKeys()).toEqual({selectedValue: 'Femenino', rawValue: 'female'});
  });

  it('maps a stored gender code back when mounted and hands its button the choice', async () => {
    await render(
      <PortalProvider>
        <NativeActionSheet testID="sheet" ButtonComponent={Chosen} options={OPTIONS} value="male" useGenderFn />
        <PortalKeys />
      </PortalProvider>,
    );
    // Nothing was pressed: the portal is filled by the effect on mounting, and the button's text
    // comes from the initial state.
    expect(portalKeys()).toEqual({selectedValue: 'Masculino', rawValue: 'male'});
    expect(screen.getByText('elegido:Masculino')).toBeTruthy();
  });

  it('shows each sheet its own choice', async () => {
    await render(
      <PortalProvider>
        <NativeActionSheet testID="first" ButtonComponent={Chosen} options={['Sí', 'No', 'Cancelar']} />
        <NativeActionSheet testID="second" ButtonComponent={Chosen} options={['A', 'B', 'Cancelar']} />
      </PortalProvider>,
    );
    await pick('first', 0);
    expect(screen.getByText('elegido:Sí')).toBeTruthy();
    // The portal is shared and now holds "Sí", yet the second button stays empty because
    // `selected` is each sheet's own state.
    expect(screen.getByText('elegido:')).toBeTruthy();
  });

  it('with a single entry offers only cancel and never reports; the default button reads Actionsheet', async () => {
    const onChange = jest.fn();
    await render(
      <PortalProvider>
        <NativeActionSheet options={['Cancelar']} onChange={onChange} />
      </PortalProvider>,
    );
    await act(() => fireEvent.press(screen.getByText('Actionsheet')));
    // With one entry the last index is 0, so choosing 0 is a cancel.
    await act(() => show.mock.lastCall?.[1](0));
    expect(onChange).not.toHaveBeenCalled();
  });
});
