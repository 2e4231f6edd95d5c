/*
 * Drives `NotificationsIgniter` through a fake messaging module and a captured `Alert`. A typical
 * test mounts, waits in `listening` until the listener is attached, delivers a message and presses
 * a button of the captured alert. The outcome is read from the service navigations, the toast,
 * `Linking` or the recorded GraphQL calls. The alerts and the messaging fake are shared by all
 * tests and start afresh before each one.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import {Alert, Linking} from 'react-native';
import {useState, type ReactElement} from 'react';
import {graphClientContext} from '@data/graph/graphClientContext';
import {AuthorizationStatus, messagingFake} from '../../../../../jest/fakes/firebaseMessaging';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {NotificationsIgniter} from './NotificationsIgniter';

type Button = {text: string; onPress?: () => void; style?: string};

const harness = setUpAccountHarness();
let alerts: {title: string; body: string; buttons: Button[]}[] = [];

beforeEach(() => {
  messagingFake.reset();
  alerts = [];
  // No dialog opens: title, body and buttons are kept, so that `press` can later run a button's
  // handler.
  jest.spyOn(Alert, 'alert').mockImplementation((title, body, buttons) => {
    alerts.push({title: title ?? '', body: body ?? '', buttons: (buttons ?? []) as Button[]});
  });
});

/**
 * Passing null leaves the `notification` key out altogether, which makes a data-only message;
 * leaving the argument out gives the default title and body.
 */
const message = (data: Record<string, string>, notification: object | null = {title: 'Hoy', body: 'Nuevo'}) => ({
  ...(notification ? {notification} : {}),
  data,
});

/** Mounts the component under the given client (none: the client is not made yet). */
type Client = ReturnType<typeof scriptedApollo>['client'] | undefined;

/** The component under a client that the test can hand in later, as the shell does. */
async function mount(client?: Client): Promise<{giveClient: (next: Client) => Promise<void>}> {
  const Context = graphClientContext();
  // Does nothing until `LateClient` has rendered and put its state setter here.
  let setClient: (next: Client) => void = () => undefined;
  function LateClient(): ReactElement {
    const [current, set] = useState<Client>(client);
    setClient = set;
    return (
      <Context.Provider value={{client: current}}>
        <NotificationsIgniter />
      </Context.Provider>
    );
  }
  await render(harness.wrap(<LateClient />));
  // Wrapped in `act` so that the effects that follow the new client have run before the test goes
  // on.
  return {giveClient: next => act(async () => setClient(next))};
}

/**
 * The listener is attached some time after the mount; a message delivered earlier would reach
 * nobody.
 */
async function listening(): Promise<void> {
  await waitFor(() => expect(messagingFake.foregroundListeners.size).toBe(1));
}

/**
 * Looks in the latest alert, which stays captured after a press, so the same button can be pressed
 * again.
 */
function press(label: string): void {
  const button = alerts[alerts.length - 1].buttons.find(entry => entry.text === label);
  expect(button).toBeDefined();
  button?.onPress?.();
}

