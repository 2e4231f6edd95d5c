import type {Locator, Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
const openPage = setUpPhonePages();

type Node = {name?: string; navigators?: Node[]};

/** The sample document started at the app container. */
function sampleAtTabs(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  entry.navigators = entry.navigators?.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  return document;
}

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});

/** The result cards drawn, each with a loaded picture. */
async function resultsWithPictures(page: Page): Promise<number> {
  return page.getByTestId('search-result').evaluateAll(cards =>
    cards.filter(card => [...card.querySelectorAll('img')].some(img => img.complete && img.naturalHeight > 0)).length,
  );
}

/** Scrolls the list's scrolling element to its end, or a little up from where it is. */
async function scrollListTo(list: Locator, where: 'up' | 'end'): Promise<void> {
  await list.evaluate((element, to) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      candidate => candidate.scrollHeight > candidate.clientHeight + 1,
    );
    if (scroller) {
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : Math.max(0, scroller.scrollTop - 600);
    }
  }, where);
}

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleAtTabs());
});

describe("the sample document's Buscar tab", () => {
  it('shows the discover tabs, then pages of matching cards from the third character, and no results', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await exact(page, 'Buscar').last().tap();

    // Discover: the audio tab first, with its featured shows and every audio category.
    await exact(page, 'Descubre').waitFor();
    await exact(page, 'CIENCIA').waitFor();
    for (const tab of ['discover-tab-audio', 'discover-tab-video']) {
      expect(await page.getByTestId(tab).isVisible()).toBe(true);
    }
    await page.waitForTimeout(500);
    await keepScreen(page, 'search-discover');
    await page.getByTestId('discover-tab-video').tap();
    await exact(page, 'PELÍCULAS').waitFor();
    await keepScreen(page, 'search-discover-video');

    // Two characters ask nothing; the third lists the first page of cards with pictures.
    const input = page.getByTestId('search-input');
    await input.pressSequentially('ci');
    await page.waitForTimeout(300);
    expect(await page.getByTestId('search-result').count()).toBe(0);
    await input.pressSequentially('udad');
    await page.getByTestId('search-result').first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-result"] img').length > 0);
    await page.waitForTimeout(800);
    expect(await resultsWithPictures(page)).toBeGreaterThan(0);
    await keepScreen(page, 'search-results');

    // Scrolling to the end pages in the rest: 21 matches in pages of 10.
    const list = page.getByTestId('search-results');
    // Until a deadline rather than a number of turns: on a loaded machine a page's answer can
    // take longer than a few turns. A list reports its end once for a given length until it is
    // scrolled away from the end, so each turn goes up a little first.
    for (const until = Date.now() + 30000; Date.now() < until && (await page.getByTestId('search-result').count()) < 21; ) {
      await scrollListTo(list, 'up');
      await page.waitForTimeout(200);
      await scrollListTo(list, 'end');
      await page.waitForTimeout(500);
    }
    expect(await page.getByTestId('search-result').count()).toBe(21);

    // No match: the empty-results text.
    await page.getByTestId('search-clear').tap();
    await exact(page, 'Descubre').waitFor();
    await input.pressSequentially('zzzz');
    await exact(page, 'No se encontraron resultados').waitFor();
    await keepScreen(page, 'search-no-results');
    expect(errors).toEqual([]);
  });

  it('opens the route of a pressed show card', async () => {
    const {page} = await openPage();
    await page.goto(webUrl('/'));
    await exact(page, 'Buscar').last().tap();
    await page.getByTestId('search-input').pressSequentially('faro');
    await page.getByTestId('search-result').first().tap();
    await page.waitForFunction(() => !document.querySelector('[data-testid="search-input"]')?.checkVisibility());
    await keepScreen(page, 'search-opened-show');
  });

  it('lists the categories as tabs on the discover screen', async () => {
    const document = sampleAtTabs();
    (document.screens as unknown as Record<string, {components: unknown[]}>).Search.components = [{name: 'DiscoverViewScreen'}];
    await backend.setDocument(document);
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await exact(page, 'Buscar').last().tap();
    // One tab per category, in the answer's order.
    await exact(page, 'Destacados').first().waitFor();
    await exact(page, 'Películas').first().waitFor();
    await page.waitForTimeout(800);
    await keepScreen(page, 'discover-screen');
    expect(errors).toEqual([]);
  });
});
