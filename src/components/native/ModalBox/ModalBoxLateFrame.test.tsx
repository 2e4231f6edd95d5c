import {act, render, screen, waitFor} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';
import {ModalBox} from './ModalBox';
import {ModalBoxFrame} from './ModalBoxFrame';
import type {ModalBoxHandle} from './modalBoxSettings';

// As in the browser build: the frame is not there until its load ends.
const mockFrame: {current: typeof ModalBoxFrame | null; arrive: () => Promise<void>} = {current: null, arrive: async () => {}};
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that name starts with "mock". Both functions read mockFrame when called, so a change made by a
// test is seen at once.
jest.mock('./modalBoxFrame', () => ({
  loadedModalBoxFrame: () => mockFrame.current,
  loadModalBoxFrame: () =>
    new Promise(resolve => {
      mockFrame.arrive = async () => {
        const loaded = jest.requireActual<typeof import('./ModalBoxFrame')>('./ModalBoxFrame').ModalBoxFrame;
        mockFrame.current = loaded;
        resolve(loaded);
        // Gives the box's own `then` handler its turn before arrive ends, so its state updates
        // fall inside the surrounding act.
        await Promise.resolve();
      };
    }),
}));

beforeEach(() => {
  mockFrame.current = null;
});

async function renderBox() {
  const handle = createRef<ModalBoxHandle>();
  await render(
    <ModalBox ref={handle}>
      <Text>Contenido</Text>
    </ModalBox>,
  );
  return handle;
}

const content = () => screen.queryByText('Contenido');

describe('a modal box whose frame loads late', () => {
  it('draws nothing before its first opening, and opens once the frame is in', async () => {
    const handle = await renderBox();
    expect(screen.queryByTestId('modal-box-modal')).toBeNull();
    await act(() => handle.current?.open());
    expect(content()).toBeNull();
    await act(() => mockFrame.arrive());
    expect(content()).not.toBeNull();
    await act(() => handle.current?.close());
    await waitFor(() => expect(content()).toBeNull());
  });

  // The close sets `wanted` to false, so the arriving frame is stored but not shown; the second
  // open finds it loaded and shows it without another arrive.
  it('stays closed when closed before the frame is in', async () => {
    const handle = await renderBox();
    await act(() => {
      handle.current?.open();
      handle.current?.close();
    });
    await act(() => mockFrame.arrive());
    expect(content()).toBeNull();
    await act(() => handle.current?.open());
    expect(content()).not.toBeNull();
  });

  it('opens at once when the frame was loaded before', async () => {
    mockFrame.current = ModalBoxFrame;
    const handle = await renderBox();
    await act(() => handle.current?.open());
    expect(content()).not.toBeNull();
  });
});
