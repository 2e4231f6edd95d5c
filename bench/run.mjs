// `npm run bench`: the bundle report, the start benchmark, the idle home, the schedule widgets'
// requests after one realtime change and the configured-screen benchmark,
// each against a baseline measured in the same run. Not part of the test suite (times vary
// with the machine); the bundle budget, which is bytes, is a test.
import {mkdtempSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildWeb, measureBundle} from '../scripts/webBundle.mjs';
import {printBundleReport} from './bundleReport.mjs';
import {launchBrowser, serveFolder} from './support/browser.mjs';
import {runListBench} from './listBenchRun.mjs';
import {runRenderBench} from './renderBenchRun.mjs';
import {runStartBench} from './startBench.mjs';
import {runIdleHomeBench} from './idleHomeBench.mjs';
import {runLighthouseBench} from './lighthouseBench.mjs';
import {runGuideBench} from './guideBench.mjs';

const require = createRequire(import.meta.url);
const benchRoot = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(benchRoot, '..');
const outRoot = mkdtempSync(path.join(os.tmpdir(), 'ott-bench-'));

/**
 * tsx compiles the TypeScript backend as it loads; the second argument of its require is the file
 * that the relative path is resolved from.
 */
const tsx = require('tsx/cjs/api');
const {startDevBackend} = tsx.require('../dev-backend/startDevBackend.ts', fileURLToPath(import.meta.url));

/**
 * Started before the builds because the app's build takes the backend's url through its env.
 */
const backend = await startDevBackend({port: 0});
/**
 * Run from front to back at the end, so whatever is started later goes in at the front and is
 * stopped first.
 */
const stops = [() => backend.stop(), () => rmSync(outRoot, {recursive: true, force: true})];
try {
  const appChunks = await buildWeb({projectRoot, outDir: path.join(outRoot, 'app'), env: {OTT_API_BASE: backend.url, OTT_DATABASE_URL: backend.url}});
  const bareChunks = await buildWeb({projectRoot, entryRoot: path.join(benchRoot, 'bare'), outDir: path.join(outRoot, 'bare')});
  // The chunks of this build and the next are not kept, since the bundle report compares just app
  // and bare.
  await buildWeb({projectRoot, entryRoot: path.join(benchRoot, 'render'), outDir: path.join(outRoot, 'render')});
  await buildWeb({projectRoot, entryRoot: path.join(benchRoot, 'list'), outDir: path.join(outRoot, 'list')});

  const app = measureBundle(appChunks);
  const bare = measureBundle(bareChunks);
  console.log('== bundle report (production browser build) ==');
  printBundleReport('app', app);
  printBundleReport('bare react-native-web app', bare);
  console.log(`ratio initial gzip app / bare: ${(app.gzip / bare.gzip).toFixed(2)}×`);

  // Promise.all keeps the order of the names whichever server is up first: servers[0] is app, [1]
  // bare, [2] render and [3] list. The indexes below depend on this order.
  const servers = await Promise.all(['app', 'bare', 'render', 'list'].map(name => serveFolder(path.join(outRoot, name))));
  stops.unshift(...servers.map(server => server.close));
  const browser = await launchBrowser();
  // The full order becomes browser, four servers, backend, folder. The browser goes first because
  // a server's close calls back once its connections have ended, and the browser may still hold
  // some.
  stops.unshift(() => browser.close());
  // Each benchmark is awaited before the next starts, so that they don't compete for the processor
  // while timing.
  await runStartBench({browser, appUrl: `${servers[0].url}/`, bareUrl: `${servers[1].url}/`, appFolder: path.join(outRoot, 'app')});
  await runIdleHomeBench({browser, appUrl: `${servers[0].url}/`, bareUrl: `${servers[1].url}/`, backend});
  await runGuideBench({browser, appUrl: `${servers[0].url}/`, backend});
  await runRenderBench({browser, url: `${servers[2].url}/`});
  await runListBench({browser, url: `${servers[3].url}/`});
  await runLighthouseBench({appFolder: path.join(outRoot, 'app'), bareFolder: path.join(outRoot, 'bare')});
} finally {
  // Also reached when a build or benchmark throws; the list then holds the stops registered up to
  // that point.
  for (const stop of stops) {
    await stop();
  }
}
