// `node bench/graphqlRequests.mjs`: the GraphQL requests the browser app sends against the dev
// back end while a viewer opens the home of the sample document, opens a show's details from
// it, opens the search tab and searches one text. Each scenario runs until the page has sent
// nothing for a while; it prints the requests per operation name and the GraphQL cache's
// warnings ("Missing field", "Cache data may be lost", unmatched fragments) that the page
// logged meanwhile. The app is built unminified in development mode, so the GraphQL library's
// warnings are kept.
import {mkdtempSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildWeb} from '../scripts/webBundle.mjs';
import {launchBrowser, PHONE_VIEWPORT, serveFolder} from './support/browser.mjs';

const require = createRequire(import.meta.url);
const benchRoot = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(benchRoot, '..');
const outRoot = mkdtempSync(path.join(os.tmpdir(), 'ott-graphql-requests-'));

const tsx = require('tsx/cjs/api');
const here = fileURLToPath(import.meta.url);
const {startDevBackend} = tsx.require('../dev-backend/startDevBackend.ts', here);
const {sampleOnTabs} = tsx.require('../e2e/support/sampleOnTabs.ts', here);

/** Nothing sent for this long: the scenario has settled. */
const QUIET_MS = 2500;
const SETTLE_TIMEOUT_MS = 30000;
const SEARCH_TEXT = 'ciudad';
/** GRAPHQL_REQUESTS_VERBOSE=1 prints every request with its variables as it goes out. */
const VERBOSE = process.env.GRAPHQL_REQUESTS_VERBOSE === '1';
/** The cache's warnings, in words or (without the library's messages loaded) as a coded address. */
const CACHE_WARNING = /Missing field|Cache data may be lost|possibleTypes|go\.apollo\.dev\/c\/err/;

/** A coded warning's address holds its message number and values. */
function decoded(text) {
  const code = /go\.apollo\.dev\/c\/err#(\S+)/.exec(text);
  if (!code) {
    return text;
  }
  try {
    const {message, args} = JSON.parse(decodeURIComponent(code[1]));
    return `Apollo message ${message}: ${JSON.stringify(args)}`;
  } catch {
    return text;
  }
}

/** Waits until `count()` has not changed for QUIET_MS. */
async function untilQuiet(page, count) {
  let last = count();
  let changed = Date.now();
  for (const until = Date.now() + SETTLE_TIMEOUT_MS; Date.now() < until && Date.now() - changed < QUIET_MS; ) {
    await page.waitForTimeout(100);
    if (count() !== last) {
      last = count();
      changed = Date.now();
    }
  }
}

/** The GraphQL requests and cache warnings of the page, from `start()` on. */
function recorder(page) {
  let requests = [];
  let warnings = [];
  // Every request of the run by its text and variables: a later identical one is a repeat.
  const sent = new Set();
  let repeats = [];
  const totals = {requests: 0, repeats: 0};
  page.on('request', request => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) {
      return;
    }
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    const operations = Array.isArray(body) ? body : [body];
    for (const operation of operations) {
      requests.push(operation?.operationName ?? '(unnamed)');
      const identity = JSON.stringify([operation?.query ?? operation?.extensions ?? null, operation?.variables ?? {}]);
      totals.requests += 1;
      if (sent.has(identity)) {
        repeats.push(operation?.operationName ?? '(unnamed)');
        totals.repeats += 1;
      }
      sent.add(identity);
      if (VERBOSE) {
        console.log(`   -> ${operation?.operationName} ${JSON.stringify(operation?.variables ?? {})}`);
      }
    }
  });
  page.on('console', async message => {
    if (!CACHE_WARNING.test(message.text())) {
      return;
    }
    // The library logs a format and its values: the warning reads as its values fill it in.
    const values = await Promise.all(message.args().map(arg => arg.jsonValue().catch(() => '?')));
    const [format, ...rest] = values.map(value => (typeof value === 'string' ? value : JSON.stringify(value)));
    const text = String(format).replace(/%[sdo]/g, () => String(rest.shift() ?? ''));
    warnings.push(decoded(text).split('\n')[0].slice(0, 160));
  });
  return {
    start() {
      requests = [];
      warnings = [];
      repeats = [];
    },
    totals: () => ({...totals}),
    count: () => requests.length,
    report(name) {
      const byOperation = new Map();
      for (const operation of requests) {
        byOperation.set(operation, (byOperation.get(operation) ?? 0) + 1);
      }
      console.log(`== ${name}: ${requests.length} GraphQL requests`);
      for (const [operation, times] of [...byOperation].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))) {
        console.log(`   ${String(times).padStart(3)}  ${operation}`);
      }
      console.log(`   identical to a request sent before: ${repeats.length}${repeats.length > 0 ? ` (${[...new Set(repeats)].join(', ')})` : ''}`);
      const distinct = [...new Set(warnings)];
      console.log(`   cache warnings: ${warnings.length}${distinct.length > 0 ? '' : ' (none)'}`);
      for (const warning of distinct.slice(0, 12)) {
        console.log(`     - ${warning}`);
      }
    },
  };
}

async function shown(page, testID) {
  await page.getByTestId(testID).first().waitFor({state: 'visible', timeout: SETTLE_TIMEOUT_MS});
}

const backend = await startDevBackend({port: 0});
const stops = [() => backend.stop(), () => rmSync(outRoot, {recursive: true, force: true})];
try {
  backend.setDocument(sampleOnTabs());
  const outDir = path.join(outRoot, 'app');
  await buildWeb({
    projectRoot,
    outDir,
    minify: false,
    env: {NODE_ENV: 'development', OTT_API_BASE: backend.url, OTT_DATABASE_URL: backend.url},
  });
  const server = await serveFolder(outDir);
  stops.unshift(server.close);
  const browser = await launchBrowser();
  stops.unshift(() => browser.close());
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  const page = await context.newPage();
  const record = recorder(page);

  record.start();
  await page.goto(`${server.url}/`);
  await shown(page, 'home-sections');
  await untilQuiet(page, record.count);
  record.report('(a) home "Inicio" until it settles');

  record.start();
  const series = page.getByTestId('horizontal-list').filter({has: page.getByText('Series', {exact: true})});
  await series.getByTestId('list-item-rectangular').first().click();
  await shown(page, 'details-screen');
  await untilQuiet(page, record.count);
  record.report("(b) a show's details opened from the home");

  await page.goBack();
  await shown(page, 'home-sections');
  await untilQuiet(page, record.count);

  record.start();
  await page.getByText('Buscar', {exact: true}).last().tap();
  await shown(page, 'search-input');
  await untilQuiet(page, record.count);
  record.report('(c0) the search tab "Buscar" opened');

  record.start();
  await page.getByTestId('search-input').pressSequentially(SEARCH_TEXT);
  await shown(page, 'search-result');
  await untilQuiet(page, record.count);
  record.report(`(c) "${SEARCH_TEXT}" searched until it settles`);
  const {requests, repeats} = record.totals();
  console.log(`== home, a show, search: ${repeats} of ${requests} GraphQL requests repeat one already sent (goal: none)`);
  await context.close();
} finally {
  for (const stop of stops) {
    await stop();
  }
}
