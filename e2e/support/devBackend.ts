import {connectDevBackend, type DevBackendClient} from '../../dev-backend/controlClient';
import type {RequestLogEntry} from '../../dev-backend/requestLog';
import {appManifest} from '@foundation/appManifest';

/** The package name the browser build reports (its manifest's bundle id). */
export const APP_PACKAGE_NAME = appManifest.androidBundleId.toLowerCase();

/** The dev back end that the global setup started and built the app against. */
export function devBackend(): DevBackendClient {
  const controlUrl = process.env.E2E_BACKEND_CONTROL_URL;
  if (!controlUrl) {
    throw new Error('E2E_BACKEND_CONTROL_URL is not set: run the end-to-end tests through e2e/jest.config.js');
  }
  return connectDevBackend(controlUrl);
}

/** The configuration loader's requests ("METHOD path"): the manager lookup and the documents. */
export function configRequests(log: RequestLogEntry[]): string[] {
  return log
    .filter(entry => entry.method !== 'OPTIONS' && (entry.path === '/ott' || entry.path.startsWith('/config/')))
    .map(entry => `${entry.method} ${entry.path}`);
}

/** Polls the back end's log until `done` holds for the loader's requests; answers them. */
export async function waitForConfigRequests(
  backend: DevBackendClient,
  done: (requests: string[]) => boolean,
  timeoutMs = 10000,
): Promise<string[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const requests = configRequests(await backend.requests());
    if (done(requests) || Date.now() > until) {
      return requests;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** An address on the dev back end that the app was built against. */
export function backendUrl(pathname: string): string {
  const base = process.env.E2E_BACKEND_URL;
  if (!base) {
    throw new Error('E2E_BACKEND_URL is not set: run the end-to-end tests through e2e/jest.config.js');
  }
  return base + pathname;
}
