import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createHandler} from 'graphql-http/lib/use/http';
import {serveAuth} from './authService';
import {serveAuthRest} from './auth/authRest';
import {forgetSignUps, serveSignUp} from './auth/signUp';
import {serveWebLoginPage} from './auth/webLoginPages';
import {serveBridgePage} from './bridgePages';
import {serveStatsPage} from './statsPage';
import {createClock} from './catalogue/clock';
import {WRITTEN_COMMENT_PREFIX, type StoredComment} from './graphql/comments';
import {createViewerState} from './graphql/viewerState';
import {requestContextOf} from './graphql/requestContext';
import {acceptsGzip, declaresTooLargeBody, MAX_REQUEST_BODY, sendJson} from './httpBodies';
import {serveImage} from './imageHost';
import {serveMedia} from './mediaHost';
import {servePlayerSettings} from './playerSettings';
import {servePlayerStream} from './playerStreams';
import {createNotificationNodes} from './notificationNodes';
import {createScheduleNodes} from './scheduleNodes';
import {serveRestPath} from './restPaths';
import {serveShare} from './shareService';
import {appOwnVersion, serveStorePage} from './storePage';
import {setCorsHeaders} from './cors';
import {createSchema} from './graphqlSchema';
import {serveRecaptchaScript} from './recaptchaScript';
import {serveWebPlayerScript} from './webPlayerScript';
import {RealtimeDatabase, streamQueryOf, type DatabaseValue} from './realtimeDatabase';
import {appendToLog, logEntryOf, type RequestLogEntry} from './requestLog';
import {samplePreviewDocument, sampleReleaseDocument} from './sampleDocuments';
import {atOrigin} from './servedOrigin';

export type {RequestLogEntry} from './requestLog';
export type {DatabaseValue} from './realtimeDatabase';

/** The routes whose answers a test can bend. */
export type RouteName = 'manager' | 'release' | 'preview' | 'graphql';

/** The `x-amz-meta-next-version` header of release.json: a number, any text, or null for none. */
export type VersionHeader = number | string | null;

export type DevBackendOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** How far the running catalogue clock is ahead of the machine's, ms (negative: behind). */
  clockOffsetMs?: number;
};

type RouteFault = {status: number | null; unparsableBody: boolean; delayMs: number};

/** What a test can change and read; the control server offers the same calls over HTTP. */
export type DevBackendControl = {
  /** The release.json served (null: 404). */
  setDocument(document: unknown): void;
  /** The preview.json served (null: 404). */
  setPreview(document: unknown): void;
  setVersionHeader(version: VersionHeader): void;
  /** The manager lookup's `data`; null answers without it. `reset` restores the base path. */
  setManagerData(data: string | null): void;
  /** Answers the route with this status (null: its normal status). */
  setStatus(route: RouteName, status: number | null): void;
  /** Answers the route with 200 and a body that is not JSON. */
  setUnparsableBody(route: RouteName, unparsable: boolean): void;
  /** Waits this long before answering the route. */
  setDelay(route: RouteName, delayMs: number): void;
  /** The next `times` GraphQL requests answer HTTP 401 ("always": until set to 0). */
  respondUnauthorized(times: number | 'always'): void;
  /**
   * Fixes the catalogue's clock (an ISO text or epoch milliseconds): programmes, catch-ups,
   * matches and `getTime` follow it. null lets it run with the machine's time again.
   */
  setClock(at: string | number | null): void;
  /** The version that the stand-in store page publishes (null: the app's own). */
  setStoreVersion(version: string | null): void;
  /** Every request since the start or the last `clearRequests`, oldest first. */
  requests(): RequestLogEntry[];
  clearRequests(): void;
  /** The comments written since the start or the last `reset`, newest first, with their captcha tokens. */
  writtenComments(): StoredComment[];
  /** The served documents, headers, faults, clock, favourites and the database back to their start values. */
  reset(): void;
  dbGet(path: string): DatabaseValue;
  /** Replaces the value at `path`; open streams get a `put`. */
  dbSet(path: string, value: DatabaseValue): void;
  /** Writes the given children under `path`; open streams get a `patch`. */
  dbUpdate(path: string, children: {[key: string]: DatabaseValue}): void;
  /** Removes the value at `path`; open streams get a `put` of null. */
  dbRemove(path: string): void;
  /** Open event streams on `path` (all of them without a path). */
  dbStreamCount(path?: string): number;
  /** Closes the server and every open connection; the state stays. */
  stop(): Promise<void>;
  /** Listens again on the same port after `stop`. */
  restart(): Promise<void>;
};

export type DevBackend = DevBackendControl & {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  /** The base path that the manager lookup answers for a package name. */
  basePathFor(packageName: string): string;
  /** The same database as the db* calls, for tests in the same process. */
  readonly db: {
    get: DevBackendControl['dbGet'];
    set: DevBackendControl['dbSet'];
    update: DevBackendControl['dbUpdate'];
    remove: DevBackendControl['dbRemove'];
  };
};

