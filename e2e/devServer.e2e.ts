import {spawn, type ChildProcess} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {stripVTControlCharacters} from 'node:util';
import {backendUrl, devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';

const ROOT = path.resolve(__dirname, '..');
const backend = devBackend();
const openPage = setUpPhonePages();

let server: ChildProcess | undefined;
let address = '';
let cacheDir = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves once the dev server prints its address; rejects if it ends first. */
function listening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Colour codes split "Local:" apart; with CI set, Vite colours even without a terminal.
      if (stripVTControlCharacters(output).includes('Local:')) {
        resolve();
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', code => reject(new Error(`the dev server ended (${code}):\n${output}`)));
  });
}

beforeAll(async () => {
  await backend.reset();
  const port = await freePort();
  address = `http://127.0.0.1:${port}/`;
  // An empty cache of its own: the dependencies are pre-bundled as on a fresh clone's first
  // start, and a dev server the developer runs beside it is left alone.
  cacheDir = mkdtempSync(path.join(os.tmpdir(), 'ott-vite-'));
  server = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      '--config',
      'vite.config.mts',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        NO_COLOR: '1',
        OTT_API_BASE: backendUrl(''),
        OTT_VITE_CACHE_DIR: cacheDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await listening(server);
}, 60000);

afterAll(() => {
  server?.kill('SIGTERM');
  rmSync(cacheDir, {recursive: true, force: true});
});

describe('the app under the dev server (npm start)', () => {
  it('goes from the tutorial to every tab with no page error and no fallback to the built-in configuration', async () => {
    const {page, errors} = await openPage();
    // A module that fails to load stops the app; a view that throws while the configured
    // screens draw is caught and the built-in configuration takes over, which only the console
    // tells. Either ends the test at once instead of in a timeout.
    const failed = new Promise<never>((_resolve, reject) => {
      page.on('pageerror', error => reject(new Error(`page error: ${error.message}`)));
      page.on('console', message => {
        if (
          message.type() === 'error' &&
          message.text().includes('failed to render its configuration')
        ) {
          reject(new Error(message.text()));
        }
      });
    });
    const until = (step: Promise<unknown>) => Promise.race([step, failed]);
    await page.goto(address);
    // The first load transforms every module on demand: allow it more than a built page.
    await until(page.getByTestId('steps').waitFor({state: 'visible', timeout: 90000}));
    await waitUntilShown(page, 'steps');
    await page.getByText('Todo en un solo lugar', {exact: true}).waitFor({state: 'visible'});
    await page.getByTestId('steps-skip').click();
    await until(page.getByTestId('steps-watch-now').click());
    await until(page.getByTestId('tab-bar').waitFor({state: 'visible', timeout: 60000}));
    for (const [label, shown] of [
      ['Buscar', 'Descubre'],
      ['Explorar', 'Contacto'],
      ['Inicio', 'Bienvenido a Zorvex Play'],
      // Signed out, the account tab is the sign-in screen.
      ['Mi cuenta', 'INICIAR SESIÓN'],
    ]) {
      await page.getByTestId('tab-bar').getByText(label, {exact: true}).click();
      await until(
        page.getByText(shown, {exact: true}).first().waitFor({state: 'visible', timeout: 60000}),
      );
    }
    expect(errors).toEqual([]);
    await page.context().close();
  }, 240000);
});
