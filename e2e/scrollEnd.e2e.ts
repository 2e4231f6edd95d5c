/*
 * Checks that a scroll is reported once, at the offset where it comes to rest, for a section page
 * and for a grid. The harness page lists the reported offsets as text; the test turns the wheel,
 * waits for that list to grow, and compares it with the element's own scroll position.
 */
import type {Page} from 'playwright-core';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';

const openPage = setUpPhonePages();
const harnessUrl = setUpHarnessPage('scrollEndHarness');

/** The scroll ends the harness has listed, by vertical offset. */
async function reportedEnds(page: Page): Promise<number[]> {
  const text = (await page.getByTestId('scroll-ends').textContent()) ?? '';
  // Splitting an empty text gives one empty entry, which `Number` would turn into a false offset
  // of 0, hence the filter.
  return text.split(' ').filter(entry => entry !== '').map(Number);
}

/** Scrolls the view of the test id with the mouse wheel and waits until its scroll end is reported. */
async function wheelUntilReported(page: Page, testId: string, deltaY: number, before: number): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) {
    throw new Error(`wheelUntilReported: ${testId} is not drawn`);
  }
  // The pointer stays at most 300 below the top, so a view 2000 high is entered at 300, not at
  // 1000, which could lie off the screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(
    count => (document.querySelector('[data-testid="scroll-ends"]')?.textContent ?? '').split(' ').filter(Boolean).length > count,
    before,
  );
  // Rounded as the harness rounds its offsets, so the two can be compared exactly.
  return page.getByTestId(testId).first().evaluate(element => Math.round(element.scrollTop));
}

describe('scroll ends in the browser', () => {
  it.each<[string, Record<string, string>, string]>([
    ["a section page's scroll-end listeners", {}, 'scroll-view-layout'],
    ["a grid's onScroll", {view: 'grid'}, 'grid'],
  ])('%s: each scroll reports the offset where it comes to rest', async (_case, query, testId) => {
    const {page, errors} = await openPage();
    await page.goto(harnessUrl(query));
    await page.getByTestId(testId).first().waitFor();
    expect(await reportedEnds(page)).toEqual([]);

    const down = await wheelUntilReported(page, testId, 900, 0);
    expect(down).toBeGreaterThan(0);
    expect(await reportedEnds(page)).toEqual([down]);

    // One end is already listed, so the wait needs a second.
    const back = await wheelUntilReported(page, testId, -400, 1);
    expect(back).toBeLessThan(down);
    expect(await reportedEnds(page)).toEqual([down, back]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
