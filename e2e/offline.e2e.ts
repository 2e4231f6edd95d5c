import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {textsOffTheme} from './support/themeFonts';

const backend = devBackend();
const openPage = setUpPhonePages();

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});

/** The home of a first load, with its rails: the document is stored for the next start. */
async function firstLoad(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await waitUntilShown(page, 'home-sections');
  await page.getByTestId('horizontal-list').first().waitFor();
}

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

afterAll(async () => {
  await backend.restart();
});

describe('a start without the back end', () => {
  it('shows the no-connection view on the home and in the search under an editable field, and recovers when the network comes back', async () => {
    const {page, errors} = await openPage();
    await firstLoad(page);
    await backend.stop();
    await page.reload();

    // The home's sections failed: the error view with its retry, the no-connection glyph.
    const home = page.getByTestId('home-sections');
    await home.getByTestId('error-view-retry').waitFor();
    await home.getByTestId('error-icon-no-network').waitFor();
    expect(await home.getByTestId('horizontal-list').count()).toBe(0);
    // Its texts are in the theme's fonts.
    expect(await textsOffTheme(page, 'home-sections')).toEqual([]);
    await keepScreen(page, 'offline-home');

    // A retry without the back end fails again, and says so again.
    await home.getByTestId('error-view-retry').click();
    await home.getByTestId('error-view-retry').waitFor();

    // The search's error view leaves the field above it, which can still be edited.
    await exact(page, 'Buscar').last().tap();
    const input = page.getByTestId('search-input');
    await input.pressSequentially('cap');
    const search = page.getByTestId('search-view');
    await search.getByTestId('error-view-retry').waitFor();
    await input.press('Backspace');
    await input.pressSequentially('pital');
    expect(await input.inputValue()).toBe('capital');
    await keepScreen(page, 'offline-search');
    await exact(page, 'Inicio').last().tap();

    // The network goes and comes back with the back end: the failed queries run again.
    await page.context().setOffline(true);
    await backend.restart();
    await page.context().setOffline(false);
    await home.getByTestId('horizontal-list').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="home-sections"] [data-testid="error-view-retry"]'));
    await keepScreen(page, 'offline-home-recovered');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says so when a film cannot be opened without the back end', async () => {
    const {page, errors} = await openPage();
    await firstLoad(page);
    await backend.stop();
    const rail = page.getByTestId('horizontal-list').filter({has: exact(page, 'Películas')});
    await rail.getByTestId('list-item-portrait').first().click();
    await page.getByTestId('toast').getByText('Revisa tu conexión a internet e inténtalo de nuevo', {exact: true}).waitFor();
    expect(await textsOffTheme(page, 'toast')).toEqual([]);
    await keepScreen(page, 'offline-film-press');
    await waitUntilShown(page, 'home-sections');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