describe('NotificationsIgniter', () => {
  // Each row gives the case, the message data, the expected button label and the expected route.
  // For example, an audio show with `audioLink` 'Category' offers 'Ver más' and goes to
  // `Category`, with its type written as 'Show' in the params.
  it.each([
    ['a show in lower case', {type: 'show', _id: 's1', content_type: 'video'}, 'Ver más', {name: 'Details', params: {_id: 's1', type: 'Show'}}],
    ['a live radio', {type: 'LIVE', content_type: 'audio', _id: 'l1'}, 'Ver más', {name: 'LiveRadio', params: {_id: 'l1', type: 'Live'}}],
    ['a live with "Audio": the label is exact, the route is not', {type: 'LIVE', content_type: 'Audio', _id: 'l1'}, 'Reproducir', {name: 'LiveRadio', params: {_id: 'l1', type: 'Live'}}],
    ['a media keeps content_type', {type: 'MEDIA', content_type: 'video', _id: 'm1'}, 'Reproducir', {name: 'Player', params: {_id: 'm1', type: 'Media', content_type: 'video'}}],
    ['an audio show renamed by audioLink', {type: 'SHOW', content_type: 'audio', audioLink: 'Category', _id: 's2'}, 'Ver más', {name: 'Category', params: {_id: 's2', type: 'Show'}}],
  ])('%s: alert label and route', async (_case, data, label, route) => {
    await mount();
    await listening();
    messagingFake.deliverForeground(message(data));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({title: 'Hoy', body: 'Nuevo'});
    expect(alerts[0].buttons[0]).toMatchObject({style: 'destructive'});
    press(label);
    // Compares the whole list, so a second navigation would fail the test as well.
    expect(serviceRoutes(harness.serviceNavigations)).toEqual([route]);
  });

  it('shows nothing for a data-only message or an unknown type that is not audio; an unknown audio one only closes', async () => {
    await mount();
    await listening();
    // A type that is otherwise handled, so it is the missing `notification` that keeps the alert
    // away.
    messagingFake.deliverForeground(message({type: 'SHOW', _id: 's'}, null));
    messagingFake.deliverOpened(message({type: 'PROMO'}));
    expect(alerts).toHaveLength(0);
    messagingFake.deliverOpened(message({type: 'PROMO', content_type: 'audio'}));
    expect(alerts).toHaveLength(1);
    // The second button is there but has no handler, so pressing it does no more than close the
    // dialog.
    expect(alerts[0].buttons[1].onPress).toBeUndefined();
  });

  it.each([
    ['without an address', {type: 'NEWS'}],
    ['with an intent address', {type: 'NEWS', url: 'intent://open#Intent;end'}],
    ['with a script address', {type: 'NEWS', url: ['javascript', 'alert(1)'].join(':')}],
  ])('news %s shows the toast and opens nothing', async (_case, data) => {
    // Watched without a replacement, to show that none of these addresses gets as far as
    // `openURL`.
    const open = jest.spyOn(Linking, 'openURL');
    await mount();
    await listening();
    messagingFake.deliverForeground(message(data));
    press('Ir al enlace');
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%error_open_url_news%', 2000, 'toast-top pt-2'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a news web address, and shows the toast when the system refuses it', async () => {
    // The first opening succeeds and the second is refused, so the two presses below take
    // different paths.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
    await mount();
    await listening();
    messagingFake.deliverForeground(message({type: 'NEWS', url: 'https://news.test/a'}));
    press('Ir al enlace');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://news.test/a'));
    // No new message came in between: this presses the same captured alert again.
    press('Ir al enlace');
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledTimes(1));
  });

  it('handles the opening message, also without permission, and then registers nothing', async () => {
    messagingFake.permission = AuthorizationStatus.DENIED;
    // The message that started the app is read independently of the permission, hence one alert
    // although no foreground listener is attached.
    messagingFake.openingMessage = message({type: 'SHOW', _id: 's1'});
    const scripted = scriptedApollo(() => ({notification: {subscription: true}}));
    await mount(scripted.client);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(messagingFake.foregroundListeners.size).toBe(0);
    // A client is at hand, so the empty list shows that the denied permission holds back the token
    // registration.
    expect(scripted.calls).toEqual([]);
  });

  it('a second mount replaces the listeners: one alert per message, opened by the latest mount', async () => {
    await mount();
    await listening();
    await mount();
    // Waits for the second registration first: a listener count of 1 already holds after the first
    // mount and would prove nothing yet.
    await waitFor(() => expect(messagingFake.foregroundRegistrations).toBe(2));
    await waitFor(() => expect(messagingFake.foregroundListeners.size).toBe(1));
    messagingFake.deliverForeground(message({type: 'SHOW', _id: 's1'}));
    // The first mount is still there, so two alerts would appear if its listener had stayed.
    expect(alerts).toHaveLength(1);
    expect(messagingFake.openedListeners.size).toBe(1);
  });

  it('registers the device token only once the GraphQL client exists, once per mount', async () => {
    const scripted = scriptedApollo(() => ({notification: {subscription: true}}));
    const {giveClient} = await mount(undefined);
    await listening();
    // Listening works without a client; the registration alone waits for it.
    expect(scripted.calls).toEqual([]);
    await giveClient(scripted.client);
    await waitFor(() => expect(scripted.calls).toEqual([{operationName: 'subscription', variables: {token: 'token-1'}}]));
    // Another client re-renders the component, but the token was already registered in this mount,
    // so the recorded calls stay at one.
    await giveClient(scriptedApollo(() => ({})).client);
    expect(scripted.calls).toHaveLength(1);
  });
});
