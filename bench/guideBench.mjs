// The schedule widgets listen to the whole realtime node `schedules`, so every write under it
// (the back end writes a programme's node whenever a screen reads it, for instance on opening
// a player) asks them again. With the sample's sports screen open, one change under the node:
// how many GraphQL requests follow, and how long until the page is quiet again.
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import {PHONE_VIEWPORT} from './support/browser.mjs';

const require = createRequire(import.meta.url);
const tsx = require('tsx/cjs/api');
const {shiftedDateScript} = tsx.require('../e2e/support/runClock.ts', fileURLToPath(import.meta.url));

/** Nothing sent or answered for this long: the page has settled. */
const QUIET_MS = 1500;
const SETTLE_TIMEOUT_MS = 30000;

/** Every GraphQL request of the page: its operation and when its answer came (null before). */
function recordRequests(page) {
  const requests = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
      const entry = {operationName: request.postDataJSON()?.operationName ?? '', sentAt: Date.now(), doneAt: null};
      requests.push(entry);
      request.response().then(() => (entry.doneAt = Date.now())).catch(() => (entry.doneAt = Date.now()));
    }
  });
  return requests;
}

/** Waits until no request has been sent or answered for QUIET_MS; answers the time of the last activity. */
async function settled(requests, since) {
  const lastActivity = () => Math.max(since, ...requests.flatMap(entry => [entry.sentAt, entry.doneAt ?? Date.now()]));
  for (const until = Date.now() + SETTLE_TIMEOUT_MS; Date.now() < until; ) {
    if (requests.every(entry => entry.doneAt !== null) && Date.now() - lastActivity() >= QUIET_MS) {
      break;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return lastActivity();
}

const byOperation = requests =>
  Object.entries(requests.reduce((counts, {operationName}) => ({...counts, [operationName]: (counts[operationName] ?? 0) + 1}), {}))
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

export async function runGuideBench({browser, appUrl, backend}) {
  // Twenty past the hour, on the catalogue's and the page's clock alike: nothing ends meanwhile.
  const at = new Date();
  at.setUTCMinutes(20, 0, 0);
  backend.setClock(at.toISOString());
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true});
  try {
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
    await page.addInitScript(shiftedDateScript(at.getTime() - Date.now()));
    const requests = recordRequests(page);
    await page.goto(appUrl);
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tab-bar').getByText('Explorar', {exact: true}).click();
    await page.getByTestId('explore_sports').click();
    await page.getByTestId('schedule-item').first().waitFor({timeout: SETTLE_TIMEOUT_MS});
    await page.getByTestId('live-signal-slide').first().waitFor({timeout: SETTLE_TIMEOUT_MS});
    await settled(requests, Date.now());
    const opened = requests.length;

    const changedAt = Date.now();
    backend.db.set('schedules/bench-programme', {date_start: at.toISOString(), date_end: new Date(at.getTime() + 3600_000).toISOString()});
    const quietAt = await settled(requests, changedAt);
    const after = requests.slice(opened);
    console.log('\n== one change under the realtime node "schedules", sports screen open (production build) ==');
    console.log(`  opening the screen: ${opened} GraphQL requests (${byOperation(requests.slice(0, opened))})`);
    console.log(`  after one change: ${after.length} requests (${byOperation(after) || 'none'}), settled ${quietAt - changedAt} ms after the change`);
    return {requests: after.length, settleMs: quietAt - changedAt};
  } finally {
    await context.close();
    backend.setClock(null);
  }
}
