// Loads the benchmark through the browser build's resolution (react-native-web, .web.* first)
// and renders to markup in Node. Not part of the test suite: it prints timings and a ratio.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {createServer} from 'vite';

process.env.NODE_ENV = 'production';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const server = await createServer({
  configFile: path.join(root, 'vite.config.mts'),
  root,
  logLevel: 'error',
  server: {middlewareMode: true, hmr: false, ws: false},
  appType: 'custom',
  optimizeDeps: {noDiscovery: true, include: []},
});
try {
  const bench = await server.ssrLoadModule('/bench/themeStyling.bench.tsx');
  bench.runBenchmark();
} finally {
  await server.close();
}
