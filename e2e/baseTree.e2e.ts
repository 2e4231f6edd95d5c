import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';

const backend = devBackend();

type StateView = {routeNames?: string[]; index?: number; routes: {name: string; state?: StateView}[]};

/**
 * The navigation container's state, read the way React's developer tools read it: from the
 * fiber of the navigator's root view up to the container's reference context. The app
 * exposes nothing of its own for this.
 */
async function navigationState(page: Page): Promise<StateView | null> {
  return page.evaluate(() => {
    type Fiber = {memoizedProps?: {value?: {getRootState?: () => unknown}}; return: Fiber | null};
    const element = document.querySelector('[data-testid="navigator-root"]');
    const key = element && Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.getRootState === 'function') {
        return JSON.parse(JSON.stringify(value.getRootState())) as StateView;
      }
      fiber = fiber.return;
    }
    return null;
  });
}

const openPage = setUpPhonePages();

// The stopped back end is started again for the test files after this one.
afterAll(async () => {
  await backend.restart();
});

describe('the built-in navigator tree in the browser', () => {
  it('is built from the built-in configuration when the back end cannot be reached', async () => {
    await backend.stop();
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});

    const root = await navigationState(page);
    expect(root?.routeNames).toEqual(['EntryPoint']);
    const entry = root?.routes[0].state;
    // The built-in configuration's own tree has an Auth route here; the built-in tree has not.
    // (Which of these is shown depends on the start-up views, which move on by themselves.)
    expect(entry?.routeNames).toEqual(['Splash', 'Steps', 'AppContainer']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
