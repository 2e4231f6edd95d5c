import type {ServerResponse} from 'node:http';

/**
 * A stand-in for the match statistics pages that the players show in a web view: it reads the
 * match and the widget from its address and shows them as text (never as markup).
 */
export const STATS_PAGE_PATH = '/widgets/opta';

const WIDGET_TITLES = {matchstats: 'Estadísticas del partido', standings: 'Tabla de posiciones', fixtures: 'Resultados'};

const STATS_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zorvex Play: estadísticas</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; background: #000000; color: #ffffff; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0; font-size: 14px; }
  dt { color: #8fa3ad; }
  .bar { height: 8px; margin: 6px 0; border-radius: 4px; background: #1fb5ad; }
</style>
</head>
<body>
<h1 id="title"></h1>
<dl>
  <dt>Competición</dt><dd id="competition"></dd>
  <dt>Temporada</dt><dd id="season"></dd>
  <dt>Partido</dt><dd id="match"></dd>
  <dt>Equipos</dt><dd id="team"></dd>
  <dt>En vivo</dt><dd id="live"></dd>
</dl>
<div class="bar" style="width: 64%"></div>
<div class="bar" style="width: 36%; background: #f5a623"></div>
<script>
  (function () {
    var titles = ${JSON.stringify(WIDGET_TITLES).replace(/</g, '\\u003c')};
    var query = new URLSearchParams(window.location.search);
    var unquote = function (value) { return (value || '').replace(/^"|"$/g, ''); };
    var widget = unquote(query.get('widget')) || 'matchstats';
    document.getElementById('title').textContent = Object.prototype.hasOwnProperty.call(titles, widget) ? titles[widget] : widget;
    ['competition', 'season', 'match', 'team', 'live'].forEach(function (name) {
      document.getElementById(name).textContent = unquote(query.get(name)) || '-';
    });
  })();
</script>
</body>
</html>
`;

/** Answers a request for the statistics page; false for any other path. */
export function serveStatsPage(response: ServerResponse, method: string, pathname: string): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || pathname !== STATS_PAGE_PATH) {
    return false;
  }
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(STATS_PAGE)),
  });
  response.end(method === 'HEAD' ? undefined : STATS_PAGE);
  return true;
}
