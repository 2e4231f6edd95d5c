import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpStandInServer, type ReceivedRequest} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {WithRegistry} from '../../../../../jest/support/WithRegistry';
import {OperatorForm} from './OperatorForm';
import {OperatorRegistry} from './OperatorRegistry';
import {OperatorsView} from './OperatorsView';

const service = setUpStandInServer();
const harness = setUpAccountHarness();
/**
 * `getTokenURL` points at the same server, so the token request also shows up in `paths()`.
 */
const config = () => ({auth: {baseUrl: service.url, clientID: 'client-1', getTokenURL: `${service.url}/login`}});
const mount = (element: ReactElement) => render(<WithRegistry>{harness.wrap(element, config())}</WithRegistry>);
const paths = () => service.received.map(request => `${request.method} ${request.path}`);
/**
 * A key must match method and path exactly, percent-encoding included; a request outside the table
 * gets a 404.
 */
const answering = (routes: Record<string, {status: number; body: unknown}>) => (request: ReceivedRequest) =>
  routes[`${request.method} ${request.path}`] ?? {status: 404, body: {error: 'NOT_FOUND'}};

const EMPTY = {propsText: {text: 'Sin operadores'}};
/**
 * `more` is spread last and not merged deeply: an `itemComponentProps` in it would replace the
 * link and the empty text together.
 */
const listProps = (more: Record<string, unknown> = {}) => ({itemComponentProps: {link: 'OperatorSignIn', propsEmpty: EMPTY}, ...more});
/**
 * Without an integrator the picture ends in "none.svg" and the name reads "undefined TV"; the tile
 * checks only the two codes.
 */
const entry = (integrator?: string, operator?: string) => ({image: `${service.url}/logos/${integrator ?? 'none'}.svg`, integrator, operator, name: `${integrator} TV`});

describe('OperatorsView', () => {
  it('opens the sign-in route with the codes in lower case and the picture unchanged; entries without both codes draw no tile', async () => {
    // One entry of the three can be drawn: the second lacks an integrator and the third has an
    // empty operator.
    service.answer = answering({'GET /integrator': {status: 200, body: {data: [entry('CableAndes', 'CABLE'), entry(undefined, 'SUR'), entry('sur', '')]}}});
    await mount(<OperatorsView listProps={listProps()} />);
    await userEvent.setup().press(await screen.findByTestId('operator-tile-cableandes'));
    // "CableAndes" is lowered in the code but not in the picture's address, where a change of case
    // could name another file.
    expect(serviceRoutes(harness.serviceNavigations)).toEqual([
      {name: 'OperatorSignIn', params: {image: `${service.url}/logos/CableAndes.svg`, integrator: 'cableandes', operator: 'cable'}},
    ]);
    expect(screen.getByTestId('operator-logo-cableandes').props.accessibilityLabel).toBe(`${service.url}/logos/CableAndes.svg`);
    // Tile ids come from the integrator, so the entry with an empty operator would have appeared
    // under this one.
    expect(screen.queryByTestId('operator-tile-sur')).toBeNull();
    expect(service.received[0]).toMatchObject({path: '/integrator', headers: {'x-client-id': 'client-1'}});
  });

  it('hands a configured item component the entry, its fields and the item properties, counting from 0 (the tile counts from 1)', async () => {
    service.answer = answering({'GET /integrator': {status: 200, body: {data: [entry('uno', 'u'), entry('dos', 'd')]}}});
    const seen: Record<string, unknown>[] = [];
    const Item = (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    };
    await mount(<OperatorsView listProps={listProps({ItemComponent: Item, itemProps: {tone: 'dark'}})} />);
    // The exact list holds only while each item has rendered once; a second render would add
    // another index.
    await waitFor(() => expect(seen.map(props => props.index)).toEqual([0, 1]));
    // The entry's fields are spread first, then the item properties, then `data` and `index`. An
    // item property called `name` would therefore replace "dos TV" as a field but leave `data` as
    // it came.
    expect(seen[1]).toMatchObject({data: entry('dos', 'd'), integrator: 'dos', name: 'dos TV', tone: 'dark'});
  });

  // The list handler catches a failure and resolves with undefined, so the list view can tell it
  // from the empty array of a successful answer.
  it.each([
    ['an empty list shows an empty list area, not the empty text', {status: 200, body: {data: []}}, false],
    ['a failed request shows the empty text', {status: 500, body: {error: 'DOWN'}}, true],
  ])('%s', async (_case, answer, emptyText) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.answer = () => answer;
    await mount(<OperatorsView listProps={listProps()} />);
    // Neither id is on the screen while the request runs, so the first of them to appear ends the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('operators-list') ?? screen.queryByTestId('operators-empty')).not.toBeNull());
    expect(screen.queryByText('Sin operadores') !== null).toBe(emptyText);
    // The same flag serves twice: a warning is logged in just the case that shows the empty text.
    expect(warn.mock.calls.length > 0).toBe(emptyText);
    // One request in both cases: a failure is not retried.
    expect(paths()).toEqual(['GET /integrator']);
  });
});