const HOST = '127.0.0.1';
/** How often the back end looks for programmes that have ended by the clock. */
const EXPIRY_CHECK_MS = 1000;
const PACKAGE_NAME = /^[a-z0-9_.-]+$/i;
const VERSION_HEADER = 'x-amz-meta-next-version';
const UNPARSABLE_BODY = '{"data": not json';

function freshFaults(): Record<RouteName, RouteFault> {
  const fault = (): RouteFault => ({status: null, unparsableBody: false, delayMs: 0});
  return {manager: fault(), release: fault(), preview: fault(), graphql: fault()};
}

/** A delay that does not by itself keep the process (a test run) alive. */
function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms).unref());
}

function routeOf(method: string, pathname: string): RouteName | 'database' | 'other' {
  if (pathname === '/ott') {
    return 'manager';
  }
  if (pathname === '/graphql') {
    return 'graphql';
  }
  if (/^\/config\/[^/]+\/release\.json$/.test(pathname)) {
    return 'release';
  }
  if (/^\/config\/[^/]+\/preview\.json$/.test(pathname)) {
    return 'preview';
  }
  // Every other "<path>.json" is a location of the realtime database, as on a real one.
  return pathname.endsWith('.json') && (method === 'GET' || method === 'HEAD') ? 'database' : 'other';
}

