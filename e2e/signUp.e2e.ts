/*
 * Takes a new user through the sign-up form in two ways: an address that is signed in at once, and
 * one that must be validated first. Both tests start from the signed-out account tab through
 * `openSignUp` and fill the form with `fillSignUp`, so the address is the field that differs. The
 * outcome is read from the screen shown, from the app's stored values and, for the signed-in user,
 * from the back end itself.
 */
import type {Page} from 'playwright-core';
import {readStoredValue} from './support/appStorage';
import {webUrl} from './support/browser';
import {backendUrl, devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

/** From the signed-out account tab's login, the sign-up screen with its fields. */
async function openSignUp(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await waitUntilShown(page, 'tab-bar');
  // The label is searched inside the tab bar, so the same words elsewhere on the home cannot be
  // clicked.
  await page.getByTestId('tab-bar').getByText('Mi cuenta', {exact: true}).click();
  await waitUntilShown(page, 'login-form');
  await page.getByTestId('login-sign-up-button').click();
  // The form is longer than the screen: its top, the avatar, is shown.
  await page.getByTestId('sign-up-form').waitFor();
  await waitUntilShown(page, 'avatar-picker');
}

async function fillSignUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('dynamic-field-username').fill(email);
  await page.getByTestId('dynamic-field-first_name').fill('Nora');
  await page.getByTestId('dynamic-field-last_name').fill('Quiroga');
  await page.getByTestId('dynamic-field-password').fill('clave-nueva-1');
}

async function customerOf(token: string): Promise<unknown> {
  // This request is sent by the test, not by the page, so it shows that the back end itself
  // accepts the stored token and knows the customer. An answer without `data` gives undefined,
  // which the caller's match then rejects.
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
    body: JSON.stringify({query: '{ getCustomer { email first_name profiles { photo } } }'}),
  });
  return ((await response.json()) as {data?: {getCustomer?: unknown}}).data?.getCustomer;
}

describe('signing up in the browser', () => {
  it("signs a new user up with the avatar chosen and lands on Home signed in", async () => {
    const {page, errors} = await openPage();
    await openSignUp(page);
    await keepScreen(page, 'sign-up');
    await page.getByTestId('avatar-picker').click();
    await waitUntilShown(page, 'avatar-chooser');
    const choices = page.getByTestId('avatar-choice');
    // Indexes start at 0, so this waits for the second avatar, which also requires at least two
    // choices.
    await choices.nth(1).waitFor();
    await keepScreen(page, 'avatar-chooser');
    await choices.nth(1).click();
    // The chooser must be gone before the form's picture is read as the chosen one.
    await page.getByTestId('avatar-chooser').waitFor({state: 'detached'});
    // Kept now because the form is left after submitting; it is compared with the saved profile
    // photo at the end.
    const chosen = await page.getByTestId('avatar-image-picture').locator('img').getAttribute('src');
    await fillSignUp(page, 'nora@zorvex.test');
    await page.getByTestId('sign-up-submit').click();
    await waitUntilShown(page, 'home-sections');
    expect(await readStoredValue(page, 'auth_customer_id')).toMatch(/^customer-signup-/);
    const customer = (await customerOf((await readStoredValue(page, 'auth_access_token')) ?? '')) as {profiles: {photo: string}[]};
    expect(customer).toMatchObject({email: 'nora@zorvex.test', first_name: 'Nora'});
    // Only the paths are compared, since the two addresses may differ in host. A relative `src` is
    // resolved against the web address first, as `new URL` rejects it alone.
    expect(new URL(customer.profiles[0].photo).pathname).toBe(new URL(chosen ?? '', webUrl('/')).pathname);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the e-mail validation for an address that must be validated, signing nobody in', async () => {
    const {page, errors} = await openPage();
    await openSignUp(page);
    await fillSignUp(page, 'Nora@Validar.test');
    await page.getByTestId('sign-up-submit').click();
    await waitUntilShown(page, 'email-validation');
    // The address was typed with capitals, so this also checks that it is carried over in lower
    // case.
    expect(await page.getByTestId('dynamic-field-email').inputValue()).toBe('nora@validar.test');
    // Read once the validation screen is shown, when a sign-in would already have led elsewhere.
    expect(await readStoredValue(page, 'auth_customer_id')).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
