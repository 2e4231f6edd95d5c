/*
 * Lets another process drive a running back end. A POST names one of the listed methods, its JSON
 * list becomes the call's arguments, and the awaited result or the error's message goes back as
 * JSON. `CONTROL_METHODS` feeds the type, the check on each request and the methods that
 * connectDevBackend builds, so a call added there reaches both sides.
 */
import {createServer, type Server} from 'node:http';
import {readBody} from './httpBodies';
import type {AddressInfo} from 'node:net';
import type {DevBackendControl} from './startDevBackend';

/** The calls of the control API; each takes the arguments of the DevBackendControl method. */
export const CONTROL_METHODS = [
  'setDocument',
  'setPreview',
  'setVersionHeader',
  'setManagerData',
  'setStatus',
  'setUnparsableBody',
  'setDelay',
  'respondUnauthorized',
  'setClock',
  'setStoreVersion',
  'requests',
  'clearRequests',
  'writtenComments',
  'reset',
  'dbGet',
  'dbSet',
  'dbUpdate',
  'dbRemove',
  'dbStreamCount',
  'stop',
  'restart',
] as const satisfies readonly (keyof DevBackendControl)[];

export type ControlMethod = (typeof CONTROL_METHODS)[number];

export type ControlServer = {readonly url: string; close(): Promise<void>};

const MAX_BODY = 5 * 1024 * 1024;

function isControlMethod(name: string): name is ControlMethod {
  return (CONTROL_METHODS as readonly string[]).includes(name);
}

/**
 * Serves the control API over HTTP on its own port, so that it outlives `stop` of the back
 * end: POST /__control/<method> with a JSON list of arguments answers {"result": ...}.
 */
export async function startControlServer(backend: DevBackendControl, port = 0): Promise<ControlServer> {
  const server: Server = createServer(async (request, response) => {
    const answer = (status: number, body: unknown) => {
      response.writeHead(status, {'content-type': 'application/json; charset=utf-8'});
      response.end(JSON.stringify(body));
    };
    const match = /^\/__control\/([A-Za-z]+)$/.exec(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (request.method !== 'POST' || !match || !isControlMethod(match[1])) {
      answer(404, {error: 'Unknown control call'});
      return;
    }
    try {
      const text = await readBody(request, MAX_BODY);
      // An empty body means no arguments, so a bare POST can call `reset`. Malformed JSON throws
      // here and ends in the 500 below.
      const args: unknown = text === '' ? [] : JSON.parse(text);
      if (!Array.isArray(args)) {
        answer(400, {error: 'The body must be a JSON list of arguments'});
        return;
      }
      const method = backend[match[1]] as (...callArgs: unknown[]) => unknown;
      const result = await method(...args);
      // JSON drops undefined members, so a method without a result answers {"result": null}
      // instead of {}.
      answer(200, {result: result ?? null});
    } catch (error) {
      answer(500, {error: error instanceof Error ? error.message : String(error)});
    }
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event; this turns it into a rejection.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const {port: boundPort} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        // `close` waits for open connections to end, so a client that keeps one open would hold up
        // the promise.
        server.closeAllConnections();
      }),
  };
}
