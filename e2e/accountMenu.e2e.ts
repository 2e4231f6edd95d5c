/*
 * Takes the account tab through its signed-out and signed-in states against the dev back end:
 * contact support, a profile change, logging out, deleting the account and a used-up time limit.
 * The tests share one way in, `openAccountTab`, which writes the storage entries and signs in
 * before the page loads, then waits for the view that fits the session. What a test proves is read
 * from the screen, from the page's local storage or from the back end's request log.
 */
import type {Page} from 'playwright-core';
import {readStoredValue} from './support/appStorage';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {scrollUntilShown, waitUntilShown} from './support/screen';
import {SAMPLE_ACCOUNTS, signIn, type SampleAccount} from './support/signIn';

const backend = devBackend();
const openPage = setUpPhonePages();

// Tests here rename and delete sample accounts. The reset keeps those changes from the next test,
// which may sign in as the same account.
beforeEach(async () => {
  await backend.reset();
});

/** Storage entries the page starts with, written before its first script (once per page). */
async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the entries are handed over as
  // its argument. It takes effect from the next page load on, so `seed` has to be called before
  // `goto`.
  await page.addInitScript(seeded => {
    // An init script runs again at each navigation, and in frames too. The marker in session
    // storage outlives a reload of the tab, so an entry that the app has since removed, such as
    // `time-limit`, is not written back. Frames are left out by the comparison with the top
    // window.
    if (window === window.top && window.sessionStorage.getItem('e2e-extra-seeded') === null) {
      window.sessionStorage.setItem('e2e-extra-seeded', '1');
      for (const [key, value] of Object.entries(seeded)) {
        window.localStorage.setItem(key, value);
      }
    }
  }, entries);
}

/** The account tab of the sample document, past the tutorial, signed in as the account or signed out (null). */
async function openAccountTab(page: Page, account: SampleAccount | null, entries: Record<string, string> = {}): Promise<void> {
  // The spread comes last, so a caller's entry wins over the default `TUTORIAL` one.
  await seed(page, {TUTORIAL: 'COMPLETED', ...entries});
  if (account) {
    await signIn(page, account);
  }
  await page.goto(webUrl('/'));
  // The label is looked up inside the tab bar only, so the same words elsewhere on the screen
  // cannot be tapped by mistake.
  const tabs = page.getByTestId('tab-bar');
  await tabs.waitFor({state: 'visible', timeout: 60000});
  await tabs.getByText('Mi cuenta', {exact: true}).tap();
  if (account) {
    await waitUntilShown(page, 'menu-item-favorites');
    // The sign-out row ends the menu's list, below the fold of the phone's screen.
    await scrollUntilShown(page, 'menu-logout');
  } else {
    await waitUntilShown(page, 'login-form');
  }
}