/**
 * `propsForm` is laid over the form's default style and spread on the form view; `propsEmpty`
 * supplies the text that the cases without fields look for.
 */
const formProps = {propsForm: {name: 'operator', successHandler: 'OperatorFormHandler', linkOnSuccess: 'OperatorAccount'}, propsEmpty: EMPTY, propsButton: {text: 'Ingresar'}};
/**
 * "msisdn" is neither "email" nor "phone", so it falls to the default keyboard.
 */
const STEP = {action: 'login', fields: [{name: 'email', label: 'correo electrónico'}, {name: 'phone', label: 'número de teléfono'}, {name: 'msisdn', label: 'línea'}]};

describe('OperatorForm', () => {
  it('asks for the integrator as one path segment, shows its fields with their keyboards and signs in with what the operator answers', async () => {
    const token = makeToken(sessionPayload('customer-op'));
    // "cable/andes?x" is encoded to "cable%2Fandes%3Fx", for the submit as well as for the fields.
    // The second form step is there to be passed over: the form takes the first, whose action is
    // "login".
    service.answer = answering({
      'GET /integrator/cable%2Fandes%3Fx': {status: 200, body: {data: {formSteps: [STEP, {action: 'later', fields: []}]}}},
      'POST /integrator/cable%2Fandes%3Fx': {status: 200, body: {username: 'abonado@cable.test', password: 'grant-1'}},
      'POST /login': {status: 200, body: {data: {access_token: token, data: {profileId: 'p-op'}}}},
    });
    await mount(<OperatorForm integrator="cable/andes?x" operator="cable" imageOperator={`${service.url}/logo.svg`} {...formProps} />);
    // The fields exist only once the form step has arrived; until then the form shows its loading
    // view.
    const fields = await Promise.all(['email', 'phone', 'msisdn'].map(name => screen.findByTestId(`operator-field-${name}`)));
    // A capital goes only to a letter at the start or after white space, so "teléfono" becomes
    // "Teléfono" with its inner accent untouched, and the short "de" becomes "De".
    expect(fields.map(field => [field.props.keyboardType, field.props.placeholder])).toEqual([
      ['email-address', 'Correo Electrónico'],
      ['phone-pad', 'Número De Teléfono'],
      ['default', 'Línea'],
    ]);
    const user = userEvent.setup();
    // Only the third field is filled. The form gives its inputs no validation rules of its own, so
    // the two empty ones do not hold back the submit.
    await user.type(fields[2], '3001234567');
    await user.press(screen.getByTestId('operator-form-submit'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('OperatorAccount', undefined));
    // The order matters: the fields are loaded, the operator answers the submit with a username
    // and password, and only then is a token asked for.
    expect(paths()).toEqual(['GET /integrator/cable%2Fandes%3Fx', 'POST /integrator/cable%2Fandes%3Fx', 'POST /login']);
    // Index 1 is the submit to the integrator: the typed value travels beside the operator and the
    // action, which come from the form's `extra`.
    expect(JSON.parse(service.received[1].body)).toMatchObject({msisdn: '3001234567', operator: 'cable', action: 'login'});
    expect(harness.dispatch).toHaveBeenCalledWith({type: 'LOGIN'});
  });

  it('sends an inactive customer of the operator to the form\'s linkOnSuccess, signed out', async () => {
    service.answer = answering({
      'GET /integrator/cableandes': {status: 200, body: {data: {formSteps: [STEP]}}},
      'POST /integrator/cableandes': {status: 400, body: {error: 'CABLE_CUSTOMER_INACTIVE'}},
    });
    await mount(<OperatorForm integrator="cableandes" operator="cable" {...formProps} />);
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('operator-field-msisdn'), '3009999999');
    await user.press(screen.getByTestId('operator-form-submit'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('OperatorAccount'));
    // The refusal ends the sign-in before the token request, so "POST /login" is absent.
    expect(paths()).toEqual(['GET /integrator/cableandes', 'POST /integrator/cableandes']);
    expect(harness.dispatch).not.toHaveBeenCalled();
  });

  // The first two answers reach the form as an empty array and the failed one as undefined;
  // `operatorStepOf` turns both into a step without fields.
  it.each([
    ['an integrator without form steps', {status: 200, body: {data: {formSteps: []}}}],
    ['an integrator with no detail', {status: 200, body: {data: {}}}],
    ['a failed request', {status: 503, body: {error: 'DOWN'}}],
  ])('shows the empty text and no submit button for %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.answer = () => answer;
    await mount(<OperatorForm integrator="cableandes" operator="cable" {...formProps} />);
    expect(await screen.findByText('Sin operadores')).toBeTruthy();
    // The form passes its button `hide` when there are no fields, and the hidden button is not in
    // the tree.
    expect(screen.queryByTestId('operator-form-submit')).toBeNull();
  });
});

