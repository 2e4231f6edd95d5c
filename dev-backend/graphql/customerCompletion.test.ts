/**
 * @jest-environment node
 */
import {completeCustomerMutation, getCustomerIncompleteFieldsQuery} from '../../src/components/views/account/completeData/completeCustomerDataDocuments';
import {getCustomerQuery} from '../../src/components/views/account/profile/profileDocuments';
import {setUpDevBackend} from '../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
// A completion adds an account to the list the whole back end reads, so each test starts from a
// reset; without it customer-datos would already be complete for the tests that follow.
beforeEach(() => backend.reset());

type Answer = {data?: Record<string, unknown>; errors?: {message: string}[]};

/**
 * GraphQL errors are returned beside the data instead of being thrown, so a test can check a
 * refusal by its message. Without a token no authorization header goes out, and the request is a
 * guest's.
 */
async function graphql(query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...(token ? {authorization: `Bearer ${token}`} : {})},
    body: JSON.stringify({query, variables}),
  });
  return (await response.json()) as Answer;
}

async function login(email: string, password: string): Promise<{status: number; body: Record<string, unknown>}> {
  const response = await fetch(`${backend.url}/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: email, password}),
  });
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

/**
 * Asked without a token, since this customer has no session before the completion.
 */
const incompleteFields = async (customerId: string) =>
  (await graphql(getCustomerIncompleteFieldsQuery, {customerId})).data?.getCustomerIncompleteFields as Record<string, unknown>[];

/**
 * Names and phone appear twice on purpose: the top-level values are checked and become the
 * account's own fields, while `custom` is stored as given and is expected back unchanged as
 * `customJson`.
 */
const COMPLETION = {first_name: 'Dana', last_name: 'Toro', phone: '+56 9 5555 0404', password: 'dana-clave', custom: {first_name: 'Dana', last_name: 'Toro', phone: '+56 9 5555 0404', signup_origin: 'password-login'}, _id: 'customer-datos'};

/**
 * The token is three parts joined by dots; the middle one is base64url JSON holding the customer.
 * The signature is not checked here, the test just reads the content.
 */
const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {data: {customer: {_id: string; profileId: string}}};

describe('completing the data of a customer that cannot sign in yet', () => {
  it('lists the hidden id and the missing fields for that customer only', async () => {
    // The refused login still names the customer, and that id is what the query for missing fields
    // needs.
    expect((await login('datos@zorvex.test', 'zorvex-codes')).body).toEqual({error: 'CUSTOMER_COMPLETE_DATA_IS_REQUIRED', data: {customerId: 'customer-datos'}});
    const list = await incompleteFields('customer-datos');
    expect(list.filter(entry => entry.type === 'hidden')).toEqual([
      {type: 'hidden', name: '_id', value: 'customer-datos'},
      {type: 'hidden', name: 'signup_origin', value: 'password-login'},
    ]);
    expect(list.filter(entry => entry['@type']).map(entry => entry.name ?? `key:${String(entry.key)}`)).toEqual(['first_name', 'key:last_name', 'phone', 'password']);
    expect(await incompleteFields('customer-ana')).toEqual([]);
  });

  it('completes it without a session, answering a login that signs it in; then it is an account like the others until the reset', async () => {
    const {data, errors} = await graphql(completeCustomerMutation, COMPLETION);
    expect(errors).toBeUndefined();
    const update = (data?.customer as {update: Record<string, unknown>}).update;
    expect(update).toMatchObject({_id: 'customer-datos', first_name: 'Dana', customJson: COMPLETION.custom});
    const token = (update.login as {access_token: string}).access_token;
    // The new session is already bound to the account's single profile, with no profile chosen in
    // between.
    expect(payloadOf(token).data.customer).toMatchObject({_id: 'customer-datos', profileId: 'profile-datos'});
    expect(backend.dbGet('sessions/customer-datos')).not.toBeNull();
    // Using the token on a second request shows that the session works and that the saved values
    // are what getCustomer reads.
    expect((await graphql(getCustomerQuery, {}, token)).data?.getCustomer).toMatchObject({email: 'datos@zorvex.test', last_name: 'Toro'});

    expect(await incompleteFields('customer-datos')).toEqual([]);
    // The account now exists, so the same values sent again without a session are refused instead
    // of overwriting it.
    expect((await graphql(completeCustomerMutation, COMPLETION)).errors?.[0].message).toBe('UNAUTHORIZED');
    expect((await login('datos@zorvex.test', 'dana-clave')).status).toBe(200);
    // The earlier password now gets the ordinary wrong-password answer, no longer the request to
    // complete the data.
    expect((await login('datos@zorvex.test', 'zorvex-codes')).body).toEqual({error: 'CUSTOMER_PASSWORD_ERROR'});

    backend.reset();
    expect((await login('datos@zorvex.test', 'zorvex-codes')).body.error).toBe('CUSTOMER_COMPLETE_DATA_IS_REQUIRED');
  });

  // Each row changes one value of the valid completion, so the refusal can come from that value
  // alone: an empty last_name is a missing required field, and customer-ana already has an
  // account.
  it.each([
    ['a required field left empty', {...COMPLETION, last_name: ''}, 'CUSTOMER_COMPLETE_DATA_IS_REQUIRED'],
    ["another customer's id", {...COMPLETION, _id: 'customer-ana'}, 'UNAUTHORIZED'],
  ])('refuses %s and completes nothing', async (_case, variables, message) => {
    expect((await graphql(completeCustomerMutation, variables)).errors?.[0].message).toBe(message);
    expect(await incompleteFields('customer-datos')).not.toEqual([]);
    // Ana's own password must still work; had the second case reached her account, 'dana-clave'
    // would have replaced it.
    expect((await login('ana@zorvex.test', 'zorvex-ana')).status).toBe(200);
  });
});
