/*
 * Checks that a topic's switch follows the back end's answer and not the press itself. The
 * scripted client answers the first load of the topics at once and puts the mutation and later
 * refetches in `held`, in the order they are asked, so that a test can look at the screen between
 * two answers. `mount` waits for the first list; a test then presses a switch, settles the held
 * answers and reads the switches' accessibility state.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {graphClientContext} from '@data/graph/graphClientContext';
import {setUpAccountHarness} from '../../../../../../jest/support/accountHarness';
import {scriptedApollo, type ScriptedCall} from '../../../../../../jest/support/scriptedApollo';
import {NotificationTopicsList} from './NotificationTopicsList';

const harness = setUpAccountHarness();

type Held = {resolve: () => void; reject: (error: Error) => void};

/** A back end whose topic switches and refetches wait until the test lets them through. */
function topicsBackend() {
  const held: Held[] = [];
  const topics = [
    {__typename: 'NotificationTopic', _id: 't1', name: 'deportes', active: false, label: ''},
    {__typename: 'NotificationTopic', _id: 't2', name: 'noticias', active: true, label: 'Noticias'},
    {__typename: 'NotificationTopic', _id: 't3', name: 'estrenos', active: false, label: ''},
  ];
  // The executor pushes onto `held` as soon as a request comes in, so index 0 is the mutation and
  // index 1 the refetch that follows it.
  const hold = (value: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve, reject) => held.push({resolve: () => resolve(value), reject}));
  let loads = 0;
  const scripted = scriptedApollo((call: ScriptedCall) => {
    if (call.operationName === 'getNotificationTopics') {
      loads += 1;
      // The first load has to answer by itself, or `mount` would wait for the switches in vain.
      return loads === 1 ? {getNotificationTopics: topics} : hold({getNotificationTopics: topics});
    }
    return hold({notification: {__typename: 'NotificationMutation', subscriptionTopic: []}});
  });
  return {scripted, held};
}

async function mount(backend: ReturnType<typeof topicsBackend>, onClose = jest.fn()) {
  const Context = graphClientContext();
  await render(
    harness.wrap(
      <Context.Provider value={{client: backend.scripted.client}}>
        <NotificationTopicsList onClose={onClose} />
      </Context.Provider>,
    ),
  );
  await waitFor(() => expect(screen.getByTestId('topic-switch-t1')).toBeTruthy());
  return onClose;
}

const checked = (id: string) => screen.getByTestId(`topic-switch-${id}`).props.accessibilityState.checked;

describe('NotificationTopicsList', () => {
  it('shows a label, else the name as a key; a switch moves only after the mutation and the refetch', async () => {
    const backend = topicsBackend();
    const onClose = await mount(backend);
    expect(screen.getByText('Noticias')).toBeTruthy();
    expect(screen.getByText('Deportes')).toBeTruthy();
    expect(screen.getByText('%estrenos%')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('switch', {checked: false})[0]);
    await waitFor(() => expect(screen.getByTestId('topic-switch-loading-t1')).toBeTruthy());
    expect(backend.scripted.calls.map(call => call.variables)).toContainEqual({id: 't1', active: true});
    // While `isChanging` is set, a press on the header must not reach `onClose`.
    fireEvent.press(screen.getByTestId('topics-header'));
    expect(onClose).not.toHaveBeenCalled();
    backend.held[0].resolve();
    // The mutation's answer sets off the refetch, which is held in turn; `awaitRefetchQueries`
    // keeps the toggle pending, so the spinner stays.
    await waitFor(() => expect(backend.held).toHaveLength(2));
    expect(screen.getByTestId('topic-switch-loading-t1')).toBeTruthy();
    backend.held[1].resolve();
    // The refetched topics still say `active: false` for t1: the checked state comes from the
    // switch's own `setOn(!on)`.
    await waitFor(() => expect(checked('t1')).toBe(true));
    expect(screen.getByTestId('topic-switch-t2').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('topics-header'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused switch goes back to where it was and enables every switch again', async () => {
    const backend = topicsBackend();
    await mount(backend);
    fireEvent.press(screen.getByRole('switch', {checked: true}));
    await waitFor(() => expect(screen.getByTestId('topic-switch-t1').props.accessibilityState.disabled).toBe(true));
    // The rejection skips `setOn`, while the `finally` blocks still end the spinner and clear
    // `changing`.
    backend.held[0].reject(new Error('refused'));
    await waitFor(() => expect(screen.getByTestId('topic-switch-t2')).toBeTruthy());
    expect(checked('t2')).toBe(true);
    expect(screen.getByTestId('topic-switch-t1').props.accessibilityState.disabled).toBe(false);
  });
});
