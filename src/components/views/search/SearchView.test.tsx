/*
 * Checks how the configured search view turns typed or spoken text into a query. The result list
 * is mocked to record its props, so the tests read the policy and variables it would run with and
 * send no request.
 */
import Voice from '@react-native-voice/voice';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {SearchView} from './SearchView';

/**
 * Filled on each render of the mocked list, with the newest props last.
 */
const mockSliderProps: Record<string, unknown>[] = [];

// The bound list is the engine's; here only what the view hands it matters.
jest.mock('@engine/dataBound/QuerySlider', () => ({
  QuerySlider: (props: Record<string, unknown>): ReactNode => {
    mockSliderProps.push(props);
    const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="results">{String((props.variables as {q: string}).q)}</Text>;
  },
}));
// Reduces the back link to its children, so no navigation is needed.
jest.mock('@engine/link/Link', () => ({Link: ({children}: {children: ReactNode}) => children}));

describe('SearchView', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    mockSliderProps.length = 0;
  });

  it('runs no query for an empty text and the network-only search for a typed one', async () => {
    await render(<SearchView textInputClassname="search-field" />);
    expect(screen.queryByTestId('results')).toBeNull();
    // The field is found by its empty value, which holds only until something is typed.
    await fireEvent.changeText(screen.getByDisplayValue(''), 'faro');
    expect(screen.getByTestId('results').props.children).toBe('faro');
    expect(mockSliderProps.at(-1)).toMatchObject({policy: 'network-only', variables: {q: 'faro', limit: 10}});
  });

  // Configured properties are spread after the view's own, so typing 'x' still searches for
  // 'fixed'.
  it('lets configured query properties take the place of its own', async () => {
    await render(<SearchView variables={{q: 'fixed', limit: 3}} />);
    await fireEvent.changeText(screen.getByDisplayValue(''), 'x');
    expect(mockSliderProps.at(-1)).toMatchObject({variables: {q: 'fixed', limit: 3}});
  });

  it('searches for the last of the phrases the voice button reports', async () => {
    await render(<SearchView />);
    await fireEvent.press(await screen.findByTestId('voice-button'));
    // `speak` belongs to the test double of the voice module, hence the cast.
    await act(async () => (Voice as unknown as {speak: (phrases: string[]) => void}).speak(['ciudad', 'ciudad abierta', 'ciudad abierto']));
    expect(screen.getByDisplayValue('ciudad abierto')).toBeTruthy();
    expect(mockSliderProps.at(-1)).toMatchObject({variables: {q: 'ciudad abierto', limit: 10}});
  });
});
