// Start of the production build against the bare react-native-web app, in headless Chromium at
// a phone viewport: the time from navigation start to the frame that first shows the first
// screen (the app's navigator holding its first screen; the bare app's screen). Every load
// after the first is measured, so scripts and the configuration document come from the caches
// (HTTP cache, code cache, the app's stored copy of the document), as on a second start.
import {PHONE_VIEWPORT} from './support/browser.mjs';
import {FIRST_SCREEN_MESSAGE, nextFirstScreen} from './support/firstScreen.mjs';
import {formatKb, median, summarisePairs} from './support/stats.mjs';

const PAIRS = 21;
const WARM_UP = 3;
const AFTER_SPLASH_LOADS = 11;
/** The screen a returning viewer reaches past the splash: the home tabs and their bar. */
const AFTER_SPLASH_SELECTOR = '[data-testid="tab-bar"]';

/* global performance, MutationObserver, requestAnimationFrame, window */

/** Reports, from the page, when the marker first sits in a frame. */
function watchFor({selector, message}) {
  const done = () => requestAnimationFrame(() => {
    console.debug(`${message}${performance.now()}`);
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      done();
    }
  });
  observer.observe(document, {childList: true, subtree: true});
}

/** Marks the viewer as one who has been through the tutorial, from the first page script on. */
function returningViewer() {
  window.localStorage.setItem('TUTORIAL', 'COMPLETED');
}

export async function openSubject(browser, url, selector, {returning = false} = {}) {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  if (returning) {
    await page.addInitScript(returningViewer);
  }
  await page.addInitScript(watchFor, {selector, message: FIRST_SCREEN_MESSAGE});
  const load = async () => {
    const shown = nextFirstScreen(page);
    await page.goto(url, {waitUntil: 'commit'});
    const ms = await shown;
    const transferred = await page.evaluate(() =>
      performance.getEntriesByType('resource').reduce((sum, entry) => sum + entry.transferSize, 0),
    );
    return {ms, transferred};
  };
  return {load, errors, close: () => context.close()};
}

export async function runStartBench({browser, appUrl, bareUrl}) {
  const app = await openSubject(browser, appUrl, '[data-testid="navigator-root"]');
  const bare = await openSubject(browser, bareUrl, '[data-testid="bare-screen"]');
  try {
    const first = await app.load();
    for (let run = 1; run < WARM_UP; run += 1) {
      await app.load();
      await bare.load();
    }
    const pairs = [];
    for (let run = 0; run < PAIRS; run += 1) {
      // Alternating the order within a pair keeps either side from always running second.
      if (run % 2 === 0) {
        const subject = await app.load();
        pairs.push({subject: subject.ms, baseline: (await bare.load()).ms});
      } else {
        const baseline = await bare.load();
        pairs.push({subject: (await app.load()).ms, baseline: baseline.ms});
      }
    }
    const {subject, baseline, ratio} = summarisePairs(pairs);
    console.log('\n== start to the first screen (production build, Chromium 390x844, second load) ==');
    console.log(`  first load of the app (empty caches): ${first.ms.toFixed(0)} ms, ${formatKb(first.transferred)} transferred`);
    console.log(`  bare react-native-web app (baseline): ${baseline.toFixed(1)} ms (median of ${PAIRS})`);
    console.log(`  app:                                  ${subject.toFixed(1)} ms`);
    console.log(`ratio app / bare: ${ratio.toFixed(2)}× (median of ${PAIRS} paired loads)`);
    const errors = [...app.errors, ...bare.errors];
    if (errors.length > 0) {
      console.log(`  page errors: ${errors.join(' | ')}`);
    }
    const afterSplash = await measureAfterSplash(browser, appUrl);
    return {subject, baseline, ratio, afterSplash};
  } finally {
    await app.close();
    await bare.close();
  }
}

/** Opens the app's screen after the splash for a returning viewer (a figure, not a ratio). */
export function openAfterSplash(browser, appUrl) {
  return openSubject(browser, appUrl, AFTER_SPLASH_SELECTOR, {returning: true});
}

/**
 * The time from navigation start to the frame that first shows the screen after the splash
 * (the home tabs) for a returning viewer, second loads: what the start costs past the first
 * screen (the start-up query, the view tables, the navigator libraries).
 */
async function measureAfterSplash(browser, appUrl) {
  const viewer = await openAfterSplash(browser, appUrl);
  try {
    for (let run = 0; run < WARM_UP; run += 1) {
      await viewer.load();
    }
    const times = [];
    for (let run = 0; run < AFTER_SPLASH_LOADS; run += 1) {
      times.push((await viewer.load()).ms);
    }
    const ms = median(times);
    console.log(`  screen after the splash, returning viewer: ${ms.toFixed(1)} ms (median of ${AFTER_SPLASH_LOADS})`);
    if (viewer.errors.length > 0) {
      console.log(`  page errors: ${viewer.errors.join(' | ')}`);
    }
    return ms;
  } finally {
    await viewer.close();
  }
}
