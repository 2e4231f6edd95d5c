/*
 * Takes the browser build through its sign-in screen: password logins, the extra screens some
 * accounts are sent to, password recovery, a question to support, and signing in on a web page
 * inside a modal. Tests reach the form through the account tab, and those that need to know who is
 * signed in read the customer id from the page's storage instead of relying on the screen alone.
 * Signing out is imitated by deleting the session entries; both tests that do so reload
 * afterwards, so that the app starts again from storage.
 */
import type {Page} from 'playwright-core';
import {readStoredValue} from './support/appStorage';
import {webUrl} from './support/browser';
import {backendUrl, devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {SAMPLE_ACCOUNTS, type SampleAccount} from './support/signIn';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();
/**
 * The entries that make up a session in storage. A new one has to be added here too, or signOut
 * leaves it behind. Anything not listed survives a sign-out, which the test of the prefilled
 * e-mail depends on.
 */
const SESSION_KEYS = ['auth_access_token', 'auth_customer_id', 'session_id', 'auth_social', 'auth_profile_id'];

beforeEach(async () => {
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

/** The signed-out account tab opens the sign-in screen. */
async function openLogin(page: Page): Promise<void> {
  await waitUntilShown(page, 'tab-bar');
  await page.getByTestId('tab-bar').getByText('Mi cuenta', {exact: true}).click();
  await waitUntilShown(page, 'login-form');
}

/**
 * fill() replaces what a field holds, so an e-mail already prefilled does no harm. Tests also pass
 * literals here for accounts that are not among the samples.
 */
async function typeLogin(page: Page, account: SampleAccount): Promise<void> {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
}

/** Signs in on the web sign-in page shown in the modal. */
async function signInOnPage(page: Page, account: SampleAccount): Promise<void> {
  // Locators on the page do not reach into an iframe, so the fields have to be looked up through
  // its frame. The operator's modal and the Microsoft one use the same frame title, which lets one
  // helper serve both.
  const frame = page.frameLocator('iframe[title="web-login-page"]');
  await frame.locator('#email').fill(account.email);
  await frame.locator('#password').fill(account.password);
  await frame.locator('#weblogin-submit').click();
}

/**
 * Null while nobody is signed in. It reads once without waiting for a login to finish, so callers
 * first wait for a screen or message that comes after the answer.
 */
const signedInCustomer = (page: Page) => readStoredValue(page, 'auth_customer_id');

/** A query's data as the dev back end answers it to a bearer of the token. */
async function graphqlAs(token: string, query: string): Promise<unknown> {
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
    body: JSON.stringify({query}),
  });
  // Only the data part is handed back. Errors in the answer are dropped, so a refused token shows
  // up as a failed comparison in the test and not as an exception here.
  return ((await response.json()) as {data?: unknown}).data;
}

/** What a logout leaves: no session entries in the page's storage. */
async function signOut(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so the keys are
  // passed in as its argument.
  await page.evaluate(keys => keys.forEach(key => window.localStorage.removeItem(key)), SESSION_KEYS);
}

describe('signing in in the browser', () => {
  it('signs in with e-mail and password and lands on Home signed in, where a favourite toggles', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await keepScreen(page, 'login');
    await typeLogin(page, SAMPLE_ACCOUNTS.ana);
    await page.getByTestId('login-submit').click();
    await waitUntilShown(page, 'home-sections');
    expect(await signedInCustomer(page)).toBe('customer-ana');
    // The first favourite button may be on or off to begin with, so either state is accepted, and
    // so is either message after the click: added or removed.
    const favourite = page.locator('[data-testid="favorite-off"], [data-testid="favorite-on"]').first();
    await favourite.click();
    await page.getByText(/^(Agregado a|Eliminado de) favoritos$/).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the text of a wrong password and stays signed out', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await typeLogin(page, {email: SAMPLE_ACCOUNTS.ana.email, password: 'not-her-password'});
    await page.getByTestId('login-submit').click();
    // Waiting for the message first matters: read any earlier, the customer id would be null
    // simply because the login had not been answered yet.
    await page.getByText('Contraseña incorrecta', {exact: true}).waitFor();
    expect(await signedInCustomer(page)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('recovers a password: the link opens the form, whose request ends on SendPassword', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await page.getByTestId('recover-password-link').click();
    await waitUntilShown(page, 'recover-password-form');
    await keepScreen(page, 'recover-form');
    await page.getByTestId('recover-email').fill(SAMPLE_ACCOUNTS.ana.email);
    await page.getByTestId('recover-submit').click();
    await page.getByText('Revisa tu correo electrónico', {exact: true}).waitFor();
    await keepScreen(page, 'send-password');
    // More than one auth layout can be mounted at a time, and a click on a locator with several
    // matches throws. The text narrows it to the layout of the confirmation.
    await page.getByTestId('auth-layout').filter({hasText: 'Revisa tu correo electrónico'}).getByTestId('auth-message-sign-in').click();
    await waitUntilShown(page, 'login-form');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the password-update notice for an account without a password', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    // This account's login is answered with the password-update notice, so the test waits for the
    // resend button and never for Home.
    await typeLogin(page, {email: 'clave@zorvex.test', password: 'zorvex-codes'});
    await page.getByTestId('login-submit').click();
    await waitUntilShown(page, 'password-update-resend');
    await page.getByTestId('password-update-resend').click();
    await page.getByTestId('password-update-wait').waitFor();
    await keepScreen(page, 'password-update-notice');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sends a question to support from the help button and ends on the thank-you screen', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await page.getByTestId('contact-support-button').click();
    await waitUntilShown(page, 'contact-support-form');
    await page.getByTestId('dynamic-field-email').fill(SAMPLE_ACCOUNTS.carla.email);
    await page.getByTestId('dynamic-field-name').fill('Carla');
    await page.getByTestId('dynamic-field-message').fill('No encuentro mis favoritos');
    await keepScreen(page, 'contact-support');
    await page.getByTestId('contact-support-send').click();
    await page.getByText('Mensaje enviado', {exact: true}).waitFor();
    await keepScreen(page, 'contact-support-success');
    const thanks = page.getByTestId('auth-layout').filter({hasText: 'Mensaje enviado'});
    // Looked for inside the thank-you layout only, so that a back button on another mounted layout
    // does not count. The wait for "Mensaje enviado" above keeps the zero from being read off a
    // screen not yet drawn.
    expect(await thanks.getByTestId('auth-header-back').count()).toBe(0);
    await thanks.getByTestId('auth-message-sign-in').click();
    await waitUntilShown(page, 'login-form');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the e-mail validation for an address not yet verified, whose resend starts the countdown', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await typeLogin(page, {email: 'valida@zorvex.test', password: 'zorvex-codes'});
    await page.getByTestId('login-submit').click();
    await waitUntilShown(page, 'email-validation');
    await page.getByTestId('email-validation-resend').click();
    await page.getByTestId('email-validation-wait').waitFor();
    await keepScreen(page, 'email-validation');
    // The wait counts down from 30 while the button stays disabled.
    await page.getByText(/^Puedes reintentar en ([12]?\d) segundos$/).waitFor();
    // The pattern above accepts 0 to 29 but not 30, so at least one step of the countdown has been
    // drawn by now, and the button must still be disabled at that point.
    expect(await page.getByTestId('email-validation-resend').getAttribute('aria-disabled')).toBe('true');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('completes the data a login asks for and ends signed in on Home, the password kept out of the custom data', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await typeLogin(page, {email: 'datos@zorvex.test', password: 'zorvex-codes'});
    await page.getByTestId('login-submit').click();
    await waitUntilShown(page, 'complete-customer-data');
    // Only the names and the password are typed. The phone is left alone, which is why it is
    // expected as an empty string in the custom data below.
    await page.getByTestId('dynamic-field-first_name').fill('Dana');
    await page.getByTestId('dynamic-field-last_name').fill('Toro');
    await page.getByTestId('dynamic-field-password').fill('dana-clave');
    await keepScreen(page, 'complete-customer-data');
    await page.getByTestId('complete-customer-data-submit').click();
    await waitUntilShown(page, 'home-sections');
    expect(await signedInCustomer(page)).toBe('customer-datos');
    // The token the app itself stored is used to ask the back end, so the check covers what was
    // saved for this session and not just what the form showed.
    const token = await readStoredValue(page, 'auth_access_token');
    const customer = await graphqlAs(token ?? '', '{ getCustomer { first_name last_name customJson } }');
    // toEqual compares the whole object, so a password key inside customJson would fail the test
    // even though it is not mentioned here.
    expect(customer).toEqual({getCustomer: {first_name: 'Dana', last_name: 'Toro', customJson: {first_name: 'Dana', last_name: 'Toro', phone: '', signup_origin: 'password-login'}}});
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('prefills the e-mail after a reload when "Remember me" was ticked', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    // Nothing in this test touches the tick box, so the prefill rests on the state the form starts
    // in.
    await typeLogin(page, SAMPLE_ACCOUNTS.bruno);
    await page.getByTestId('login-submit').click();
    await waitUntilShown(page, 'home-sections');
    await signOut(page);
    await page.reload();
    await openLogin(page);
    // The form can be on screen before the remembered address is filled in, so this polls the
    // field's current value. The address is passed in as an argument because the function runs in
    // the page.
    await page.waitForFunction(
      email => (document.querySelector('[data-testid="login-email"]') as HTMLInputElement | null)?.value === email,
      SAMPLE_ACCOUNTS.bruno.email,
    );
    // Only the e-mail may come back; the password has to be typed again.
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Each row gives the words for the test's title, the button to press, the modal it should open
  // and the name for the kept screen.
  it.each([
    ['the Microsoft B2C page', 'social-button-microsoft-b2c', 'web-login-modal', 'login-b2c-modal'],
    ["a TV operator's page", 'operator-button-cableandes', 'operator-web-login-modal', 'login-operator-modal'],
  ])('signs in through %s in the web-login modal', async (_case, button, modal, screenName) => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await page.getByTestId(button).click();
    await waitUntilShown(page, modal);
    // The modal can be up while its page is still loading, so the submit button inside the frame
    // is awaited before the screen is kept.
    await page.frameLocator('iframe[title="web-login-page"]').locator('#weblogin-submit').waitFor();
    await waitUntilShown(page, 'web-login-page');
    await keepScreen(page, screenName);
    await signInOnPage(page, SAMPLE_ACCOUNTS.carla);
    await waitUntilShown(page, 'home-sections');
    expect(await signedInCustomer(page)).toBe('customer-carla');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaves the viewer signed out when the login screen opens again after signing out', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await openLogin(page);
    await page.getByTestId('social-button-microsoft-b2c').click();
    await waitUntilShown(page, 'web-login-page');
    await signInOnPage(page, SAMPLE_ACCOUNTS.carla);
    await waitUntilShown(page, 'home-sections');
    expect(await signedInCustomer(page)).toBe('customer-carla');

    // Carla's token stays at the relay's path: opening the login screen again must not reuse it.
    await signOut(page);
    // Removing the entries does not touch what the running app holds in memory; the reload makes
    // it start from the emptied storage.
    await page.reload();
    await openLogin(page);
    await page.getByTestId('social-button-microsoft-b2c').click();
    await waitUntilShown(page, 'web-login-page');
    // The web page is open again by now, so a leftover token picked up on opening would already
    // have had its chance to sign Carla back in.
    expect(await signedInCustomer(page)).toBeNull();
    // A different account is used on purpose for the check: if Carla's token were reused, the
    // customer id read at the end would be hers and not Bruno's.
    await signInOnPage(page, SAMPLE_ACCOUNTS.bruno);
    await waitUntilShown(page, 'home-sections');
    expect(await signedInCustomer(page)).toBe('customer-bruno');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
