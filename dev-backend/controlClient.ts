import {CONTROL_METHODS, type ControlMethod} from './controlServer';
import type {DevBackendControl} from './startDevBackend';

type Remote<T> = {[K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never};

/** The control API of a dev back end in another process, typed as the in-process one. */
export type DevBackendClient = Remote<Pick<DevBackendControl, ControlMethod>>;

/** A client of the control server at `controlUrl` (see startControlServer). */
export function connectDevBackend(controlUrl: string): DevBackendClient {
  const call = async (method: ControlMethod, args: unknown[]): Promise<unknown> => {
    const response = await fetch(`${controlUrl}/__control/${method}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(args),
    });
    const body = (await response.json()) as {result?: unknown; error?: string};
    if (!response.ok) {
      throw new Error(`dev-backend ${method}: ${body.error ?? response.status}`);
    }
    return body.result;
  };
  const client: Partial<Record<ControlMethod, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const method of CONTROL_METHODS) {
    client[method] = (...args: unknown[]) => call(method, args);
  }
  return client as DevBackendClient;
}
