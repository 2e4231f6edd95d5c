/*
 * Fills in a dynamic form on a harness page as a phone user would, and compares the submitted
 * values with the expected object. One long test carries the form's state from step to step:
 * validation messages, the action sheet, a conditional field, then the address pickers. The submit
 * button's disabled state is checked along the way, and screenshots are kept at several stages.
 * The order matters, since later steps rely on values entered earlier.
 */
import type {Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';
import {keepScreen} from './support/exploreTab';

devBackend();
const openPage = setUpPhonePages();
const harnessUrl = setUpHarnessPage('formKitHarness');

/**
 * Without exact, getByText also matches substrings and ignores case.
 */
const exact = (page: Page, text: string) => page.getByText(text, {exact: true});
const field = (page: Page, name: string) => page.getByTestId(`dynamic-field-${name}`);
/**
 * Gives "true" while the button is disabled and null when the attribute is absent, which is how
 * the test recognises an enabled button.
 */
const submitDisabled = (page: Page) =>
  page.getByTestId('dynamic-form-submit').getAttribute('aria-disabled');

describe('a dynamic form in the browser', () => {
  it('validates as the user goes, hides the company field of a person, and submits what the pickers chose', async () => {
    const {page, errors} = await openPage();
    await page.goto(harnessUrl());
    await exact(page, 'Completa tus datos').waitFor();
    await field(page, 'first_name').waitFor();
    await keepScreen(page, 'dynamic-form-empty', {fullPage: true});
    // Required fields are empty: the button waits.
    expect(await submitDisabled(page)).toBe('true');

    // A field's message shows, translated, once the field has been left.
    await field(page, 'first_name').fill('Al');
    // Moving the focus to the email field makes first_name lose it, which brings up the message
    // for the too short "Al".
    await field(page, 'email').focus();
    await exact(page, 'El valor es menor que el mínimo').waitFor();
    await keepScreen(page, 'dynamic-form-error', {fullPage: true});
    await field(page, 'first_name').fill('Ana');
    await exact(page, 'El valor es menor que el mínimo').waitFor({state: 'detached'});
    await field(page, 'email').fill('ana@example.com');
    await field(page, 'password').fill('secreto1');
    expect(await field(page, 'password').getAttribute('type')).toBe('password');

    // The select and the radio offer their options on the action sheet.
    await field(page, 'gender').tap();
    await exact(page, 'Hombre').tap();
    // The chosen option appears as the input's value, not as text, so getByText can't find it. The
    // and() call requires one element to be both the input and the holder of that value.
    await page
      .getByTestId('dynamic-field-gender')
      .locator('input')
      .and(page.locator('[value="Hombre"]'))
      .waitFor();
    await field(page, 'kind').tap();
    await keepScreen(page, 'dynamic-form-sheet', {fullPage: true});
    await exact(page, 'Empresa').tap();

    // A company: its field shows and, empty, holds the form back.
    await field(page, 'company').waitFor();
    expect(await submitDisabled(page)).toBe('true');
    await field(page, 'company').fill('Zorvex');
    // Back to a person: the field hides again, keeps its value and no longer holds anything back.
    await field(page, 'kind').tap();
    await exact(page, 'Persona').tap();
    await field(page, 'company').waitFor({state: 'detached'});

    // The address pickers over the back end's look-ups.
    await page.getByTestId('country-field').tap();
    await page.getByTestId('country-option-0').tap();
    await page.getByTestId('state-field').tap();
    await keepScreen(page, 'dynamic-form-states', {fullPage: true});
    await page.getByTestId('state-option-0').tap();
    await page.getByTestId('city-field').tap();
    await page.getByTestId('city-option-0').tap();
    // Waits for the option list to close, so that "Santiago" is then read from the field itself.
    await page.getByTestId('city-option-0').waitFor({state: 'detached'});
    await page.getByTestId('city-field').getByText('Santiago', {exact: true}).waitFor();
    await field(page, 'terms').tap();

    expect(await submitDisabled(page)).toBeNull();
    await keepScreen(page, 'dynamic-form-filled', {fullPage: true});
    await page.getByTestId('dynamic-form-submit').tap();
    // The harness page shows the submitted values as JSON text. With no text the fallback is an
    // empty object, which fails the comparison below.
    const submitted = JSON.parse((await page.getByTestId('submitted').textContent()) ?? '{}');
    // The pickers submit option values rather than labels: "Hombre" becomes male. The company is
    // expected although its field was hidden at the time, because hiding keeps the value.
    expect(submitted).toEqual({
      first_name: 'Ana',
      email: 'ana@example.com',
      password: 'secreto1',
      gender: 'male',
      kind: 'persona',
      company: 'Zorvex',
      terms: true,
      address_country: 'CL',
      address_state: 'RM',
      address_city: 'STGO',
    });

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