describe('OperatorRegistry', () => {
  // `showInputs` leaves out `teams`, so the team choice is not drawn. Undefined or null `metaData`
  // makes the screen leave; another value keeps it.
  const registry = (metaData?: unknown) => (
    <OperatorRegistry
      metaData={metaData}
      showInputs={{email: true, password: true}}
      propsForm={{name: 'registry', successHandler: 'NoopFormHandler', linkOnSuccess: 'Home'}}
      propsButton={{text: 'Completar'}}
    />
  );

  it('leaves for linkOnSuccess as soon as it mounts without metaData, and stays with it', async () => {
    await mount(registry());
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home'));
    // Without the clearing, the first mount's navigation would still count against the last
    // expectation.
    harness.navigation.navigate.mockClear();
    await mount(registry({operator: 'cable'}));
    // Finding the field shows that the screen has mounted, so a navigation on mount would already
    // have been recorded.
    expect(await screen.findByTestId('operator-registry-email')).toBeTruthy();
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });

  // Each refusal isolates one rule: "12345" twice is equal but one character short, while "123457"
  // is long enough and only differs from "123456".
  it.each([
    ['5 characters fail the length rule', '12345', '12345', false],
    ['6 characters pass', '123456', '123456', true],
    ['a repeat that differs fails the equality rule', '123456', '123457', false],
  ])('%s', async (_case, password, repeat, passes) => {
    // With `metaData` the screen does not leave by itself, so a navigation here can only come from
    // a submit.
    await mount(registry({operator: 'cable'}));
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('operator-registry-password'), password);
    await user.type(screen.getByTestId('operator-registry-password-repeat'), repeat);
    await user.press(screen.getByTestId('operator-registry-submit'));
    if (passes) {
      await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home', undefined));
    } else {
      // The refused submit runs nothing: a later valid one is the first to navigate.
      await user.clear(screen.getByTestId('operator-registry-password-repeat'));
      await user.type(screen.getByTestId('operator-registry-password-repeat'), 'abcdefgh');
      await user.clear(screen.getByTestId('operator-registry-password'));
      await user.type(screen.getByTestId('operator-registry-password'), 'abcdefgh');
      await user.press(screen.getByTestId('operator-registry-submit'));
      await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home', undefined));
      // Had the refused submit navigated too, the count would be 2.
      expect(harness.navigation.navigate).toHaveBeenCalledTimes(1);
    }
  });
});
