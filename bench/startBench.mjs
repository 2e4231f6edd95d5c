// Start of the production build against the bare react-native-web app, in headless Chromium at
// a phone viewport, on second loads (scripts from the HTTP and code caches, the configuration
// document from the app's stored copy): from navigation start to each point a viewer waits
// for. Each pair loads the bare app, the app as a new viewer (the splash, then the tutorial)
// and the app as a returning viewer (the tab bar, the home's first content, then the point
// where the page has been free of long tasks for 300 ms); every figure is a median of the
// pairs, and its ratio the median of the per-pair ratios against the bare app's screen.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {PHONE_VIEWPORT} from './support/browser.mjs';
import {MILESTONE_MESSAGE, QUIET_WINDOW_MS, nextMilestones, watchMilestones} from './support/milestones.mjs';
import {formatKb, median} from './support/stats.mjs';

/* global performance, window */

const PAIRS = 21;
const WARM_UP = 3;

const BARE = [{name: 'screen', selector: '[data-testid="bare-screen"]'}];
const NEW_VIEWER = [
  {name: 'splash', selector: '[data-testid="navigator-root"]'},
  {name: 'tutorial', selector: '[data-testid="step-title-0"]'},
];
const RETURNING_VIEWER = [
  {name: 'tabBar', selector: '[data-testid="tab-bar"]'},
  // The hero swiper's first slide or, on a document without one, the first rail's cards.
  {name: 'homeContent', selector: '[data-testid="hero-slide-content"], [data-testid="hero"], [data-testid="horizontal-list"]'},
];

/** What a viewer waits for, with the goal this app keeps for it (ms at low load), if any. */
export const START_FIGURES = [
  {key: 'splash', label: 'splash frame (navigator root)', goalMs: null},
  {key: 'tutorial', label: 'new viewer: first tutorial title', goalMs: 300},
  {key: 'tabBar', label: 'returning viewer: tab bar', goalMs: 300},
  {key: 'homeContent', label: 'returning viewer: home content', goalMs: 560},
  {key: 'interactive', label: 'returning viewer: interactive', goalMs: null},
];

/** Marks the viewer as one who has been through the tutorial, from the first page script on. */
function returningViewer() {
  window.localStorage.setItem('TUTORIAL', 'COMPLETED');
}

/**
 * A page whose loads report the milestones given; `returning` skips the tutorial.
 * `interactive` also waits for the quiet window after the last milestone.
 */
export async function openSubject(browser, url, milestones, {returning = false, interactive = false} = {}) {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  // Read from the browser's side (nothing runs in the page): each GraphQL operation's start and end.
  let operations = [];
  page.on('requestfinished', request => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
      return;
    }
    let name = '(unnamed)';
    try {
      name = request.postDataJSON()?.operationName ?? name;
    } catch {
      // not JSON: counted under no name
    }
    const timing = request.timing();
    operations.push({name, startedAt: timing.startTime, answeredAt: timing.startTime + timing.responseEnd});
  });
  if (returning) {
    await page.addInitScript(returningViewer);
  }
  await page.addInitScript(watchMilestones, {milestones, interactive, quietMs: QUIET_WINDOW_MS, message: MILESTONE_MESSAGE});
  const names = [...milestones.map(milestone => milestone.name), ...(interactive ? ['interactive'] : [])];
  const load = async () => {
    operations = [];
    const shown = nextMilestones(page, names);
    await page.goto(url, {waitUntil: 'commit'});
    const times = await shown;
    const transferred = await page.evaluate(() =>
      performance.getEntriesByType('resource').reduce((sum, entry) => sum + entry.transferSize, 0),
    );
    // The scripts in by the frame that showed the home's content (by path on the server).
    const scriptsByHome =
      times.homeContent === undefined
        ? []
        : await page.evaluate(
            until =>
              performance
                .getEntriesByType('resource')
                .filter(entry => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
                .map(entry => new URL(entry.name).pathname),
            times.homeContent,
          );
    return {times, transferred, firstQueryGapMs: firstQueryGap(operations), scriptsByHome};
  };
  return {load, errors, close: () => context.close()};
}

const START_UP_OPERATIONS = new Set(['startUpApp', 'getConfigApp']);

