/*
 * Tests useModal through a small screen that mounts the hook's Modal and hands the hook's result
 * out to the tests. The tests open and close the box from outside by that result, or by a back
 * button or swipe event on the drawn box, and then look for the content text. The properties given
 * to Screen go on to Modal, which is how a test overrides the hook's defaults.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {TestInstance} from 'test-renderer';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useModal, type ModalProps, type UseModal} from './useModal';
import {touchEvent} from '../../../../jest/support/touchEvent';

/**
 * Set anew on each render of the calling component, so a test must render before it uses this;
 * until then the optional calls do nothing.
 */
let modal: UseModal | undefined;

function Screen({modalProps = {}}: {modalProps?: ModalProps}) {
  const [count, setCount] = useState(0);
  modal = useModal();
  const {Modal} = modal;
  return (
    <>
      <Pressable testID="rerender" onPress={() => setCount(count + 1)} />
      <Modal {...modalProps}>
        <Text>Contenido {count}</Text>
      </Modal>
    </>
  );
}

/**
 * The touch goes from 100 to 300, a drag of 200 against a closing distance of 100. PanResponder
 * measures the distance on the move event, so a release without that move would count as 0 and
 * spring back.
 */
async function swipeDown(box: TestInstance) {
  await fireEvent(box, 'responderGrant', touchEvent(100, 1));
  await fireEvent(box, 'responderMove', touchEvent(300, 2));
  await fireEvent(box, 'responderRelease', touchEvent(300, 3));
}

const content = () => screen.queryByText(/Contenido/);

describe('useModal', () => {
  it('opens and closes the top modal, over a backdrop in the theme background', async () => {
    await render(<Screen />);
    expect(content()).toBeNull();
    await act(() => modal?.openModal());
    expect(content()).not.toBeNull();
    // The backdrop has no testID and is found as the first child of the Modal, so this depends on
    // the drawing order in ModalBoxFrame.
    const backdrop = screen.getByTestId('modal-box-modal').children[0] as TestInstance;
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(defaultTheme.colors.background);
    expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'center',
    });
    await act(() => modal?.closeModal());
    await waitFor(() => expect(content()).toBeNull());
  });

  it('tells onClosed each time an open box closes, and opens without its fade at animationDuration 0', async () => {
    const onClosed = jest.fn();
    await render(<Screen modalProps={{onClosed, animationDuration: 0}} />);
    // Closing a box that was not opened stays silent: onClosed is told only when an opening was
    // wanted before the close.
    await act(() => modal?.closeModal());
    expect(onClosed).not.toHaveBeenCalled();
    await act(() => modal?.openModal());
    expect(screen.getByTestId('modal-box-modal').props.animationType).toBe('none');
    await act(() => modal?.closeModal());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // With swipeToClose false the box gets no pan handlers, so the swipe reaches nothing, while
  // requestClose runs the box's own close.
  it('closes on the back button and not by swiping, by default', async () => {
    await render(<Screen />);
    await act(() => modal?.openModal());
    await swipeDown(screen.getByTestId('modal-box'));
    expect(content()).not.toBeNull();
    await fireEvent(screen.getByTestId('modal-box-modal'), 'requestClose');
    await waitFor(() => expect(content()).toBeNull());
  });

  // The caller's properties are spread after the hook's defaults, so this true wins over their
  // false.
  it('closes by swiping when given swipeToClose', async () => {
    await render(<Screen modalProps={{swipeToClose: true}} />);
    await act(() => modal?.openModal());
    await swipeDown(screen.getByTestId('modal-box'));
    await waitFor(() => expect(content()).toBeNull());
  });

  // A new component type on each render would make React remount the box, whose `visible` starts
  // as false; Modal is kept in state to prevent that.
  it('stays open, with new content, when the calling component renders again', async () => {
    await render(<Screen />);
    await act(() => modal?.openModal());
    await fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByText('Contenido 1')).toBeTruthy();
  });

  // Nothing has filled the hook's ref here, so both calls end at its null.
  it('does nothing before the modal is mounted', async () => {
    function Unmounted() {
      modal = useModal();
      return null;
    }
    await render(<Unmounted />);
    expect(() => modal?.openModal()).not.toThrow();
    expect(() => modal?.closeModal()).not.toThrow();
  });
});
