import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

const require = createRequire(import.meta.url);
const {loadSettings} = require('./scripts/loadSettings.js') as {
  loadSettings: () => Record<string, string>;
};
const {reactNativeForWeb} = require('./web/reactNativeForWeb.js') as {
  reactNativeForWeb: (projectRoot: string) => Plugin;
};
const {ALIASES} = require('./scripts/layerMap.js') as {ALIASES: Record<string, string>};
const {lazyStaticStyles} = require('./web/lazyStaticStyles.js') as {
  lazyStaticStyles: () => Plugin;
};
const {startChunks} = require('./web/startChunks.js') as {startChunks: (projectRoot: string) => Plugin};
const root = path.dirname(fileURLToPath(import.meta.url));

// Browser builds take X.web.* before X.* (the platform layer's browser implementations).
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [reactNativeForWeb(root), lazyStaticStyles(), react(), startChunks(root)],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __OTT_SETTINGS__: JSON.stringify(loadSettings()),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {find: '@react-native/assets-registry/registry', replacement: 'react-native-web/dist/modules/AssetRegistry'},
      // The layers' path aliases (@platform/, @data/ ...), as tsconfig.json gives them.
      ...Object.entries(ALIASES).map(([alias, folder]) => ({find: new RegExp(`^${alias}/`), replacement: `${path.join(root, folder)}/`})),
    ],
  },
  // The dev server's dependency pre-bundling must also take X.web.* first.
  optimizeDeps: {rolldownOptions: {resolve: {extensions}, plugins: [reactNativeForWeb(root), lazyStaticStyles()]}},
  build: {chunkSizeWarningLimit: 4096},
  // A dev server of its own (the end-to-end check of `npm start`) keeps its pre-bundled
  // dependencies apart from the one a developer may be running.
  ...(process.env.OTT_VITE_CACHE_DIR ? {cacheDir: process.env.OTT_VITE_CACHE_DIR} : {}),
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
});
