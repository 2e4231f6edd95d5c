import type {Locator, Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {untilQuiet} from './support/untilQuiet';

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

  it('pages a broad text in once each, up to its total, and then asks nothing more', async () => {
    const {page, errors} = await openPage();
    const asked: number[] = [];
    const answers: {page: number; count: number; total: number}[] = [];
    page.on('request', request => {
      const body = request.postDataJSON() as {operationName?: string; variables?: {query?: string; page?: number}} | null;
      if (body?.operationName === 'getSearch' && body.variables?.query === 'cap') {
        asked.push(body.variables.page ?? 1);
      }
    });
    page.on('response', async response => {
      const body = response.request().postDataJSON() as {operationName?: string; variables?: {query?: string; page?: number}} | null;
      if (body?.operationName === 'getSearch' && body.variables?.query === 'cap') {
        const answer = (await response.json().catch(() => null)) as {data?: {search2?: {total: number; data: unknown[]}}} | null;
        const found = answer?.data?.search2;
        if (found) {
          answers.push({page: body.variables.page ?? 1, count: found.data.length, total: found.total});
        }
      }
    });
    const warnings: string[] = [];
    page.on('console', message => {
      if (message.text().includes('Missing field')) {
        warnings.push(message.text());
      }
    });
    await page.goto(webUrl('/'));
    await exact(page, 'Buscar').last().tap();
    await page.getByTestId('search-input').pressSequentially('cap');
    await page.getByTestId('search-result').first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-result"] img').length > 0);

    // Each end of the list asks the next page; the list stops growing at the last one.
    const list = page.getByTestId('search-results');
    const heightOf = () =>
      list.evaluate(element => {
        const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
          candidate => candidate.scrollHeight > candidate.clientHeight + 1,
        );
        return scroller?.scrollHeight ?? 0;
      });
    for (;;) {
      const before = await heightOf();
      await scrollListTo(list, 'end');
      const grew = await page
        .waitForFunction(
          ([height]) =>
            [...document.querySelectorAll('[data-testid="search-results"], [data-testid="search-results"] *')].some(
              candidate => candidate.scrollHeight > height,
            ),
          [before],
          {timeout: 15000, polling: 100},
        )
        .then(() => true)
        .catch(() => false);
      if (!grew) {
        break;
      }
    }
    const requests = await untilQuiet(() => asked.length, 2000);
    const total = answers[0]?.total ?? 0;
    expect(total).toBeGreaterThan(100);
    const pages = Math.ceil(total / 10);
    // Every page once, in order, each answered with its share, and nothing asked again.
    expect(requests).toBe(pages);
    expect(asked).toEqual(Array.from({length: pages}, (_, index) => index + 1));
    expect(answers.reduce((sum, answer) => sum + answer.count, 0)).toBe(total);
    // The list holds every match: its rows have one height each.
    const rowHeight = await page.getByTestId('search-result').first().evaluate(row => row.getBoundingClientRect().height);
    expect(Math.round((await heightOf()) / rowHeight)).toBe(total);
    expect(warnings).toEqual([]);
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
