import {execFileSync} from 'child_process';
import type {Server} from 'http';
import path from 'path';
const {startStaticServer} = require('./staticServer') as {
  startStaticServer: (root: string) => Promise<Server>;
};

const ROOT = path.resolve(__dirname, '..', '..');
/** A production build of a harness page takes seconds here, and minutes on a cold, busy machine. */
const HARNESS_BUILD_TIMEOUT_MS = 180000;

/**
 * A harness page of e2e/<folder> (its index.html and script), built with the app's Vite
 * configuration before the file's first test and served until its last. Answers the page's
 * address with the dev back end's origin as `backend` and the given query values.
 */
export function setUpHarnessPage(folder: string): (query?: Record<string, string>) => string {
  const outDir = path.join(ROOT, '.test-results', folder);
  let server: Server | undefined;
  beforeAll(async () => {
    const vite = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
    const args = [
      'build',
      `e2e/${folder}`,
      '--config',
      'vite.config.mts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ];
    execFileSync(process.execPath, [vite, ...args], {cwd: ROOT, stdio: 'inherit'});
    server = await startStaticServer(outDir);
  }, HARNESS_BUILD_TIMEOUT_MS);
  afterAll(
    () => new Promise<void>(resolve => (server ? server.close(() => resolve()) : resolve())),
  );
  return (query = {}) => {
    const address = server?.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const search = new URLSearchParams({backend: process.env.E2E_BACKEND_URL ?? '', ...query});
    return `http://127.0.0.1:${port}/index.html?${search}`;
  };
}
