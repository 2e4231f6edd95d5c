/**
 * @jest-environment node
 */
import {customerDelete} from '../../src/data/documents/ScheduleQueries';
import {getCustomerQuery, updateCustomerMutation, updateProfileMutation} from '../../src/components/views/account/profile/profileDocuments';
import {makeToken, sessionPayload} from '../../jest/support/testTokens';
import {startDevBackend, type DevBackend} from '../startDevBackend';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});
afterAll(async () => {
  await backend.stop();
});
// The accounts live in one list that the mutations change in place, so without this a new password
// or a deleted account would carry over into the next test.
beforeEach(() => backend.reset());

/**
 * Makes the token directly instead of going through /login, so a test can choose the customer and
 * whether the session is social, which decides the password a deletion expects.
 */
const as = (customerId: string, social = false) => `Bearer ${makeToken(sessionPayload(customerId, 's1', {social}))}`;

/**
 * Hands back `errors` beside `data` without checking them, because the refusals are what several
 * tests look at.
 */
async function graphql(query: string, variables: Record<string, unknown>, customerId: string, social = false) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: as(customerId, social)},
    body: JSON.stringify({query, variables}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: {message: string}[]};
}

async function login(email: string, password: string): Promise<number> {
  const response = await fetch(`${backend.url}/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: email, password}),
  });
  return response.status;
}

/**
 * A token outlives its account: once the customer is deleted, the same token still gets an answer
 * here, but a null one.
 */
const customerOf = async (customerId: string) =>
  (await graphql(getCustomerQuery, {}, customerId)).data?.getCustomer as Record<string, unknown> | null;

describe("the signed-in customer's account", () => {
  it('updates the customer and its first profile, and reads them back', async () => {
    const {errors} = await graphql(
      updateCustomerMutation,
      {last_name: 'Rojas Díaz', first_name: 'Ana', address_city: 'Talca', custom: {username: 'ana@zorvex.test'}, photo: 'https://pictures.test/a.png'},
      'customer-ana',
    );
    expect(errors).toBeUndefined();
    const customer = await customerOf('customer-ana');
    // The flat `address_city` lands in the address record as `city`. Parts that are not given keep
    // their values.
    expect(customer).toMatchObject({last_name: 'Rojas Díaz', addressJson: {city: 'Talca'}, customJson: {username: 'ana@zorvex.test'}});
    // The photo belongs to the first profile, not to the customer, so it is read back from there.
    expect((customer?.profiles as {photo: string}[])[0].photo).toBe('https://pictures.test/a.png');
  });

  it('refuses an e-mail another account holds, and a new password changes the sign-in', async () => {
    // Both addresses are lower-cased before they are compared, so BRUNO@ collides with the stored
    // bruno@.
    const taken = await graphql(updateCustomerMutation, {email: 'BRUNO@zorvex.test'}, 'customer-ana');
    expect(taken.errors?.[0].message).toBe('GraphQL error: EMAIL_TAKEN');
    // updateCustomer refuses a password that differs from `password_repeat`, so this passes only
    // if the mutation document fills both from the one variable.
    expect((await graphql(updateCustomerMutation, {password: 'nueva-clave'}, 'customer-ana')).errors).toBeUndefined();
    expect(await login('ana@zorvex.test', 'zorvex-ana')).not.toBe(200);
    expect(await login('ana@zorvex.test', 'nueva-clave')).toBe(200);
  });

  it('deletes only with the password, and the reset brings the account back', async () => {
    const wrong = await graphql(customerDelete, {password: 'nope', password_confirm: 'nope'}, 'customer-carla');
    expect(wrong.errors?.[0].message).toBe('password_error');
    expect(await customerOf('customer-carla')).not.toBeNull();
    const done = await graphql(customerDelete, {password: 'zorvex-carla', password_confirm: 'zorvex-carla'}, 'customer-carla');
    expect(done).toEqual({data: {customer: {delete: true}}});
    expect(await customerOf('customer-carla')).toBeNull();
    expect(await login('carla@zorvex.test', 'zorvex-carla')).not.toBe(200);
    backend.reset();
    expect(await login('carla@zorvex.test', 'zorvex-carla')).toBe(200);
  });

  it('deletes a social sign-in with empty texts, which a password account cannot', async () => {
    const empty = {password: '', password_confirm: ''};
    // The refused attempt has to come first: it leaves Bruno in the list for the social deletion
    // that follows.
    expect((await graphql(customerDelete, empty, 'customer-bruno')).errors?.[0].message).toBe('password_error');
    expect(await graphql(customerDelete, empty, 'customer-bruno', true)).toEqual({data: {customer: {delete: true}}});
  });

  it("updates one of the customer's profiles, custom as JSON text", async () => {
    const {data} = await graphql(updateProfileMutation, {_id: 'profile-ana-kids', name: 'Niños', custom: '{"settings":{"time_limit":5}}'}, 'customer-ana');
    // The given custom replaces the old one whole. It is compared exactly here, so the profile's
    // earlier `kids` and `notifications` values must be gone.
    expect(data?.profile).toEqual({update: expect.objectContaining({_id: 'profile-ana-kids', name: 'Niños', custom: {settings: {time_limit: 5}}})});
    // The id is looked up among the signed-in customer's own profiles only, so a profile of
    // Bruno's counts as not found for Ana.
    const foreign = await graphql(updateProfileMutation, {_id: 'profile-bruno', name: 'x'}, 'customer-ana');
    expect(foreign.errors?.[0].message).toBe('PROFILE_NOT_FOUND');
  });
});
