import type {Locator, Page} from 'playwright-core';
import {PHONE_VIEWPORT} from './browser';

/**
 * Playwright counts off-screen and covered views as visible, and inactive tabs stay mounted
 * under the active one: a shown view is inside the viewport and on top at its centre.
 */
export async function shownOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0 || !(await locator.isVisible())) {
    return false;
  }
  const box = await locator.boundingBox();
  if (
    box === null ||
    box.width === 0 ||
    box.height === 0 ||
    box.x < 0 ||
    box.y < 0 ||
    box.x + box.width > PHONE_VIEWPORT.width + 1 ||
    box.y + box.height > PHONE_VIEWPORT.height + 1
  ) {
    return false;
  }
  return locator.evaluate(
    (element, centre) => {
      const top = document.elementFromPoint(centre.x, centre.y);
      return top !== null && (element === top || element.contains(top));
    },
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );
}

export async function waitUntilShown(page: Page, testID: string): Promise<void> {
  const locator = page.getByTestId(testID);
  await locator.waitFor({state: 'visible'});
  for (const until = Date.now() + 10000; !(await shownOnScreen(locator));) {
    if (Date.now() > until) {
      throw new Error(`${testID} is not shown in the viewport`);
    }
    await page.waitForTimeout(50);
  }
}

/** The exact text is shown on screen. */
export async function expectText(page: Page, text: string): Promise<void> {
  expect(await shownOnScreen(page.getByText(text, {exact: true}))).toBe(true);
}

/**
 * Brings a view that sits below the fold of its scroll view into the viewport, as a viewer's
 * swipe would, and waits until it is shown there.
 */
export async function scrollUntilShown(page: Page, testID: string): Promise<void> {
  const locator = page.getByTestId(testID);
  await locator.waitFor({state: 'visible'});
  await locator.scrollIntoViewIfNeeded();
  await waitUntilShown(page, testID);
}