/** Starts the dev back end on 127.0.0.1. */
export async function startDevBackend({port = 0, clockOffsetMs = 0}: DevBackendOptions = {}): Promise<DevBackend> {
  let document: unknown = sampleReleaseDocument();
  let preview: unknown = samplePreviewDocument();
  let storeVersion: string | null = null;
  let versionHeader: VersionHeader = 1;
  let managerData: string | null | undefined;
  let faults = freshFaults();
  let unauthorized: number | 'always' = 0;
  let log: RequestLogEntry[] = [];
  const database = new RealtimeDatabase();
  const scheduleNodes = createScheduleNodes(database);
  const notificationNodes = createNotificationNodes(database, () => clock.now(), () => origin());
  const clock = createClock(clockOffsetMs);
  const viewerState = createViewerState();
  const {schema, rootValue} = createSchema({database, feeds: database, sessions: database, now: clock.now, state: viewerState});
  let boundPort = port;
  let server: Server | null = null;
  let expiry: ReturnType<typeof setInterval> | undefined;

  const origin = (): string => `http://${HOST}:${boundPort}`;
  const graphqlHandler = createHandler({
    schema,
    rootValue,
    context: req => requestContextOf(req.raw.headers),
    // Picture and media addresses are written with the default address: answer them with ours.
    onOperation: (_req, _args, result) => atOrigin(result, origin()) as typeof result,
  });
  const basePathFor = (packageName: string): string => `${origin()}/config/${encodeURIComponent(packageName.toLowerCase())}`;

  function serveDocument(request: IncomingMessage, response: ServerResponse, method: string, served: unknown, headers: Record<string, string>): void {
    if (served === null || served === undefined) {
      sendJson(response, 404, {error: 'Not found'});
      return;
    }
    sendJson(response, 200, atOrigin(served, origin()), headers, method !== 'HEAD', acceptsGzip(request));
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', origin());
    appendToLog(log, logEntryOf(request, url));
    setCorsHeaders(response);
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    if (declaresTooLargeBody(request)) {
      sendJson(response, 413, {error: `The body is over ${MAX_REQUEST_BODY} bytes`}, {connection: 'close'});
      return;
    }
    // The streaming host's player settings end in .json too, but are no database location.
    if (servePlayerSettings(response, method, url.pathname, origin())) {
      return;
    }
    const route = routeOf(method, url.pathname);
    if (route === 'other') {
      if (serveBridgePage(response, method, url.pathname) || serveStatsPage(response, method, url.pathname) || serveWebPlayerScript(response, method, url.pathname) || serveRecaptchaScript(response, method, url.pathname) || serveImage(response, method, request.url ?? '/', url.pathname)) {
        return;
      }
      if (await serveMedia(request, response, method, url.pathname, clock)) {
        return;
      }
      if (servePlayerStream(response, method, url, clock)) {
        return;
      }
      if (await serveAuth(request, response, method, url.pathname, {clock, database})) {
        return;
      }
      if (await serveSignUp(request, response, method, url.pathname, {clock, database})) {
        return;
      }
      if ((await serveAuthRest(request, response, method, url, {clock, database, origin: origin()})) || (await serveWebLoginPage(request, response, method, url.pathname, {clock, database}))) {
        return;
      }
      if (await serveRestPath(request, response, method, url.pathname)) {
        return;
      }
      if (await serveShare(request, response, method, url.pathname, origin())) {
        return;
      }
      if (serveStorePage(response, method, url, storeVersion ?? appOwnVersion())) {
        return;
      }
      sendJson(response, 404, {error: 'Not found'});
      return;
    }
    if (route === 'database') {
      const dbPath = url.pathname.slice(0, -'.json'.length);
      try {
        scheduleNodes.seed(dbPath);
        notificationNodes.seed(dbPath);
        if ((request.headers.accept ?? '').includes('text/event-stream')) {
          database.openStream(dbPath, response, streamQueryOf(url.searchParams));
        } else {
          sendJson(response, 200, database.get(dbPath), {}, method !== 'HEAD');
        }
      } catch (error) {
        sendJson(response, 400, {error: error instanceof Error ? error.message : String(error)});
      }
      return;
    }

    const fault = faults[route];
    if (fault.delayMs > 0) {
      await sleep(fault.delayMs);
    }
    if (response.destroyed) {
      return;
    }
    if (fault.status !== null && fault.status !== 200) {
      sendJson(response, fault.status, {error: `Status ${fault.status} set by the test`});
      return;
    }
    const versionHeaders: Record<string, string> = route === 'release' && versionHeader !== null ? {[VERSION_HEADER]: String(versionHeader)} : {};
    if (fault.unparsableBody) {
      response.writeHead(200, {'content-type': 'application/json; charset=utf-8', ...versionHeaders});
      response.end(method === 'HEAD' ? undefined : UNPARSABLE_BODY);
      return;
    }

    switch (route) {
      case 'manager': {
        const domain = url.searchParams.get('domain') ?? '';
        if (url.searchParams.get('manager') !== 'true' || !PACKAGE_NAME.test(domain)) {
          sendJson(response, 400, {error: 'manager=true and a package name as domain are required'});
          return;
        }
        sendJson(response, 200, managerData === undefined ? {data: basePathFor(domain)} : {data: managerData});
        return;
      }
      case 'release':
        serveDocument(request, response, method, document, versionHeaders);
        return;
      case 'preview':
        serveDocument(request, response, method, preview, {});
        return;
      case 'graphql':
        if (unauthorized === 'always' || unauthorized > 0) {
          if (unauthorized !== 'always') {
            unauthorized -= 1;
          }
          sendJson(response, 401, {errors: [{message: 'Unauthorized'}]});
          return;
        }
        // The GraphQL handler reads a body whole, however long: only one of declared length comes in.
        if (method === 'POST' && request.headers['content-length'] === undefined) {
          sendJson(response, 411, {errors: [{message: 'A content-length is required'}]}, {connection: 'close'});
          return;
        }
        await graphqlHandler(request, response);
        return;
    }
  }

  function listen(): Promise<void> {
    const next = createServer((request, response) => {
      handle(request, response).catch(error => {
        if (!response.headersSent) {
          sendJson(response, 500, {error: error instanceof Error ? error.message : String(error)});
        } else {
          response.end();
        }
      });
    });
    return new Promise((resolve, reject) => {
      next.once('error', reject);
      next.listen(boundPort, HOST, () => {
        boundPort = (next.address() as AddressInfo).port;
        server = next;
        // While the clock runs with the machine, programmes end on their own too.
        expiry = setInterval(() => scheduleNodes.expire(clock.now().getTime()), EXPIRY_CHECK_MS);
        expiry.unref();
        resolve();
      });
    });
  }

  await listen();

  const control: DevBackendControl = {
    setDocument: value => {
      document = value;
    },
    setPreview: value => {
      preview = value;
    },
    setVersionHeader: value => {
      versionHeader = value;
    },
    setManagerData: value => {
      managerData = value;
    },
    setStatus: (route, status) => {
      faults[route].status = status;
    },
    setUnparsableBody: (route, unparsable) => {
      faults[route].unparsableBody = unparsable;
    },
    setDelay: (route, delayMs) => {
      faults[route].delayMs = delayMs;
    },
    respondUnauthorized: times => {
      unauthorized = times;
    },
    setClock: at => {
      clock.set(at);
      scheduleNodes.expire(clock.now().getTime());
    },
    setStoreVersion: version => {
      storeVersion = version;
    },
    requests: () => log.map(entry => ({...entry, query: {...entry.query}, headers: {...entry.headers}})),
    clearRequests: () => {
      log = [];
    },
    writtenComments: () =>
      viewerState.comments
        .all()
        .filter(comment => comment._id.startsWith(WRITTEN_COMMENT_PREFIX))
        .map(comment => ({...comment})),
    reset: () => {
      document = sampleReleaseDocument();
      preview = samplePreviewDocument();
      versionHeader = 1;
      managerData = undefined;
      faults = freshFaults();
      unauthorized = 0;
      clock.set(null);
      storeVersion = null;
      viewerState.reset();
      forgetSignUps();
      database.clear();
      scheduleNodes.reset();
      notificationNodes.reset();
    },
    dbGet: path => database.get(path),
    dbSet: (path, value) => database.set(path, value),
    dbUpdate: (path, children) => database.update(path, children),
    dbRemove: path => database.remove(path),
    dbStreamCount: path => database.openStreamCount(path),
    stop: async () => {
      const running = server;
      if (!running) {
        return;
      }
      server = null;
      clearInterval(expiry);
      database.closeAllStreams();
      await new Promise<void>(resolve => {
        running.close(() => resolve());
        running.closeAllConnections();
      });
    },
    restart: async () => {
      if (!server) {
        await listen();
      }
    },
  };

  return {
    ...control,
    get url() {
      return origin();
    },
    get port() {
      return boundPort;
    },
    basePathFor,
    db: {get: control.dbGet, set: control.dbSet, update: control.dbUpdate, remove: control.dbRemove},
  };
}
