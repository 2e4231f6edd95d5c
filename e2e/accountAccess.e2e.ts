/*
 * Checks the account-access screen, opened from the explore tab, in two states: with the back
 * end's operator list, and with the request for that list aborted. Both tests start from the
 * sample document set before them and take the same way in. Each ends by checking that its page
 * collected no errors, then closes its browser context.
 */
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const openPage = setUpPhonePages();

const OPERATOR_OPTIONS = ['picker-option-cableandes-0', 'picker-option-telesur-hogar-1'];

describe('the other ways to sign in', () => {
  beforeEach(async () => {
    await backend.setDocument(sampleOnTabs());
  });

  it("lists the back end's operators by their configured names, and no Facebook button where the browser has no Facebook Login", async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_account_access').tap();
    await waitUntilShown(page, 'account-access-back');
    for (const option of OPERATOR_OPTIONS) {
      await waitUntilShown(page, option);
    }
    expect(await page.getByTestId(OPERATOR_OPTIONS[0]).innerText()).toBe('CableAndes');
    // `count` reads at once and does not wait, so it comes after the operator options are shown:
    // earlier, zero could just mean a screen not drawn yet.
    expect(await page.getByTestId('fb-login').count()).toBe(0);
    expect(await page.getByTestId('fb-login-terms').count()).toBe(0);
    await keepScreen(page, 'account-access');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says so when the operator list cannot be had, with no options', async () => {
    const {page, errors} = await openPage();
    // Set before the screen is opened, since a route handles only the requests made after it.
    await page.route('**/integrator?isMobile=true', route => route.abort());
    await openExplore(page);
    await page.getByTestId('explore_account_access').tap();
    await page.getByText('No pudimos cargar la lista de operadores', {exact: true}).waitFor();
    expect(await page.getByTestId(/^picker-option-/).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
