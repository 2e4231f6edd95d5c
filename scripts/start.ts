/**
 * `npm start`: the dev back end and the Vite dev server (on OTT_WEB_PORT) together. Ctrl-C (or
 * either one ending) stops both. The dev back end runs only when OTT_API_BASE points at this machine;
 * otherwise the app talks to the back end named there.
 */
import {spawn, type ChildProcess} from 'node:child_process';
import path from 'node:path';

const {loadSettings} = require('./loadSettings.js') as {loadSettings: () => Record<string, string>};

const ROOT = path.resolve(__dirname, '..');
/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function localBackendPort(): number | null {
  const apiBase = loadSettings().OTT_API_BASE ?? 'http://127.0.0.1:4000';
  try {
    const url = new URL(apiBase);
    if (!LOCAL_HOSTS.has(url.hostname)) {
      return null;
    }
    return url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  } catch {
    throw new Error(`OTT_API_BASE is not a URL: ${apiBase}`);
  }
}

function webPort(): number {
  const text = loadSettings().OTT_WEB_PORT ?? '8080';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`OTT_WEB_PORT is not a port number: ${text}`);
  }
  return port;
}

const children: ChildProcess[] = [];
/**
 * Set before the children are signalled, so that the exits this causes do not start another stop.
 */
let stopping = false;

function run(name: string, args: string[]): void {
  const child = spawn(process.execPath, args, {cwd: ROOT, stdio: 'inherit', env: process.env});
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} ended (${signal ?? code}); stopping the rest`);
      // `code` is null when a signal ended the child; that counts as failure 1.
      stopAll(code ?? 1);
    }
  });
}

/**
 * Signals only children that are still running. It sets `process.exitCode` instead of calling
 * `process.exit`, so this process ends by itself once the children are gone.
 */
function stopAll(exitCode: number): void {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exitCode = exitCode;
}

// Handling the signal replaces Node's default of ending at once, which leaves time for the
// children to stop.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const port = localBackendPort();
if (port === null) {
  console.log(`OTT_API_BASE names another back end (${loadSettings().OTT_API_BASE}): the dev back end is not started`);
} else {
  run('dev-backend', [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(ROOT, 'dev-backend', 'main.ts'), '--port', String(port)]);
}
// With `--strictPort` Vite exits if the port is taken instead of trying the next one, and that
// exit stops the dev back end too.
run('vite', [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), '--config', 'vite.config.mts', '--host', '127.0.0.1', '--port', String(webPort()), '--strictPort']);
