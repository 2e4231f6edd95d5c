/*
 * Tests ModalBox from the outside: it is opened and closed through its ref handle, the back button
 * or a drag, and the result is read from whether its text is still drawn. Each test opens the box
 * first, because it starts closed and draws no content then.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';
import type {TestInstance} from 'test-renderer';
import {ModalBox} from './ModalBox';
import type {ModalBoxHandle, ModalBoxProps} from './modalBoxSettings';
import {touchEvent} from '../../../../jest/support/touchEvent';

/** Drags the box down by `distance` and lets go. */
async function swipeDown(box: TestInstance, distance: number) {
  // A drag of 150 goes from 100 through 175 to 250 and is released there; the halfway move makes
  // it a gradual gesture.
  await fireEvent(box, 'responderGrant', touchEvent(100, 1));
  await fireEvent(box, 'responderMove', touchEvent(100 + distance / 2, 2));
  await fireEvent(box, 'responderMove', touchEvent(100 + distance, 3));
  await fireEvent(box, 'responderRelease', touchEvent(100 + distance, 4));
}

describe('ModalBox', () => {
  async function renderBox(props: ModalBoxProps = {}) {
    const handle = createRef<ModalBoxHandle>();
    await render(
      <ModalBox ref={handle} {...props}>
        <Text>Contenido</Text>
      </ModalBox>,
    );
    return handle;
  }
  // The query form gives null instead of throwing, so it can express a closed box.
  const content = () => screen.queryByText('Contenido');

  it('starts closed, opens and closes through its handle', async () => {
    const handle = await renderBox();
    expect(content()).toBeNull();
    await act(() => handle.current?.open());
    expect(content()).not.toBeNull();
    await act(() => handle.current?.close());
    // The content need not be gone as soon as close returns, so the check is repeated until it is.
    await waitFor(() => expect(content()).toBeNull());
  });

  it.each([
    [true, null],
    [false, 'Contenido'],
  ])('with backButtonClose %s, the back button leaves %s', async (backButtonClose, left) => {
    const handle = await renderBox({backButtonClose});
    await act(() => handle.current?.open());
    await fireEvent(screen.getByTestId('modal-box-modal'), 'requestClose');
    // Missing content becomes null here, so one table column can hold both outcomes: null for
    // closed, the text for still open.
    await waitFor(() => expect(content()?.props.children ?? null).toBe(left));
  });

  // The first two rows place the closing distance somewhere above 40 and no higher than 150; the
  // third shows that the long drag does nothing with the setting off.
  it.each([
    [true, 150, null],
    [true, 40, 'Contenido'],
    [false, 150, 'Contenido'],
  ])('with swipeToClose %s, a swipe of %s leaves %s', async (swipeToClose, distance, left) => {
    const handle = await renderBox({swipeToClose});
    await act(() => handle.current?.open());
    await swipeDown(screen.getByTestId('modal-box'), distance);
    await waitFor(() => expect(content()?.props.children ?? null).toBe(left));
  });
});
