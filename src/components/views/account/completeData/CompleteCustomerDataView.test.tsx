/*
 * Runs the completion screen against a scripted Apollo client, from the list of missing fields to
 * the stored session. The script answers by operation name, so a test supplies only the update's
 * answer and, if needed, another list. The success test checks the variables sent, the stored
 * token, the login dispatch and the navigation; the failure table checks the toast and that none
 * of those effects happened. A helper types into the fields by name and presses the button.
 */
import {ServerError} from '@apollo/client';
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {getAccessToken} from '@data/session/accessToken';
import {LOGIN} from '@data/session/sessionKeys';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {CompleteCustomerDataView} from './CompleteCustomerDataView';

const harness = setUpAccountHarness();
const TOKEN = makeToken(sessionPayload('customer-real', 'session-7'));

// The list names the customer by a hidden `_id` of its own, not the login's `customerId`.
const FIELD_LIST = [
  {type: 'hidden', name: '_id', value: 'customer-real'},
  {type: 'hidden', name: 'signup_origin', value: 'password-login'},
  {'@type': 'string', name: 'first_name', label: 'Nombre', required: true, value: ''},
  {'@type': 'string', key: 'last_name', label: 'Apellido', value: 'Toro'},
  {'@type': 'string', name: 'password', label: 'Contraseña', inputType: 'password', required: true},
  {'@type': 'string', name: 'pin', label: 'PIN', inputType: 'password'},
];

type Update = Record<string, unknown> | Error;

/**
 * Base record for the update's answer; each case lays its own login over it, for example a null
 * one.
 */
const CUSTOMER = {__typename: 'Customer', _id: 'customer-real', first_name: 'Dana', birthday: '', last_name: 'Toro', email: 'datos@zorvex.test', addressJson: {}, phone: '', customJson: {}, profiles: []};

/**
 * Any operation other than the list query gets the update's answer. An Error given for either one
 * is returned as it is, so that the scripted client fails that operation.
 */
const answered = (update: Update, list: unknown = FIELD_LIST) =>
  scriptedApollo(({operationName}: ScriptedCall) => {
    if (operationName === 'getCustomerIncompleteFields') {
      return list instanceof Error ? list : {getCustomerIncompleteFields: list};
    }
    return update instanceof Error ? update : {customer: {update: {...CUSTOMER, ...update}}};
  });

/**
 * Without params the route carries no customerId, which is how the disabled state is reached.
 */
async function openCompletion(scripted: ReturnType<typeof scriptedApollo>, params?: Record<string, unknown>) {
  const Route = withFakeNavigation(harness.navigation, {name: 'CompleteCustomerData', params});
  const Client = scripted.wrapper;
  await render(harness.wrap(<Client><Route><CompleteCustomerDataView /></Route></Client>));
}

const submit = () => screen.getByTestId('complete-customer-data-submit');
const updates = (scripted: ReturnType<typeof scriptedApollo>) => scripted.calls.filter(call => call.operationName === 'updateCustomer');

/**
 * Typing adds to what a field already holds, so the callers name only fields that start empty.
 */
async function fillAndSend(fields: Record<string, string>) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(fields)) {
    await user.type(screen.getByTestId(`dynamic-field-${name}`), text);
  }
  await user.press(submit());
}