/** From the start-up answer to the first of the screen's own queries, or null without both. */
function firstQueryGap(operations) {
  const startUp = operations.find(operation => operation.name === 'startUpApp');
  const screen = operations.filter(operation => !START_UP_OPERATIONS.has(operation.name));
  if (!startUp || screen.length === 0) {
    return null;
  }
  return Math.min(...screen.map(operation => operation.startedAt)) - startUp.answeredAt;
}

function printFigures(rows, baseline) {
  console.log(`  bare react-native-web app (baseline): ${baseline.toFixed(1)} ms`);
  for (const {label, ms, ratio, goalMs} of rows) {
    const goal = goalMs === null ? '' : `  goal ≤ ${goalMs} ms: ${ms <= goalMs ? 'met' : 'not met'}`;
    console.log(`  ${label.padEnd(40)} ${ms.toFixed(1).padStart(7)} ms  ${ratio.toFixed(2)}× bare${goal}`);
  }
}

/** The scripts' size once compressed, as a host serving them gzip would send them. */
function gzipKb(folder, paths) {
  const unique = [...new Set(paths)];
  return unique.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0) / 1000;
}

const JS_AT_HOME_GOAL_KB = 500;

/** `appFolder`, the app's build served at `appUrl`, lets it weigh the scripts loaded by the home. */
export async function runStartBench({browser, appUrl, bareUrl, appFolder}) {
  const bare = await openSubject(browser, bareUrl, BARE);
  const newViewer = await openSubject(browser, appUrl, NEW_VIEWER);
  const returning = await openSubject(browser, appUrl, RETURNING_VIEWER, {returning: true, interactive: true});
  const subjects = [bare, newViewer, returning];
  try {
    const first = await returning.load();
    for (let run = 1; run < WARM_UP; run += 1) {
      for (const subject of subjects) {
        await subject.load();
      }
    }
    const pairs = [];
    const gaps = [];
    const scriptsAtHome = [];
    for (let run = 0; run < PAIRS; run += 1) {
      // Alternating the order within a pair keeps either side from always running first.
      const order = run % 2 === 0 ? subjects : [...subjects].reverse();
      const loads = new Map();
      for (const subject of order) {
        loads.set(subject, await subject.load());
      }
      gaps.push(loads.get(returning).firstQueryGapMs);
      scriptsAtHome.push(loads.get(returning).scriptsByHome);
      pairs.push({baseline: loads.get(bare).times.screen, ...loads.get(newViewer).times, ...loads.get(returning).times});
    }
    const baseline = median(pairs.map(pair => pair.baseline));
    const rows = START_FIGURES.map(figure => ({
      ...figure,
      ms: median(pairs.map(pair => pair[figure.key])),
      ratio: median(pairs.map(pair => pair[figure.key] / pair.baseline)),
    }));
    console.log(`\n== start, second load (production build, Chromium 390x844; medians of ${PAIRS} paired loads) ==`);
    console.log(`  first load of the app (empty caches): home content at ${first.times.homeContent.toFixed(0)} ms, ${formatKb(first.transferred)} transferred`);
    printFigures(rows, baseline);
    const measuredGaps = gaps.filter(gap => gap !== null);
    if (measuredGaps.length > 0) {
      const gap = median(measuredGaps);
      console.log(`  the home's first query, after the start-up answer: ${gap.toFixed(0)} ms  goal < 100 ms: ${gap < 100 ? 'met' : 'not met'}`);
    }
    if (appFolder) {
      const weights = scriptsAtHome.filter(paths => paths.length > 0).map(paths => ({files: new Set(paths).size, kb: gzipKb(appFolder, paths)}));
      if (weights.length > 0) {
        const kb = median(weights.map(weight => weight.kb));
        const files = median(weights.map(weight => weight.files));
        console.log(`  JavaScript loaded by the home's content: ${files} files, ${kb.toFixed(1)} kB gzip  goal ≤ ${JS_AT_HOME_GOAL_KB} kB: ${kb <= JS_AT_HOME_GOAL_KB ? 'met' : 'not met'}`);
      }
    }
    const errors = subjects.flatMap(subject => subject.errors);
    if (errors.length > 0) {
      console.log(`  page errors: ${errors.join(' | ')}`);
    }
    return {baseline, rows};
  } finally {
    for (const subject of subjects) {
      await subject.close();
    }
  }
}
