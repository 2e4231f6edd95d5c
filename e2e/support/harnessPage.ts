import {execFileSync} from 'child_process';
import {existsSync, mkdirSync, writeFileSync} from 'fs';
import type {Server} from 'http';
import path from 'path';
const {startStaticServer} = require('./staticServer') as {
  startStaticServer: (root: string) => Promise<Server>;
};

const ROOT = path.resolve(__dirname, '..', '..');
/** A production build of a harness page takes seconds here, and minutes on a cold, busy machine. */
const HARNESS_BUILD_TIMEOUT_MS = 180000;

/** "formKitHarness" reads "Form kit harness". */
function harnessTitle(folder: string): string {
  const words = folder.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The page of a harness: a full-height root for the app's views and the harness script. */
function harnessHtml(title: string, script: string): string {
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      html,
      body,
      #root {
        height: 100%;
        margin: 0;
      }
      #root {
        display: flex;
        flex-direction: column;
      }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="${script}"></script>
  </body>
</html>
`;
}

/**
 * The folder Vite builds for a harness: e2e/<folder> when it has a page of its own, else a
 * folder of .test-results holding the page written for its script e2e/<folder>/<folder>.tsx.
 */
function harnessRoot(folder: string): string {
  const own = path.join(ROOT, 'e2e', folder);
  if (existsSync(path.join(own, 'index.html'))) {
    return own;
  }
  const pageDir = path.join(ROOT, '.test-results', 'harness-pages', folder);
  mkdirSync(pageDir, {recursive: true});
  const script = path.relative(pageDir, path.join(own, `${folder}.tsx`)).split(path.sep).join('/');
  writeFileSync(path.join(pageDir, 'index.html'), harnessHtml(harnessTitle(folder), script));
  return pageDir;
}

/**
 * A harness page of e2e/<folder> (its script, on the page above unless the folder has an
 * index.html of its own), built with the app's Vite configuration before the file's first test
 * and served until its last. Answers the page's address with the dev back end's origin as
 * `backend` and the given query values.
 */
export function setUpHarnessPage(folder: string): (query?: Record<string, string>) => string {
  const outDir = path.join(ROOT, '.test-results', folder);
  let server: Server | undefined;
  beforeAll(async () => {
    const vite = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
    const args = [
      'build',
      harnessRoot(folder),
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
