import {act, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {ActionSheetProvider, useActionSheet, type ShowActionSheet} from './actionSheet.web';

type Shown = {options: {options: string[]}; choose: (index?: number) => void};

// The library's provider: it records what it is asked to show and draws its one child.
const mockShown: Shown[] = [];
jest.mock('@expo/react-native-action-sheet', () => {
  const {forwardRef, useImperativeHandle} = jest.requireActual<typeof import('react')>('react');
  const LibraryProvider = forwardRef(function RecordingProvider({children}: {children: ReactNode}, ref) {
    useImperativeHandle(ref, () => ({
      showActionSheetWithOptions: (options: Shown['options'], choose: Shown['choose']) => mockShown.push({options, choose}),
    }));
    return children;
  });
  return {ActionSheetProvider: LibraryProvider};
});

/**
 * Counts mounts, not renders: the effect that raises it has an empty dependency list.
 */
let mounts = 0;
let show: ShowActionSheet = () => {};

function App(): ReactNode {
  // Hands the opener out of the component, so the test can call it without a press.
  show = useActionSheet();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="app">
      <Text>App</Text>
    </Pressable>
  );
}

const sheetLayerPointerEvents = () => screen.getByTestId('action-sheet-layer').props.pointerEvents;
/**
 * Queries skip hidden elements by default, so missing from the plain query but found by the second
 * one means mounted yet hidden; an unmounted app would give false.
 */
const appHidden = () => screen.queryByTestId('app') === null && screen.queryByTestId('app', {includeHiddenElements: true}) !== null;

describe('the browser action sheet', () => {
  it('loads the sheet on the first opening beside the app, which stays mounted, and hands the choice back', async () => {
    await render(
      <ActionSheetProvider>
        <App />
      </ActionSheetProvider>,
    );
    const chosen: (number | undefined)[] = [];
    await act(async () => {
      show({options: ['Uno', 'Cancelar'], cancelButtonIndex: 1}, index => chosen.push(index));
      await Promise.resolve();
    });
    // Lets the rest of the load settle, so the sheet mounts and its ref receives the waiting
    // request.
    await act(async () => {});
    expect(mockShown.map(entry => entry.options.options)).toEqual([['Uno', 'Cancelar']]);
    // While it is up, the sheet's layer takes the touches and the app is hidden from assistive
    // technology; afterwards both are back.
    expect([sheetLayerPointerEvents(), appHidden()]).toEqual(['box-none', true]);
    await act(() => mockShown[0].choose(0));
    expect(chosen).toEqual([0]);
    expect([sheetLayerPointerEvents(), appHidden()]).toEqual(['none', false]);

    // The sheet is attached by now, so the request goes straight to it without waiting for a load.
    await act(() => show({options: ['Dos']}, index => chosen.push(index)));
    expect(mockShown.map(entry => entry.options.options)).toEqual([['Uno', 'Cancelar'], ['Dos']]);
    // A dismissal arrives as undefined and must still reach the caller's callback.
    await act(() => mockShown[1].choose(undefined));
    expect(chosen).toEqual([0, undefined]);
    // Still one mount: the sheet's layer appeared beside the app without remounting it.
    expect(mounts).toBe(1);
  });
});
