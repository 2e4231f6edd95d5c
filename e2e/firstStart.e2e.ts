import type {Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {shownOnScreen, waitUntilShown} from './support/screen';
import {textsOffTheme} from './support/themeFonts';

declare global {
  interface Window {
    __routesSeen?: string[];
    __tutorialShown?: boolean;
    __stepsShownAt?: number;
  }
}

/** Notes when the tutorial is first in the page (`performance.now()`). */
async function recordTutorialShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="steps"]')) {
        window.__stepsShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, {childList: true, subtree: true});
  });
}

/** When the page asked for the navigator libraries' chunk (`performance.now()`), or null. */
function navigatorsAskedAt(page: Page): Promise<number | null> {
  return page.evaluate(() => performance.getEntriesByType('resource').find(entry => entry.name.includes('/assets/navigators-'))?.startTime ?? null);
}

const backend = devBackend();

type Node = {name?: string; type?: string; screen?: string; navigators?: Node[]};

/**
 * The sample document with a tutorial of this test's own: a three-page `Steps` screen whose
 * titles come in Spanish and English (so a fallback to the built-in pages cannot pass for
 * it), offering es and en.
 */
function sampleWithTutorial(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  expect(entry.navigators?.map(node => node.name).slice(0, 2)).toEqual(['Splash', 'Steps']);
  const titles = [
    {es: 'Bienvenido a la guía', en: 'Welcome to the guide'},
    {es: 'En tu dispositivo favorito', en: 'On your favourite device'},
    {es: 'Señales en vivo', en: 'Live channels'},
  ];
  const screens = document.screens as Record<string, unknown>;
  screens.Steps = {
    props: {className: 'flex-1'},
    components: [
      {
        name: 'StepsViewLayout',
        components: titles.map(titleI18n => ({name: 'StepItemView', props: {titleI18n}})),
      },
    ],
  };
  document.config.language = {...document.config.language, available: ['es', 'en']};
  return document;
}

/**
 * Records, from the first page script on, whether the tutorial's pages showed and every
 * route that becomes the shown one: the
 * navigation container's state is read (as React's developer tools read it) from the fiber
 * of the navigator's root view up to the container's reference context, on every change of
 * the page.
 */
async function recordRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = {memoizedProps?: {value?: {getRootState?: () => unknown}}; return: Fiber | null};
    type State = {index?: number; routes: {name: string; state?: State}[]};
    // The names from the top navigator down to the route shown, joined by "/".
    const shown = (state: State | undefined): string | null => {
      let current = state;
      const names: string[] = [];
      while (current?.routes?.length) {
        const route = current.routes[current.index ?? 0];
        names.push(route.name);
        current = route.state;
      }
      return names.length > 0 ? names.join('/') : null;
    };
    window.__routesSeen = [];
    window.__tutorialShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="steps"]')) {
        window.__tutorialShown = true;
      }
      const element = document.querySelector('[data-testid="navigator-root"]');
      const key = element && Object.keys(element).find(name => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.getRootState === 'function') {
          const name = shown(value.getRootState() as State);
          const seen = window.__routesSeen!;
          if (name && seen[seen.length - 1] !== name) {
            seen.push(name);
          }
          return;
        }
        fiber = fiber.return;
      }
    }).observe(document, {childList: true, subtree: true, attributes: true});
  });
}

/** The paths of the routes shown, in order. */
async function pathsSeen(page: Page): Promise<string[]> {
  return (await page.evaluate(() => window.__routesSeen)) ?? [];
}

/** The names of the routes shown, in order. */
async function routesSeen(page: Page): Promise<string[]> {
  return (await pathsSeen(page)).map(path => path.slice(path.lastIndexOf('/') + 1));
}

async function waitForRoute(page: Page, route: string): Promise<void> {
  for (const until = Date.now() + 15000; !(await routesSeen(page)).includes(route); ) {
    if (Date.now() > until) {
      throw new Error(`route ${route} was not shown; seen: ${(await routesSeen(page)).join(', ')}`);
    }
    await page.waitForTimeout(50);
  }
}

async function tapWhenShown(page: Page, testID: string): Promise<void> {
  await waitUntilShown(page, testID);
  await page.getByTestId(testID).tap();
}

/** To the last page of the tutorial through the skip button, and a press of its watch button. */
async function pressWatchNow(page: Page): Promise<void> {
  await tapWhenShown(page, 'steps-skip');
  await tapWhenShown(page, 'steps-watch-now');
}

const openPage = setUpPhonePages();

// The stopped back end is started again for the test files after this one.
afterAll(async () => {
  await backend.restart();
});

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
});

/** How the start is prepared, and the first page's title of its tutorial. */
const STARTS: [string, () => Promise<void>, string][] = [
  ['the built-in configuration (back end stopped)', () => backend.stop(), 'Todo en un solo lugar'],
  ['the dev back end document', () => backend.setDocument(sampleWithTutorial()), 'Bienvenido a la guía'],
];

describe('the first start in the browser', () => {
  it.each(STARTS)('with %s: the splash, the tutorial, its watch button to Home; a reload skips it', async (_label, prepare, firstTitle) => {
    await prepare();
    const {page, errors} = await openPage();
    await recordRoutes(page);
    await recordTutorialShown(page);
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'steps');
    expect(await shownOnScreen(page.getByText(firstTitle, {exact: true}))).toBe(true);
    expect(await routesSeen(page)).toEqual(['Splash', 'Steps']);
    // The tutorial sits under the app's own switch: the navigator libraries come after it.
    const stepsShownAt = await page.evaluate(() => window.__stepsShownAt ?? 0);
    expect((await navigatorsAskedAt(page)) ?? Infinity).toBeGreaterThanOrEqual(stepsShownAt);
    await pressWatchNow(page);
    await waitForRoute(page, 'Home');
    expect(await routesSeen(page)).toEqual(['Splash', 'Steps', 'Home']);
    expect(await navigatorsAskedAt(page)).not.toBeNull();
    // Home as the first route of the tab structure.
    expect((await pathsSeen(page)).at(-1)).toMatch(/^EntryPoint\/AppContainer\/TabMain\/\w+\/Home$/);

    await page.reload();
    await waitForRoute(page, 'Home');
    // Steps reads the flag and passes straight on without showing its pages.
    expect(await routesSeen(page)).toEqual(['Splash', 'Steps', 'Home']);
    expect(await page.evaluate(() => window.__tutorialShown)).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("switches the tutorial's texts from Spanish to English through the header's selector", async () => {
    await backend.setDocument(sampleWithTutorial());
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'steps');
    expect(await shownOnScreen(page.getByText('Bienvenido a la guía', {exact: true}))).toBe(true);
    expect(await page.getByTestId('language-selector').textContent()).toContain('ES');

    await tapWhenShown(page, 'language-selector');
    await page.getByTestId('language-row-en').waitFor({state: 'visible'});
    expect(await textsOffTheme(page, 'language-list')).toEqual([]);
    await tapWhenShown(page, 'language-row-en');
    await page.getByTestId('language-list').waitFor({state: 'detached'});
    await page.getByText('Welcome to the guide', {exact: true}).waitFor({state: 'visible'});
    expect(await shownOnScreen(page.getByText('Welcome to the guide', {exact: true}))).toBe(true);
    expect(await page.getByText('Bienvenido a la guía', {exact: true}).count()).toBe(0);
    expect(await page.getByTestId('language-selector').textContent()).toContain('EN');
    expect(await page.getByText('WATCH NOW', {exact: true}).count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
