import type {ServerResponse} from 'node:http';

/** A configured web page that talks to the app through the web view's bridge. */
export const BRIDGE_PAGE_PATH = '/pages/bridge.html';

/** The show whose details the page opens when its address names none. */
export const BRIDGE_PAGE_DEFAULT_ID = 'show-ciudad-abierta';

// The page posts through the phones' page-side object when there is one, else to the frame
// that shows it (the browser build). Its button asks the app to open the details of the id at
// the end of its address ("/pages/bridge.html/<id>"), without one a show of the catalogue.
const BRIDGE_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zorvex Play: página con puente</title>
<style>
  body { margin: 0; padding: 24px; font-family: sans-serif; background: #101820; color: #ffffff; }
  button { padding: 12px 20px; font-size: 16px; border: 0; border-radius: 8px; background: #e4002b; color: #ffffff; }
</style>
</head>
<body>
<h1>Página con puente</h1>
<p id="state">Conectando con la app…</p>
<button id="open" type="button">Ver detalles</button>
<script>
  (function () {
    var match = /\\/pages\\/bridge\\.html\\/([a-z0-9-]+)$/.exec(window.location.pathname);
    var id = match ? match[1] : '${BRIDGE_PAGE_DEFAULT_ID}';
    function post(text) {
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(text);
      } else if (window.parent !== window) {
        window.parent.postMessage(text, '*');
      }
    }
    document.getElementById('open').addEventListener('click', function () {
      post(JSON.stringify({event: 'open', id: id}));
    });
    post('reactNativeBridgeReady');
    document.getElementById('state').textContent = 'Conectada con la app';
  })();
</script>
</body>
</html>
`;

function isBridgePage(pathname: string): boolean {
  return pathname === BRIDGE_PAGE_PATH || /^\/pages\/bridge\.html\/[a-z0-9-]+$/.test(pathname);
}

/** Answers a request for the bridge page; false for any other path. */
export function serveBridgePage(
  response: ServerResponse,
  method: string,
  pathname: string,
): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || !isBridgePage(pathname)) {
    return false;
  }
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(BRIDGE_PAGE)),
  });
  response.end(method === 'HEAD' ? undefined : BRIDGE_PAGE);
  return true;
}
