// Lighthouse (mobile preset, its simulated throttling) on a first visit of the production build,
// served compressed, against the bare react-native-web app: the performance score, cumulative
// layout shift, total blocking time and largest contentful paint, each the median of a few runs.
import {createRequire} from 'node:module';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {serveCompressed} from './support/gzipServer.mjs';
import {median} from './support/stats.mjs';

const require = createRequire(import.meta.url);
const {findChromium} = require('../e2e/support/findChromium.js');

const RUNS = 3;
/**
 * The score must reach at least 80 of 100, and blocking time may be at most 300 ms. Missing a goal
 * changes only the printed verdict.
 */
const GOALS = {performance: 80, blockingMs: 300};

/**
 * Drives the Chrome already listening on `port`. Lighthouse scores from 0 to 1, so 0.83 becomes
 * 83; a null score, given when it could not be computed, counts as 0.
 */
async function audit(port, url) {
  const result = await lighthouse(url, {port, output: 'json', logLevel: 'error', onlyCategories: ['performance']});
  const {categories, audits} = result.lhr;
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    layoutShift: audits['cumulative-layout-shift'].numericValue,
    blockingMs: audits['total-blocking-time'].numericValue,
    largestPaintMs: audits['largest-contentful-paint'].numericValue,
  };
}

/**
 * Takes the median of each figure separately, so the four values may come from different runs.
 * With scores 78, 85 and 81 the performance is 81, whichever run had the middle blocking time.
 */
function medians(runs) {
  const of = key => median(runs.map(run => run[key]));
  return {performance: of('performance'), layoutShift: of('layoutShift'), blockingMs: of('blockingMs'), largestPaintMs: of('largestPaintMs')};
}

const line = (label, figures) =>
  `  ${label.padEnd(28)} performance ${String(figures.performance).padStart(3)}  layout shift ${figures.layoutShift.toFixed(3)}  blocking ${figures.blockingMs.toFixed(0).padStart(5)} ms  largest paint ${figures.largestPaintMs.toFixed(0).padStart(5)} ms`;

/** `appFolder` and `bareFolder` are the two production builds. */
export async function runLighthouseBench({appFolder, bareFolder}) {
  const app = await serveCompressed(appFolder);
  const bare = await serveCompressed(bareFolder);
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium will not start its sandbox as root, as in many containers. `getuid` does not exist on
  // Windows, hence the optional call.
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  const chrome = await chromeLauncher.launch({chromePath: findChromium(), chromeFlags: flags});
  try {
    const appRuns = [];
    const bareRuns = [];
    // One audit at a time, since parallel ones would compete for the CPU and distort blocking
    // time. Alternating app and bare spreads a drift in the machine's load over both sets.
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await audit(chrome.port, `${app.url}/`));
      bareRuns.push(await audit(chrome.port, `${bare.url}/`));
    }
    const appFigures = medians(appRuns);
    console.log(`\n== Lighthouse 12, mobile preset, first visit, served compressed (median of ${RUNS}) ==`);
    console.log(line('bare react-native-web app', medians(bareRuns)));
    console.log(line('app', appFigures));
    const met = (ok) => (ok ? 'met' : 'not met');
    console.log(`  goals: performance ≥ ${GOALS.performance}: ${met(appFigures.performance >= GOALS.performance)}; blocking ≤ ${GOALS.blockingMs} ms: ${met(appFigures.blockingMs <= GOALS.blockingMs)}`);
    // The bare app's medians are only printed for comparison; the goals and the returned figures
    // concern the app alone.
    return appFigures;
  } finally {
    // Runs after a failed audit too, so that neither the browser nor the two servers outlive the
    // benchmark.
    await chrome.kill();
    await app.close();
    await bare.close();
  }
}