describe('CompleteCustomerDataView', () => {
  beforeEach(() => {
    // The hook calls popToTop only when the navigation has it as a function, so the mock must be
    // present for the call to be counted. A new one for each test keeps the counts apart.
    harness.navigation.popToTop = jest.fn();
  });

  it('asks nothing without a customerId and keeps the button disabled', async () => {
    const scripted = answered({login: {access_token: TOKEN}});
    await openCompletion(scripted);
    expect(screen.getByText('Completa tus datos')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // With no customerId the list query is skipped, not sent with an empty id.
    expect(scripted.calls).toEqual([]);
  });

  it("sends every value twice, the hidden _id and no password in custom, then stores the session, logs in and opens Home", async () => {
    const scripted = answered({login: {access_token: TOKEN}});
    await openCompletion(scripted, {customerId: 'customer-datos', email: 'datos@zorvex.test'});
    await screen.findByTestId('dynamic-field-first_name');
    expect(screen.getByTestId('dynamic-field-last_name').props.value).toBe('Toro');
    expect(screen.getByTestId('dynamic-field-password').props.secureTextEntry).toBe(true);
    await fillAndSend({first_name: 'Dana', password: 'dana-clave', pin: '1234'});
    // Opening Home is the last step of the save, so once it is seen the toast, the stored token
    // and the dispatch can be checked without further waiting.
    await waitFor(() => expect(serviceRoutes(harness.serviceNavigations)).toEqual([{name: 'Home', params: undefined}]));

    expect(scripted.calls[0]).toEqual({operationName: 'getCustomerIncompleteFields', variables: {customerId: 'customer-datos'}});
    // Both password and pin stay out of custom, because their input type is password, yet they
    // travel at the top level. The hidden signup_origin goes the other way, into custom alone. The
    // _id comes from the list, customer-real, and not from the route's customer-datos.
    expect(updates(scripted)[0].variables).toEqual({
      first_name: 'Dana',
      last_name: 'Toro',
      password: 'dana-clave',
      pin: '1234',
      custom: {first_name: 'Dana', last_name: 'Toro', signup_origin: 'password-login'},
      _id: 'customer-real',
    });
    expect(harness.toast.success).toHaveBeenCalledWith('%profile_update%', 4000);
    expect(await getAccessToken()).toBe(TOKEN);
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(harness.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  // Each row gives the update's answer, the list, the expected toast and the number of updates
  // sent. The last two rows send 0: without a hidden _id no variables can be built, and the save
  // stops before the mutation. In the unreadable token row the update is sent, but storing the
  // token fails, which must happen before any success toast.
  it.each([
    ['an answer without login', {login: null}, FIELD_LIST, '%Error updating user%', 1],
    ['a login whose token cannot be read', {login: {access_token: 'not-a-token'}}, FIELD_LIST, '%unknown_error%', 1],
    ['no answer at all (offline)', new TypeError('Failed to fetch'), FIELD_LIST, '%network_error%', 1],
    [
      "the reply body's code as received",
      new ServerError('refused', {response: new Response(null, {status: 400}), bodyText: '{"error":"CUSTOMER_NOT_FOUND"}'}),
      FIELD_LIST,
      '%CUSTOMER_NOT_FOUND%',
      1,
    ],
    ['a list without a hidden _id, sending nothing', {login: {access_token: TOKEN}}, FIELD_LIST.slice(1), '%unknown_error%', 0],
    ['a failed list: no fields and nothing sent', {login: {access_token: TOKEN}}, new Error('list failed'), '%unknown_error%', 0],
  ])('shows %s as the error toast and stores nothing', async (_case, update, list, toast, sent) => {
    const scripted = answered(update, list);
    await openCompletion(scripted, {customerId: 'customer-datos'});
    // The first call is the list query; no update can have been sent yet.
    await waitFor(() => expect(scripted.calls).toHaveLength(1));
    if (Array.isArray(list) && list.some(entry => '@type' in entry)) {
      // The pin is left empty because, unlike these two fields, it is not required.
      await fillAndSend({first_name: 'Dana', password: 'dana-clave'});
    } else {
      // The button is disabled while the list loads, so a press before the failure has arrived
      // would do nothing.
      await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBe(false));
      await userEvent.setup().press(submit());
    }
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(toast));
    expect(updates(scripted)).toHaveLength(sent);
    expect(harness.toast.success).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBeNull();
    expect(harness.dispatch).not.toHaveBeenCalled();
    expect(harness.serviceNavigations).not.toHaveBeenCalled();
    if (Array.isArray(list) && list.some(entry => '@type' in entry)) {
      // A failed save must keep what the user typed, so that it can be sent again.
      expect(screen.getByTestId('dynamic-field-first_name').props.value).toBe('Dana');
    }
  });
});
