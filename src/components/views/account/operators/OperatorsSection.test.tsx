import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpStandInServer} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {OperatorsSection} from './OperatorsSection';

const service = setUpStandInServer();
const harness = setUpAccountHarness();
const operator = (id: string) => ({id, image: `${service.url}/logo/${id}.png`, redirectTo: `https://tv.test/${id}`, activationCode: `activations/${id}`});
/**
 * Called without ids it answers an empty list, which is still a successful response.
 */
const listing = (...ids: string[]) => () => ({status: 200, body: {data: ids.map(operator)}});
const config = (hasOperators = true) => ({hasOperators, auth: {baseUrl: service.url, clientID: 'client-1'}});
/**
 * Matching by prefix keeps requests that carry a query, such as "/integrator?isMobile=true".
 */
const listRequests = () => service.received.filter(request => request.path.startsWith('/integrator'));

describe('OperatorsSection', () => {
  it('asks for nothing and shows nothing without hasOperators', async () => {
    // The server has an operator to offer, so the missing section comes from the flag and not from
    // an empty answer.
    service.answer = listing('uno');
    await render(harness.wrap(<OperatorsSection />, config(false)));
    expect(screen.queryByTestId('operators-section')).toBeNull();
    expect(listRequests()).toHaveLength(0);
  });

  it('shows no section, no title, for an empty list', async () => {
    service.answer = listing();
    await render(harness.wrap(<OperatorsSection />, config()));
    // A missing section alone would also fit a run that never asked, so the request itself is
    // awaited.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(screen.queryByTestId('operators-section')).toBeNull();
    expect(listRequests()[0]).toMatchObject({path: '/integrator?isMobile=true', headers: {'x-client-id': 'client-1'}});
  });

  it.each([
    ['one operator, centred', ['uno'], 'center'],
    ['three operators, two to a row and the third at the left', ['uno', 'dos', 'tres'], 'space-between'],
  ])('lays out %s', async (_case, ids, justify) => {
    service.answer = listing(...ids);
    await render(harness.wrap(<OperatorsSection />, config()));
    await screen.findByTestId(`operator-button-${ids[0]}`);
    const buttons = ids.map(id => StyleSheet.flatten(screen.getByTestId(`operator-button-${id}`).props.style));
    // Three buttons of 48.5 % need 145.5 % of the row, so the third wraps while keeping its width.
    expect(buttons.map(style => style.width)).toEqual(ids.map(() => '48.5%'));
    const row = StyleSheet.flatten(screen.getByTestId('operator-rows').props.style);
    expect(row).toMatchObject({flexDirection: 'row', flexWrap: 'wrap', justifyContent: justify});
  });

  it('opens the selected operator\'s page and signs the viewer in from its activation path, closing the modal', async () => {
    service.answer = listing('uno');
    await render(harness.wrap(<OperatorsSection />, config()));
    await userEvent.setup().press(await screen.findByTestId('operator-button-uno'));
    expect(await screen.findByTestId('operator-web-login-modal')).toBeTruthy();
    // The press has put one listener on the activation path, which must be there to hear the token
    // set next.
    expect(harness.database.listenerCount('activations/uno')).toBe(1);
    await act(async () => harness.database.set('activations/uno', makeToken(sessionPayload('customer-op'))));
    await waitFor(() => expect(serviceRoutes(harness.serviceNavigations)).toEqual([{name: 'Home', params: undefined}]));
    await waitFor(() => expect(screen.queryByTestId('operator-web-login-modal')).toBeNull());
    // Signing in also releases the listener; one left behind would react to later values on that
    // path.
    expect(harness.database.listenerCount('activations/uno')).toBe(0);
  });

  it('stops the relay when the modal closes before any token', async () => {
    service.answer = listing('uno');
    await render(harness.wrap(<OperatorsSection />, config()));
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('operator-button-uno'));
    await user.press(await screen.findByTestId('go-back-button'));
    await waitFor(() => expect(harness.database.listenerCount('activations/uno')).toBe(0));
    // Closing the modal stops the listening without signing anyone in.
    expect(harness.dispatch).not.toHaveBeenCalled();
  });
});
