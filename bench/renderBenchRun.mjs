// Runs the configured-screen benchmark page (bench/render) in headless Chromium and prints its
// figures: the screen through the renderer and registry against the hand-written tree.
import {PHONE_VIEWPORT} from './support/browser.mjs';
import {summarisePairs} from './support/stats.mjs';

/**
 * Loads the page in a context of its own and takes the timings from window.__renderBench. The page
 * assigns that global after its last mount, so once it is defined the pairs are complete. The
 * caller keeps ownership of the browser; only the context is closed here, also when a step throws.
 */
export async function runRenderBench({browser, url}) {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT});
  const page = await context.newPage();
  const errors = [];
  // Attached before the navigation, so errors thrown while the page's module loads are collected
  // too.
  page.on('pageerror', error => errors.push(error.message));
  try {
    await page.goto(url);
    // The null fills the page function's argument slot; the options, with the two-minute limit,
    // must come third.
    await page.waitForFunction(() => window.__renderBench !== undefined, null, {timeout: 120000});
    const {nodes, pairs} = await page.evaluate(() => window.__renderBench);
    const {subject, baseline, ratio} = summarisePairs(pairs);
    console.log(`\n== configured screen of ${nodes} nodes, mounted in Chromium (render, commit, style, layout) ==`);
    console.log(`  written by hand with StyleSheet.create (baseline): ${baseline.toFixed(2)} ms (median of ${pairs.length})`);
    console.log(`  description through the renderer and registry:     ${subject.toFixed(2)} ms`);
    console.log(`ratio configured / by hand: ${ratio.toFixed(2)}× (median of ${pairs.length} paired mounts)`);
    if (errors.length > 0) {
      console.log(`  page errors: ${errors.join(' | ')}`);
    }
    return {subject, baseline, ratio};
  } finally {
    await context.close();
  }
}
