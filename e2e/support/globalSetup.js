// Builds the browser app once and serves it for every end-to-end test file.
const {execFileSync} = require('child_process');
const path = require('path');
const {startStaticServer} = require('./staticServer');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, '.test-results', 'web');

module.exports = async function globalSetup() {
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const server = await startStaticServer(OUT_DIR);
  globalThis.__E2E_WEB_SERVER__ = server;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${server.address().port}`;
};
