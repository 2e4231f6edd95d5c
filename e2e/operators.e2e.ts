import type {Page} from 'playwright-core';
import {readStoredValue, waitForStoredValue} from './support/appStorage';
import {backendUrl, devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {scrollUntilShown, waitUntilShown} from './support/screen';
import {SAMPLE_ACCOUNTS} from './support/signIn';

const backend = devBackend();
const openPage = setUpPhonePages();

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});
const signedInCustomer = (page: Page) => readStoredValue(page, 'auth_customer_id');

/** Whether the picture in the element has been drawn at a size above zero. */
const logoDrawn = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(element => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0 && element.getBoundingClientRect().height > 0);

/** The password sign-in's answer for an address and a password. */
async function passwordSignIn(email: string, password: string): Promise<number> {
  const response = await fetch(backendUrl('/login'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: email, password}),
  });
  return response.status;
}

async function signInWithLine(page: Page, line: string): Promise<void> {
  await page.getByTestId('operator-field-msisdn').fill(line);
  await page.getByTestId('operator-form-submit').click();
}

beforeEach(async () => {
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

describe('the TV operator screens in the browser', () => {
  it('lists the operators, signs a subscriber in through the operator\'s form and completes the account, ending on Home', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_account_access').tap();
    await scrollUntilShown(page, 'account-access-operators');
    await page.getByTestId('account-access-operators').tap();

    // The list: a logo tile per operator, the codes lower-cased on the way to the form.
    await waitUntilShown(page, 'operator-tile-cableandes');
    await exact(page, 'Elige tu operador de TV').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="operator-logo-"]')].every(image => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0));
    expect(await logoDrawn(page, 'operator-logo-telesur-hogar')).toBe(true);
    await keepScreen(page, 'operators-list');

    // An integrator whose sign-in asks for nothing: the empty text, no submit button.
    await page.getByTestId('operator-tile-telesur-hogar').click();
    await exact(page, 'Este operador no admite el ingreso desde la app').waitFor();
    expect(await page.getByTestId('operator-form-submit').count()).toBe(0);
    await page.getByTestId('operator-sign-in-back').click();

    // The form of the integrator's first step, its labels with each word capitalised.
    await page.getByTestId('operator-tile-cableandes').click();
    await waitUntilShown(page, 'operator-field-msisdn');
    expect(await page.getByTestId('operator-field-msisdn').getAttribute('placeholder')).toBe('Número De Abonado');
    expect(await page.getByTestId('operator-field-email').getAttribute('type')).toBe('email');
    expect(await logoDrawn(page, 'operator-form-logo')).toBe(true);
    await keepScreen(page, 'operator-form');

    // A line the operator does not know: the form's error message, still on the form.
    await signInWithLine(page, '3000000000');
    await exact(page, 'Tu operador no reconoció esa línea').waitFor();
    expect(await signedInCustomer(page)).toBeNull();

    // An inactive customer of the operator is sent to the account completion, signed out.
    await signInWithLine(page, '3009999999');
    await waitUntilShown(page, 'operator-registry-password');
    expect(await signedInCustomer(page)).toBeNull();
    await page.getByTestId('operator-account-back').click();

    // An active line signs its account in, then completes it with a password.
    await signInWithLine(page, '3001234567');
    await waitUntilShown(page, 'operator-registry-password');
    expect(await waitForStoredValue(page, 'auth_customer_id', 'customer-bruno')).toBe('customer-bruno');
    await keepScreen(page, 'operator-account');
    await page.getByTestId('operator-registry-password').fill('nueva-clave');
    await page.getByTestId('operator-registry-password-repeat').fill('nueva-clave');
    await page.getByTestId('operator-registry-submit').click();
    await exact(page, 'Tu cuenta está lista').waitFor();
    await waitUntilShown(page, 'home-sections');
    expect(await passwordSignIn(SAMPLE_ACCOUNTS.bruno.email, 'nueva-clave')).toBe(200);

    const paths = (await backend.requests()).filter(entry => entry.path.startsWith('/integrator')).map(entry => `${entry.method} ${entry.path}`);
    expect(paths).toEqual(expect.arrayContaining(['GET /integrator', 'GET /integrator/telesur-hogar', 'GET /integrator/cableandes', 'POST /integrator/cableandes']));
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
