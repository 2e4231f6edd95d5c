/**
 * Runs the dev back end until it is stopped:
 *   tsx dev-backend/main.ts [--port N] [--control-port N]
 * The port defaults to DEV_BACKEND_PORT, else to the port of the OTT_API_BASE setting (4000),
 * so the app and the back end agree without further setup. --control-port also serves the
 * control API (POST /__control/<call>) on that port.
 */
import {startControlServer, type ControlServer} from './controlServer';
import {startDevBackend} from './startDevBackend';

const {loadSettings} = require('../scripts/loadSettings.js') as {loadSettings: () => Record<string, string>};

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function portOf(text: string | undefined, what: string): number | undefined {
  if (text === undefined || text === '') {
    return undefined;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${what} is not a port number: ${text}`);
  }
  return port;
}

function settingsPort(): number {
  try {
    const url = new URL(loadSettings().OTT_API_BASE ?? '');
    return url.port ? Number(url.port) : 4000;
  } catch {
    return 4000;
  }
}

async function main(): Promise<void> {
  const port = portOf(argument('--port'), '--port') ?? portOf(process.env.DEV_BACKEND_PORT, 'DEV_BACKEND_PORT') ?? settingsPort();
  const controlPort = portOf(argument('--control-port'), '--control-port');
  const backend = await startDevBackend({port});
  let control: ControlServer | null = null;
  if (controlPort !== undefined) {
    control = await startControlServer(backend, controlPort);
  }
  console.log(`dev-backend listening on ${backend.url}${control ? ` (control API on ${control.url})` : ''}`);
  const shutdown = async () => {
    await control?.close();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
