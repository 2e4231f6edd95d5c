// A static host for a production build that compresses what it sends, as a real one does:
// what Lighthouse measures of a first visit depends on the bytes on the wire.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Serves `root` on a free port; unknown paths answer index.html. Answers its address and a stop. */
export function serveCompressed(root) {
  const base = path.resolve(root);
  const zipped = new Map();
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = path.resolve(base, `.${urlPath}`);
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (accepts && COMPRESSED.has(extension)) {
      if (!zipped.has(file)) {
        zipped.set(file, gzipSync(fs.readFileSync(file)));
      }
      response.writeHead(200, {...headers, 'content-encoding': 'gzip', vary: 'accept-encoding'});
      response.end(zipped.get(file));
      return;
    }
    response.writeHead(200, headers);
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise(done => server.close(done))}),
    );
  });
}
