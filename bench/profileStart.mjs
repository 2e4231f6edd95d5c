// `node bench/profileStart.mjs`: where the time of a second start goes, for finding what holds
// up the first screen: the production build's timeline in headless Chromium (scripts evaluated,
// requests with their start and end, long tasks, the first screen's frame, the paints).
// MINIFY=0 builds without minification (function names in the profile); TRACE_OUT=<file>
// writes a Chromium trace of the last load as well. RETURNING=1 loads as a viewer who has seen the
// tutorial, so the loads go on past the splash to the home.
import {mkdtempSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildWeb} from '../scripts/webBundle.mjs';
import {PHONE_VIEWPORT, launchBrowser, serveFolder} from './support/browser.mjs';
import {FIRST_SCREEN_MESSAGE, nextFirstScreen} from './support/firstScreen.mjs';

/* global performance, MutationObserver, requestAnimationFrame, PerformanceObserver, location */

const require = createRequire(import.meta.url);
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(path.join(os.tmpdir(), 'ott-profile-'));
const tsx = require('tsx/cjs/api');
const {startDevBackend} = tsx.require('../dev-backend/startDevBackend.ts', fileURLToPath(import.meta.url));

function watch(message) {
  window.__marks = [];
  // Busy for a moment, so that the CPU profile shows where the marks fall.
  const spin = () => {
    const end = performance.now() + 1;
    while (performance.now() < end) {
      // waiting
    }
  };
  const mark = name => {
    window.__marks.push([name, performance.now()]);
    if (name === 'navigator-root in the DOM') {
      (function FIRST_SCREEN_MARK() { spin(); })();
    }
  };
  (function DOCUMENT_START_MARK() { spin(); })();
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="navigator-root"], [data-testid="bare-screen"]')) {
      observer.disconnect();
      mark('navigator-root in the DOM');
      requestAnimationFrame(() => {
        mark('navigator-root frame');
        console.debug(message);
      });
    }
  });
  observer.observe(document, {childList: true, subtree: true});
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__marks.push([`long task ${entry.duration.toFixed(0)} ms`, entry.startTime]);
    }
  }).observe({type: 'longtask', buffered: true});
}

const backend = await startDevBackend({port: 0});
const browser = await launchBrowser();
let server;
try {
  // BARE=1: the bare react-native-web app of the start benchmark instead, for comparison.
  const entryRoot = process.env.BARE === '1' ? path.join(projectRoot, 'bench', 'bare') : projectRoot;
  await buildWeb({projectRoot, entryRoot, outDir, env: {OTT_API_BASE: backend.url}, minify: process.env.MINIFY !== '0'});
  server = await serveFolder(outDir);
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  const page = await context.newPage();
  if (process.env.RETURNING === '1') {
    await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
  }
  await page.addInitScript(watch, FIRST_SCREEN_MESSAGE);
  const loads = Number(process.argv[2] ?? 5);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', {interval: 100});
  for (let run = 0; run < loads; run += 1) {
    const profiling = run === loads - 1;
    if (profiling) {
      await cdp.send('Profiler.start');
      if (process.env.TRACE_OUT) {
        await browser.startTracing(page, {path: process.env.TRACE_OUT, categories: (process.env.TRACE_CATEGORIES ?? 'devtools.timeline,blink,loading,v8').split(',')});
      }
    }
    const shown = nextFirstScreen(page);
    await page.goto(`${server.url}/`, {waitUntil: 'commit'});
    await shown;
    await page.waitForTimeout(1500);
    if (profiling) {
      if (process.env.TRACE_OUT) {
        await browser.stopTracing();
      }
      const {profile} = await cdp.send('Profiler.stop');
      const {writeFileSync} = await import('node:fs');
      writeFileSync(process.env.PROFILE_OUT ?? '/tmp/start.cpuprofile', JSON.stringify(profile));
    }
    const timeline = await page.evaluate(() => {
      const rows = [...window.__marks];
      for (const entry of performance.getEntriesByType('resource')) {
        rows.push([`fetch ${entry.name.replace(location.origin, '')} (${entry.initiatorType}, ${entry.transferSize} B) until ${entry.responseEnd.toFixed(0)}`, entry.startTime]);
      }
      for (const entry of performance.getEntriesByType('paint')) {
        rows.push([entry.name, entry.startTime]);
      }
      const nav = performance.getEntriesByType('navigation')[0];
      rows.push(['document response end', nav.responseEnd], ['DOMContentLoaded end', nav.domContentLoadedEventEnd]);
      return rows.sort((a, b) => a[1] - b[1]);
    });
    if (run === loads - 1 || process.env.ALL) {
      console.log(`-- load ${run + 1}`);
      for (const [name, at] of timeline) {
        console.log(`${at.toFixed(1).padStart(8)} ms  ${name}`);
      }
    }
  }
  await context.close();
} finally {
  await browser.close();
  await server?.close();
  await backend.stop();
  rmSync(outDir, {recursive: true, force: true});
}
