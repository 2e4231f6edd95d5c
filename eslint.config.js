const fs = require('node:fs');
const path = require('node:path');
const reactNativeConfig = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const {createTypeScriptImportResolver} = require('eslint-import-resolver-typescript');
const {LAYERS, SHARED_AREA, VIEWS_FOLDER, LAZY_TABLE_FILE} = require('./scripts/layerMap');

// Resolves as tsc does, the layers' path aliases included (tsconfig.json "paths"). Every rule
// below that names folders judges the file an import resolves to, however it is spelled, and
// import-x's no-restricted-paths sees static imports, export-from, require() and import() alike.
const resolver = createTypeScriptImportResolver({
  project: `${__dirname}/tsconfig.json`,
  extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
});

// The layer map (scripts/layerMap.js), lowest first. A file may import its own layer and those
// below it; the folders of the layers above it are restricted zones. README "Layout" says the
// same in words.
const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: layer.folders,
  from: LAYERS.slice(index + 1).flatMap(above => above.folders),
  message: `The ${layer.name} layer imports only its own layer and those below it (README "Layout").`,
}));

// The shell reaches the views only through an area's doorways: its <area>LazyNames module, and
// its <area>LazyComponents table, <area>StartQueries and <area>LateParts, which the static-lazy-table rule below
// lets in only by a dynamic import() (ComponentRegistry.ts).
const shellToViewsZone = {
  target: LAYERS.find(layer => layer.name === 'shell').folders,
  from: `${VIEWS_FOLDER}/**`,
  except: [`${VIEWS_FOLDER}/*/*LazyNames.*`, `${VIEWS_FOLDER}/*/*LazyComponents.*`, `${VIEWS_FOLDER}/*/*StartQueries.*`, `${VIEWS_FOLDER}/*/*LateParts.*`],
  message:
    "The shell reaches a view area only through its <area>LazyNames module, and its <area>LazyComponents table, <area>StartQueries and <area>LateParts by a dynamic import().",
};

// Each view area is walled: it imports only itself, the shared views and the layers below.
const viewAreas = fs
  .readdirSync(path.join(__dirname, VIEWS_FOLDER), {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const areaZones = viewAreas.map(area => ({
  target: `${VIEWS_FOLDER}/${area}`,
  from: VIEWS_FOLDER,
  except: [...new Set([`./${area}`, `./${SHARED_AREA}`])],
  message: `The ${area} view area imports only itself, the shared views (${VIEWS_FOLDER}/${SHARED_AREA}) and the layers below.`,
}));

// A lazy registry table stays out of the first bundle only while nothing imports it statically.
const staticLazyTable = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      refused:
        "'{{specifier}}' is a lazy registry table, start queries or late parts ({{file}}): it loads only by a dynamic import() (ComponentRegistry.ts), never a static import.",
    },
  },
  create(context) {
    const check = source => {
      if (!source || typeof source.value !== 'string') {
        return;
      }
      const resolved = resolver.resolve(source.value, context.physicalFilename);
      if (resolved.found && resolved.path && LAZY_TABLE_FILE.test(resolved.path)) {
        const file = path.relative(__dirname, resolved.path).split(path.sep).join('/');
        context.report({node: source, messageId: 'refused', data: {specifier: source.value, file}});
      }
    };
    return {
      // Type-only imports leave nothing in the bundle.
      ImportDeclaration: node => node.importKind !== 'type' && check(node.source),
      ExportNamedDeclaration: node => node.exportKind !== 'type' && check(node.source),
      ExportAllDeclaration: node => node.exportKind !== 'type' && check(node.source),
      TSImportEqualsDeclaration: node =>
        node.importKind !== 'type' && node.moduleReference.type === 'TSExternalModuleReference' && check(node.moduleReference.expression),
      CallExpression: node =>
        node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1 && check(node.arguments[0]),
    };
  },
};
const layersPlugin = {rules: {'static-lazy-table': staticLazyTable}};

// Tooling that stands beside the app: production code never imports it.
const besideApp = ['jest', 'e2e', 'dev-backend', 'bench', 'scripts'];
const toolingZone = {
  target: ['src', 'index.js', 'index.web.tsx'],
  from: besideApp,
  message: 'Production code does not import test or tooling code.',
};

// Libraries of native modules and platform services: only src/platform imports them, behind a
// typed module of its own (architecture note "src/platform").
const platformLibraries = [
  '@expo/react-native-action-sheet',
  '@invertase/react-native-apple-authentication',
  '@noble/ciphers',
  '@noble/hashes',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-community/slider',
  '@react-native-firebase/.+',
  '@react-native-google-signin/google-signin',
  '@react-native-vector-icons/.+',
  '@react-native-voice/voice',
  '@sayem314/react-native-keep-awake',
  'hls\\.js',
  'jwt-decode',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-gesture-handler',
  'react-native-google-cast',
  'react-native-keychain',
  'react-native-linear-gradient',
  'react-native-orientation-director',
  'react-native-permissions',
  'react-native-share',
  'react-native-video',
];

const testingLibrariesPattern = {
  regex: '^(@testing-library/|@jest/|jest$|jest-|test-renderer$|fast-check$|playwright-core$|graphql-http$)',
  message: 'Production code does not import a testing library.',
};

const platformLibrariesPattern = {
  regex: `^(${platformLibraries.join('|')})(/|$)`,
  message: 'Platform libraries are reached only through a module of src/platform.',
};

const productionFiles = ['src/**/*.{ts,tsx,js}', 'index.js', 'index.web.tsx'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = [
  {ignores: ['node_modules/', 'dist/', '.test-results/', 'android/', 'ios/']},
  ...reactNativeConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The dev server's fast refresh reads `window` at the end of every module: a module-level
    // binding of that name (or of the other browser globals) hides it and the module throws.
    files: productionFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(Program, Program > ExportNamedDeclaration) > VariableDeclaration > VariableDeclarator[id.name=/^(window|document|self|globalThis)$/]',
          message: 'Do not name a module-level binding after a browser global (it hides the global from the whole module).',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest/**/*.js', '.ci/**/*.js', 'web/**/*.js'],
    languageOptions: {globals: {require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly'}},
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.js', 'index.web.tsx', 'jest/**/*.{ts,tsx}', 'e2e/**/*.ts', 'dev-backend/**/*.ts', 'bench/**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [resolver],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
    },
  },
  {
    files: productionFiles,
    ignores: testFiles,
    plugins: {'import-x': importX, layers: layersPlugin},
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {basePath: __dirname, zones: [...layerZones, shellToViewsZone, ...areaZones, toolingZone]},
      ],
      'layers/static-lazy-table': 'error',
      'no-restricted-imports': ['error', {patterns: [testingLibrariesPattern]}],
    },
  },
  {
    files: productionFiles,
    ignores: [...testFiles, 'src/platform/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [testingLibrariesPattern, platformLibrariesPattern]}]},
  },
];
