// An idle home: the share of the page's main thread that the home spends while the viewer
// does nothing, at an hour when something it shows is live (a pulsing live badge on screen),
// against the bare app's screen. The catalogue's clock and the page's Date are moved together
// to the first hour of today (UTC, at ten past) whose home shows a live badge.
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import {PHONE_VIEWPORT} from './support/browser.mjs';

const require = createRequire(import.meta.url);
const tsx = require('tsx/cjs/api');
const {shiftedDateScript} = tsx.require('../e2e/support/runClock.ts', fileURLToPath(import.meta.url));

const IDLE_MS = 5000;
const GOAL_PERCENT = 5;
const LIVE_BADGE = '[data-testid="live-label-dot"]';

/** The main thread's busy share (task time over wall time, in %) while the page sits for IDLE_MS. */
async function idleShare(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(metric => [metric.name, metric.value]));
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  return ((after.TaskDuration - before.TaskDuration) / (after.Timestamp - before.Timestamp)) * 100;
}

async function openHome(browser, appUrl, offsetMs) {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
  await page.addInitScript(shiftedDateScript(offsetMs));
  await page.goto(appUrl);
  await page.locator('[data-testid="hero-slide-content"], [data-testid="horizontal-list"]').first().waitFor();
  // Sections whose answers come later settle first: what follows is the idle screen.
  await page.waitForLoadState('networkidle');
  return {page, close: () => context.close()};
}

export async function runIdleHomeBench({browser, appUrl, bareUrl, backend}) {
  const today = new Date();
  today.setUTCMinutes(10, 0, 0);
  let found = null;
  for (let hour = 0; hour < 24 && !found; hour += 1) {
    const at = new Date(today);
    at.setUTCHours(hour);
    const offsetMs = at.getTime() - Date.now();
    backend.setClock(at.toISOString());
    const home = await openHome(browser, appUrl, offsetMs);
    if ((await home.page.locator(LIVE_BADGE).count()) > 0) {
      found = {home, at};
    } else {
      await home.close();
    }
  }
  console.log('\n== an idle home (production build, Chromium 390x844) ==');
  if (!found) {
    console.log('  no hour of today shows a live badge on the home: nothing to measure');
    backend.setClock(null);
    return null;
  }
  try {
    const app = await idleShare(found.home.page);
    const barePage = await browser.newPage({viewport: PHONE_VIEWPORT});
    await barePage.goto(bareUrl);
    const bare = await idleShare(barePage);
    await barePage.close();
    const verdict = app < GOAL_PERCENT ? 'met' : 'not met';
    console.log(`  at ${found.at.toISOString()} (live badge on screen), ${IDLE_MS / 1000} s idle: app ${app.toFixed(1)} % of the main thread, bare app ${bare.toFixed(1)} %  goal < ${GOAL_PERCENT} %: ${verdict}`);
    return {app, bare};
  } finally {
    await found.home.close();
    backend.setClock(null);
  }
}
