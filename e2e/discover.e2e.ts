import type {Locator, Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const openPage = setUpPhonePages();

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});

/** The pictures inside `scope` that have loaded. */
async function loadedPictures(scope: Locator): Promise<number> {
  return scope.evaluateAll(nodes => nodes.flatMap(node => [...node.querySelectorAll('img')]).filter(img => img.complete && img.naturalHeight > 0).length);
}

async function waitForPictures(scope: Locator, atLeast: number): Promise<void> {
  for (const until = Date.now() + 15000; (await loadedPictures(scope)) < atLeast;) {
    expect(Date.now()).toBeLessThan(until);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Opens the Explorar tab and one of its links. */
async function openFromExplore(page: Page, link: string): Promise<void> {
  await openExplore(page);
  await page.getByTestId(link).tap();
}

beforeEach(async () => {
  await backend.reset();
});

describe('discovering the catalogue', () => {
  it('lists the categories with content as rows of pictures, paging in more categories', async () => {
    const {page, errors} = await openPage();
    await openFromExplore(page, 'explore_discover');
    const rows = page.getByTestId('discover-category-row');
    await rows.first().waitFor();
    await waitForPictures(rows.first().getByTestId('discover-row-tile'), 2);
    await page.waitForTimeout(500);
    await keepScreen(page, 'discover-list');

    // Pages of five categories come in as the list's end nears: more than one page's worth shows.
    // Until a deadline rather than a number of turns: on a busy machine a page's answer can take
    // longer than a few turns.
    const list = page.getByTestId('discover-category-lists');
    for (const until = Date.now() + 30000; Date.now() < until && (await rows.count()) <= 5; ) {
      await list.hover({position: {x: 20, y: 20}});
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    expect(await rows.count()).toBeGreaterThan(5);
    expect(errors).toEqual([]);
  });

  it('opens the sections of the menu: every category of a content type as a rail under its title', async () => {
    const {page, errors} = await openPage();
    await openFromExplore(page, 'explore_menu');
    await exact(page, 'DESCUBRE').waitFor();
    for (const shown of ['SERIES', 'PODCASTS', 'RADIOS']) {
      await exact(page, shown).waitFor();
    }
    // Without the flags their routes ask for, the articles and tournaments stay out.
    expect(await exact(page, 'ARTÍCULOS').count()).toBe(0);
    expect(await exact(page, 'TORNEOS').count()).toBe(0);
    await keepScreen(page, 'discover-menu');

    await exact(page, 'SERIES').tap();
    const rails = page.getByTestId('categories-by-type').getByTestId('horizontal-list');
    await rails.first().waitFor();
    await waitForPictures(rails.first(), 2);
    await page.waitForTimeout(500);
    await keepScreen(page, 'multi-categories-series');
    expect(await page.getByTestId('multi-categories-title').textContent()).toBe('SERIES');

    // The audio categories' rails hold square cards.
    await page.goBack();
    await exact(page, 'PODCASTS').tap();
    await page.getByTestId('multi-categories-title').filter({hasText: 'PODCASTS'}).waitFor();
    const audioRails = page.getByTestId('categories-by-type').getByTestId('horizontal-list');
    await audioRails.first().getByTestId('list-item-square').first().waitFor();
    await waitForPictures(audioRails.first(), 1);
    await page.waitForTimeout(500);
    await keepScreen(page, 'multi-categories-podcasts');
    expect(errors).toEqual([]);
  });

  it('explores a category strip and the grid of the selected category', async () => {
    const {page, errors} = await openPage();
    await openFromExplore(page, 'explore_grid');
    await exact(page, 'Explora por categoría').waitFor();
    await page.getByTestId('grid-explorer-category-active').waitFor();
    const shows = page.getByTestId('grid-explorer-show');
    await shows.first().waitFor();
    await waitForPictures(page.getByTestId('grid-explorer-grid'), 2);
    await page.waitForTimeout(400);
    await keepScreen(page, 'grid-explorer');
    const first = await shows.allTextContents();

    // Another category: it is the active tile and the grid shows its shows.
    const series = page.getByTestId('grid-explorer-category').filter({hasText: 'Series'});
    await series.tap();
    await page.getByTestId('grid-explorer-category-active').filter({hasText: 'Series'}).waitFor();
    await page.waitForFunction(count => document.querySelectorAll('[data-testid="grid-explorer-show"]').length !== count, first.length);
    await waitForPictures(page.getByTestId('grid-explorer-grid'), 2);
    expect(await shows.count()).toBe(8);
    await keepScreen(page, 'grid-explorer-series');

    await shows.first().tap();
    await waitUntilShown(page, 'details-layout');
    expect(errors).toEqual([]);
  });

  it("pages the home categories' rails, leaving out a category without content", async () => {
    const {page, errors} = await openPage();
    await openFromExplore(page, 'explore_categories');
    const list = page.getByTestId('multi-categories-by-query');
    const rails = list.getByTestId('horizontal-list');
    await rails.first().waitFor();
    await waitForPictures(rails.first(), 2);
    await page.waitForTimeout(500);
    await keepScreen(page, 'home-categories-section');
    // Seven categories a page: a category of the second page shows once the list's end nears.
    const later = exact(page, 'Podcasts');
    for (const until = Date.now() + 30000; Date.now() < until && (await later.count()) === 0; ) {
      await list.hover({position: {x: 20, y: 200}});
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    expect(await later.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('searches by voice where the browser recognises speech, and hides the button where it does not', async () => {
    const {page, errors} = await openPage();
    // A recognizer that hears two phrases: the search takes the last.
    // Plain script text, run before the app: it stands in for the browser's recognizer under both names.
    await page.addInitScript({
      content: `window.SpeechRecognition = window.webkitSpeechRecognition = function () {
        this.start = () => setTimeout(() => {
          this.onresult && this.onresult({results: [[{transcript: 'ciudad'}, {transcript: 'faro'}]]});
          this.onend && this.onend();
        }, 50);
        this.abort = () => {};
      };`,
    });
    await openFromExplore(page, 'explore_voice_search');
    await page.getByTestId('voice-button').tap();
    await page.waitForFunction(() => document.querySelector('input')?.value === 'faro');
    // The answer for the spoken text, on the search's own screen.
    await page.locator('text="El faro" >> visible=true').first().waitFor();
    await page.waitForTimeout(300);
    await keepScreen(page, 'voice-search');
    // Its back link returns to Explorar.
    await page.getByTestId('search-view-back').tap();
    await page.getByTestId('explore_voice_search').waitFor();

    const {page: plain} = await openPage();
    await plain.addInitScript({content: 'delete window.webkitSpeechRecognition; delete window.SpeechRecognition;'});
    await openFromExplore(plain, 'explore_voice_search');
    await plain.locator('input').first().waitFor();
    await plain.waitForTimeout(500);
    expect(await plain.getByTestId('voice-button').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