/**
 * Expects the account menu to be on screen already, as `openAccountTab` leaves it, or as it is
 * after going back from the profile.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('menu-item-profile').tap();
  // The form (the avatar and the server's sign-up fields beside the fixed ones) is longer than the screen: its top is shown.
  await page.getByTestId('profile-form').waitFor();
  await waitUntilShown(page, 'avatar-picker');
}

const lastNameField = (page: Page) => page.getByTestId('dynamic-field-last_name');

describe('the account menu', () => {
  it('is the login view signed out, and the full menu signed in', async () => {
    const {page, errors} = await openPage();
    await openAccountTab(page, null);
    await keepScreen(page, 'account-menu-signed-out');
    const signedIn = await openPage();
    // The signed-out page stays open beside this one. Their errors are joined for one check, and
    // each context is closed separately.
    await openAccountTab(signedIn.page, SAMPLE_ACCOUNTS.ana);
    for (const entry of ['favorites', 'notifications', 'profile', 'support']) {
      await waitUntilShown(signedIn.page, `menu-item-${entry}`);
    }
    await signedIn.page.getByText('Términos y condiciones', {exact: true}).waitFor();
    await keepScreen(signedIn.page, 'account-menu-signed-in');
    expect([...errors, ...signedIn.errors]).toEqual([]);
    await page.context().close();
    await signedIn.page.context().close();
  });

  it("opens contact support prefilled with the signed-in account's address and name, and ends on the thank-you screen", async () => {
    const {page, errors} = await openPage();
    await openAccountTab(page, SAMPLE_ACCOUNTS.ana);
    await page.getByTestId('menu-item-support').tap();
    await waitUntilShown(page, 'contact-support-form');
    const field = (name: string) => page.getByTestId(`dynamic-field-${name}`);
    // The form can be on screen before its values are filled in, so the name is polled.
    // `inputValue` below reads just once and therefore comes after this wait.
    await page.waitForFunction(() => (document.querySelector('[data-testid="dynamic-field-name"]') as HTMLInputElement | null)?.value === 'Ana Rojas');
    expect(await field('email').inputValue()).toBe(SAMPLE_ACCOUNTS.ana.email);
    await field('message').fill('No puedo descargar un episodio');
    await keepScreen(page, 'contact-support-signed-in');
    // Emptied right before the tap, so the count below covers only what was sent from here on: a
    // message sent twice would give 2 and fail.
    await backend.clearRequests();
    await page.getByTestId('contact-support-send').tap();
    await page.getByText('Mensaje enviado', {exact: true}).waitFor();
    expect((await backend.requests()).filter(entry => entry.method === 'POST' && entry.path === '/contact')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('saves a changed last name and reads it back from the back end', async () => {
    const {page, errors} = await openPage();
    await openAccountTab(page, SAMPLE_ACCOUNTS.ana);
    await openProfile(page);
    // Waits for the stored name before typing: a value that arrived after `fill` could overwrite
    // the new one.
    await expectValue(page, 'Rojas');
    await lastNameField(page).fill('Rojas Díaz');
    await page.getByTestId('profile-save').tap();
    await page.getByText('Perfil actualizado').waitFor();
    // An action on a locator fails when several elements match, hence `first()`. The profile is
    // then opened again, so that the name is checked in a reopened form and not in the field just
    // typed into.
    await page.getByTestId('go-back-button').first().tap();
    await openProfile(page);
    await expectValue(page, 'Rojas Díaz');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('logs out back to the login view, keeping the remembered e-mail', async () => {
    const {page, errors} = await openPage();
    // Kept as a string because the last check compares the stored text exactly: logging out may
    // neither remove the entry nor write it in another form.
    const remembered = JSON.stringify({username: SAMPLE_ACCOUNTS.ana.email});
    await openAccountTab(page, SAMPLE_ACCOUNTS.ana, {'@user_login_data': remembered});
    await page.getByTestId('menu-logout').tap();
    await waitUntilShown(page, 'login-form');
    await page.waitForFunction(email => (document.querySelector('[data-testid="login-email"]') as HTMLInputElement | null)?.value === email, SAMPLE_ACCOUNTS.ana.email);
    expect(await readStoredValue(page, 'auth_access_token')).toBeNull();
    expect(await readStoredValue(page, '@user_login_data')).toBe(remembered);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("deletes the account: signed out, and the next viewer sees none of the first one's favourites", async () => {
    const {page, errors} = await openPage();
    await openAccountTab(page, SAMPLE_ACCOUNTS.ana);
    // This title must be seen under the first account, or its absence under the second one would
    // prove nothing.
    await page.getByTestId('menu-item-favorites').tap();
    await page.getByTestId('favorites-list').getByText('Ciudad Abierta', {exact: true}).first().waitFor();
    // The tab pressed again goes back to the top of its stack, the menu.
    await page.getByTestId('tab-bar').getByText('Mi cuenta', {exact: true}).tap();
    await openProfile(page);
    await page.getByTestId('profile-delete').tap();
    // The deletion is confirmed twice, in this order: the typed word, then the account's password.
    await page.getByTestId('delete-word').fill('borrar');
    await page.getByTestId('delete-intent-submit').tap();
    await page.getByTestId('delete-password').fill(SAMPLE_ACCOUNTS.ana.password);
    await page.getByTestId('delete-confirm-submit').tap();
    await waitUntilShown(page, 'login-form');
    expect(await readStoredValue(page, 'auth_access_token')).toBeNull();

    await page.getByTestId('login-email').fill(SAMPLE_ACCOUNTS.bruno.email);
    await page.getByTestId('login-password').fill(SAMPLE_ACCOUNTS.bruno.password);
    await page.getByTestId('login-submit').tap();
    // A login opens the configured first screen; the menu tab now holds the full menu.
    await page.waitForFunction(() => window.localStorage.getItem('auth_access_token') !== null);
    await page.getByTestId('tab-bar').getByText('Mi cuenta', {exact: true}).tap();
    await scrollUntilShown(page, 'menu-logout');
    await page.getByTestId('menu-item-favorites').tap();
    const favourites = page.getByTestId('favorites-list');
    // The second account's own favourite is awaited first, since a count of zero on a list that
    // has not loaded yet would pass for the wrong reason.
    await favourites.getByText('Detective Robles', {exact: true}).first().waitFor();
    expect(await favourites.getByText('Ciudad Abierta', {exact: true}).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sends a viewer whose stored limit is used up to the time-out screen, whose button signs out', async () => {
    const {page, errors} = await openPage();
    // Started long ago, whatever clock the page runs on.
    const spent = JSON.stringify({start: 0, seconds: 60});
    await openAccountTab(page, SAMPLE_ACCOUNTS.ana, {'time-limit': spent});
    // The menu itself still opens with the limit used up; it is the tap on an entry that leads to
    // the time-out screen instead of the profile form.
    await page.getByTestId('menu-item-profile').tap();
    await waitUntilShown(page, 'time-limit-logout');
    await page.getByTestId('time-limit-text').getByText(/tiempo de pantalla/).waitFor();
    await keepScreen(page, 'account-time-out');
    await page.getByTestId('time-limit-logout').tap();
    // The tap returns before the sign-out is known to be done, so the token's removal is awaited.
    // Only then is the limit read, which must be gone as well.
    await page.waitForFunction(() => window.localStorage.getItem('auth_access_token') === null);
    expect(await readStoredValue(page, 'time-limit')).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Polls until the last-name field holds exactly this text, and fails by time-out if it never does.
 * A field that is not in the page yet gives `undefined`, which matches no name, so the wait simply
 * goes on.
 */
async function expectValue(page: Page, lastName: string): Promise<void> {
  await page.waitForFunction(
    name => (document.querySelector('[data-testid="dynamic-field-last_name"]') as HTMLInputElement | null)?.value === name,
    lastName,
  );
}
