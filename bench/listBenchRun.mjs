// Runs the list scrolling page (bench/list) in headless Chromium: each subject is mounted,
// scrolled for a few seconds at a steady speed (the same script drives all three), and timed by
// its frames (a frame interval of n frame times counts n − 1 dropped frames) and long tasks.
import {PHONE_VIEWPORT} from './support/browser.mjs';
import {median} from './support/stats.mjs';

/* global document, performance, requestAnimationFrame, PerformanceObserver, getComputedStyle */

const PAIRS = 5;
const SCROLL_MS = 6000;
const PIXELS_PER_FRAME = 30;
/** A phone's CPU is several times slower than this machine's: the page runs at a quarter speed. */
const CPU_SLOWDOWN = 4;
const SUBJECTS = [
  {kind: 'configured', label: 'configured List of registry MediaItem'},
  {kind: 'cards', label: 'hand-written FlatList of MediaItem cards'},
  {kind: 'plain', label: 'hand-written FlatList of plain rows'},
];

/** In the page: scrolls the mounted list and answers its frames and long tasks. */
function scrollAndTime({scrollMs, pixelsPerFrame}) {
  const scroller = [...document.querySelectorAll('#stage *')].find(element => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1000;
  });
  if (!scroller) {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    const longTasks = [];
    const observer = new PerformanceObserver(list => longTasks.push(...list.getEntries().map(entry => entry.duration)));
    observer.observe({type: 'longtask'});
    const frameMs = 1000 / 60;
    let frames = 0;
    let dropped = 0;
    let last = null;
    const started = performance.now();
    const step = now => {
      if (last !== null) {
        frames += 1;
        dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      }
      last = now;
      scroller.scrollTop += pixelsPerFrame;
      if (now - started < scrollMs) {
        requestAnimationFrame(step);
      } else {
        observer.disconnect();
        resolve({scrolledTo: scroller.scrollTop, frames, dropped, longTaskMs: longTasks.reduce((sum, ms) => sum + ms, 0), longestTaskMs: Math.max(0, ...longTasks)});
      }
    };
    requestAnimationFrame(step);
  });
}

export async function runListBench({browser, url}) {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await page.goto(url);
    await page.waitForFunction(() => window.__listBench !== undefined);
    const results = Object.fromEntries(SUBJECTS.map(subject => [subject.kind, []]));
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? SUBJECTS : [...SUBJECTS].reverse();
      for (const {kind} of order) {
        await page.evaluate(mounted => window.__listBench.mount(mounted), kind);
        // The configured list's table loads on first use: its rows are drawn once the list scrolls.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('#stage *')].some(element => element.scrollHeight > element.clientHeight + 1000),
        );
        results[kind].push(await page.evaluate(scrollAndTime, {scrollMs: SCROLL_MS, pixelsPerFrame: PIXELS_PER_FRAME}));
        await page.evaluate(() => window.__listBench.mount(null));
      }
    }
    // LIST_BENCH_VERBOSE=1 prints every run (how far it scrolled, frames, drops, long tasks).
    if (process.env.LIST_BENCH_VERBOSE === "1") {
      console.log(JSON.stringify(results));
    }
    console.log(`\n== a 500-item list scrolled for ${SCROLL_MS / 1000} s, Chromium 390x844, CPU slowed ${CPU_SLOWDOWN}× (median of ${PAIRS} runs each) ==`);
    const figures = {};
    for (const {kind, label} of SUBJECTS) {
      const runs = results[kind].filter(Boolean);
      const droppedShare = median(runs.map(run => (100 * run.dropped) / (run.dropped + run.frames)));
      const longTaskMs = median(runs.map(run => run.longTaskMs));
      const longestTaskMs = median(runs.map(run => run.longestTaskMs));
      figures[kind] = {droppedShare, longTaskMs, longestTaskMs};
      console.log(`  ${label.padEnd(42)} dropped frames ${droppedShare.toFixed(1).padStart(5)} %  long tasks ${longTaskMs.toFixed(0).padStart(5)} ms, longest ${longestTaskMs.toFixed(0)} ms`);
    }
    const ratio = figures.configured.droppedShare / Math.max(figures.plain.droppedShare, 0.1);
    const met = ratio <= 1.5 && figures.configured.longestTaskMs <= 50;
    console.log(`  configured / plain dropped frames: ${ratio.toFixed(2)}×  goal ≤ 1.5× and no long task over 50 ms: ${met ? 'met' : 'not met'}`);
    if (errors.length > 0) {
      console.log(`  page errors: ${errors.join(' | ')}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}
