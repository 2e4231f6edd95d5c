import path from 'node:path';
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const SCREENS_DIR = path.join(__dirname, '..', '.test-results', 'screens');
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(
    stackDocument({Home: screenView('home-screen', [{name: 'TabsCategories'}])}),
  );
});

async function tabKeys(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home-tab-"]')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
  return ids
    .filter(id => id !== 'home-tab-view' && id !== 'home-tab-bar')
    .map(id => id.replace('home-tab-', ''));
}

describe('the home tabs in the browser', () => {
  it('shows the featured, live and category tabs, each key once, and switches between them', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await page.getByTestId('featured-list').first().waitFor();
    const keys = await tabKeys(page);
    expect(keys.slice(0, 2)).toEqual(['cat-destacados', 'home']);
    expect(new Set(keys).size).toBe(keys.length);
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-featured.png')});
    await page.getByTestId('home-tab-home').click();
    // How many slots on air have a show depends on the hour: one gives the hero alone.
    await page
      .getByTestId('home-scene-home')
      .locator('[data-testid="hero"], [data-testid="media-hero"]')
      .first()
      .waitFor();
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-live.png')});
    const category = keys.find(key => key.startsWith('cat-') && key !== 'cat-destacados');
    await page.getByTestId(`home-tab-${category}`).click();
    await page.getByTestId(`home-scene-${category}`).getByTestId('media-hero').first().waitFor();
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-category.png')});
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
