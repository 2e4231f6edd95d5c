/*
 * Drives the scroll container without a real keyboard. Keyboard.addListener is replaced by a
 * recorder, so a test can fire an event by calling the stored handler, and scrolling is read from
 * a shared scrollTo mock. The pull control is checked through the properties that reach the native
 * host element.
 */
import {render, screen} from '@testing-library/react-native';
import {Keyboard, Text} from 'react-native';
import {Themed} from '../../../../jest/support/Themed';
import {scrollToMock} from '../../../../jest/support/scrollTo';
import {ScrollView} from './ScrollView';

/**
 * A function, not a stored node, so that each use finds the host as it is after the latest render.
 */
const scrollHost = () => screen.container.queryAll(node => node.type === 'RCTScrollView')[0];

describe('ScrollView', () => {
  let addListener: jest.SpyInstance;
  const listeners = new Map<string, (event: unknown) => void>();
  // Names of the events whose subscriptions were removed, in order of removal.
  const removed: string[] = [];

  beforeEach(() => {
    listeners.clear();
    // Emptied in place, since the mocked remove functions push to this same array.
    removed.length = 0;
    scrollToMock().mockClear();
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (e: unknown) => void) => {
      listeners.set(event, handler);
      return {remove: () => removed.push(event)};
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => addListener.mockRestore());

  it('without keyboard properties listens only to will-show and will-hide, scrolling to 200 and back', async () => {
    const {unmount} = await render(
      <Themed>
        <ScrollView>
          <Text>Contenido</Text>
        </ScrollView>
      </Themed>,
    );
    // The order is that of the component's event list, not of its handlers.
    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardWillHide']);
    listeners.get('keyboardWillShow')?.({});
    listeners.get('keyboardWillHide')?.({});
    expect(scrollToMock().mock.calls).toEqual([[{x: 0, y: 200, animated: true}], [{x: 0, y: 0, animated: true}]]);
    await unmount();
    expect(removed).toEqual(['keyboardWillShow', 'keyboardWillHide']);
  });

  it('uses a given keyboard handler instead of its own', async () => {
    const onKeyboardWillShow = jest.fn();
    const onKeyboardDidHide = jest.fn();
    await render(
      <Themed>
        <ScrollView onKeyboardWillShow={onKeyboardWillShow} onKeyboardDidHide={onKeyboardDidHide} />
      </Themed>,
    );
    // Handlers mix per event: show and did-hide are the given ones, while will-hide still falls
    // back to the component's own.
    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardWillHide', 'keyboardDidHide']);
    listeners.get('keyboardWillShow')?.({});
    expect(onKeyboardWillShow).toHaveBeenCalled();
    expect(scrollToMock()).not.toHaveBeenCalled();
    // The handler must not also reach the native view as a property.
    expect(scrollHost().props.onKeyboardWillShow).toBeUndefined();
  });

  it('scrolls to the top once when scrollToTop turns true and stays so', async () => {
    const view = (scrollToTop?: boolean) => (
      <Themed>
        <ScrollView scrollToTop={scrollToTop} />
      </Themed>
    );
    await render(view(false));
    await screen.rerender(view(true));
    await screen.rerender(view(true));
    // Only the change from false to true scrolls; the second render with true adds no call.
    expect(scrollToMock().mock.calls).toEqual([[{x: 0, y: 0, animated: true}]]);
  });

  it('refreshes on a pull with its refetch variables, an empty record without them', async () => {
    const onRefresh = jest.fn();
    await render(
      <Themed>
        <ScrollView refreshControl refreshing _onRefresh={onRefresh} refreshControlProps={{tintColor: 'red'}} className="flex-1" />
      </Themed>,
    );
    const control = scrollHost().props.refreshControl as {props: Record<string, unknown>};
    expect(control.props).toMatchObject({refreshing: true, tintColor: 'red'});
    (control.props.onRefresh as () => void)();
    // Called through the control, the handler gets {} because refetchVars was left out.
    expect(onRefresh).toHaveBeenCalledWith({});
    // The class name arrives at the host as a style.
    expect(scrollHost().props.style).toEqual({flex: 1});
    await screen.rerender(
      <Themed>
        <ScrollView refreshControl _onRefresh={onRefresh} refetchVars={{page: 2}} />
      </Themed>,
    );
    ((scrollHost().props.refreshControl as {props: {onRefresh: () => void}}).props.onRefresh)();
    expect(onRefresh).toHaveBeenLastCalledWith({page: 2});
  });

  it('has no pull control unless asked for one', async () => {
    await render(
      <Themed>
        <ScrollView _onRefresh={jest.fn()} />
      </Themed>,
    );
    expect(scrollHost().props.refreshControl).toBeUndefined();
  });
});
