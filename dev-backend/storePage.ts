import type {ServerResponse} from 'node:http';
import {readFileSync} from 'node:fs';
import path from 'node:path';

/** Where the stand-in of the app store's details page answers: `<path>?id=<package name>`. */
export const STORE_PAGE_PATH = '/store/apps/details';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/** The version the page publishes unless a test sets another: the app's own, so no update is offered. */
export function appOwnVersion(): string {
  const text = readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8');
  return (JSON.parse(text) as {version: string}).version;
}

// The published version sits in the page's data the way the store's own pages carry it: a
// quoted version inside three opening brackets, then two closing ones and a comma.
function storePage(packageName: string, version: string): string {
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><title>Zorvex Play - Tienda de apps</title></head>
<body>
<h1>Zorvex Play</h1>
<p>${packageName}</p>
<script>window.storeData = {key: 'ds:5', data: [[["${version}"]],[[[34]]],[[["Zorvex Play"]]]]};</script>
</body>
</html>
`;
}

/**
 * Answers the stand-in store page of a package name with the given version; false for any
 * other address. A request without a package name is refused as the store refuses it.
 */
export function serveStorePage(response: ServerResponse, method: string, url: URL, version: string): boolean {
  if (url.pathname !== STORE_PAGE_PATH || (method !== 'GET' && method !== 'HEAD')) {
    return false;
  }
  const packageName = url.searchParams.get('id') ?? '';
  if (!PACKAGE_NAME.test(packageName)) {
    response.writeHead(404, {'content-type': 'text/plain; charset=utf-8'});
    response.end('Not found');
    return true;
  }
  response.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
  response.end(method === 'HEAD' ? undefined : storePage(packageName, version));
  return true;
}
