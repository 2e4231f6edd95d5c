// Starts a dev back end for every end-to-end test file, builds the browser app pointed at it
// and serves the build. The tests reach the back end's control API over HTTP (its own port,
// so it outlives a stopped back end): see e2e/support/devBackend.ts.
const {execFileSync} = require('child_process');
const path = require('path');
const tsx = require('tsx/cjs/api');
const {startStaticServer} = require('./staticServer');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, '.test-results', 'web');

/**
 * E2E_CLOCK_AT (an ISO time) starts the run's clocks there, the back end's catalogue and every
 * page's: a run near midnight or the turn of an hour, at any hour of the day. The offset is
 * handed to the test files as E2E_CLOCK_OFFSET_MS.
 */
function clockOffset() {
  const at = process.env.E2E_CLOCK_AT;
  if (!at) {
    process.env.E2E_CLOCK_OFFSET_MS = '0';
    return 0;
  }
  const time = Date.parse(at);
  if (!Number.isFinite(time)) {
    throw new Error(`E2E_CLOCK_AT is not a time: ${at}`);
  }
  const offset = time - Date.now();
  process.env.E2E_CLOCK_OFFSET_MS = String(offset);
  return offset;
}

module.exports = async function globalSetup() {
  const self = path.join(__dirname, 'globalSetup.js');
  const {startDevBackend} = tsx.require('../../dev-backend/startDevBackend.ts', self);
  const {startControlServer} = tsx.require('../../dev-backend/controlServer.ts', self);
  const backend = await startDevBackend({port: 0, clockOffsetMs: clockOffset()});
  const control = await startControlServer(backend, 0);
  globalThis.__E2E_DEV_BACKEND__ = {backend, control};
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_BACKEND_CONTROL_URL = control.url;

  execFileSync(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    // The realtime database and the reCAPTCHA script are the back end's too, not the default ones.
    env: {...process.env, OTT_API_BASE: backend.url, OTT_DATABASE_URL: backend.url, OTT_RECAPTCHA_SCRIPT_HOST: backend.url},
  });
  const server = await startStaticServer(OUT_DIR);
  globalThis.__E2E_WEB_SERVER__ = server;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${server.address().port}`;
};
