const reactNativeConfig = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const {createTypeScriptImportResolver} = require('eslint-import-resolver-typescript');

// The layer map, lowest first. A file may import its own layer and those below it; the folders
// of the layers above it are restricted zones. README "Layout" says the same in words.
const layers = [
  {name: 'platform', folders: ['src/platform']},
  {name: 'foundation', folders: ['src/core/foundation']},
  {name: 'data', folders: ['src/data']},
  {name: 'kit', folders: ['src/components/native']},
  {name: 'engine', folders: ['src/engine']},
  {name: 'views', folders: ['src/components/views']},
  {name: 'shell', folders: ['src/core/shell', 'src/core/Manager', 'index.js', 'index.web.tsx']},
];

const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.folders,
  from: layers.slice(index + 1).flatMap(above => above.folders),
  message: `The ${layer.name} layer imports only its own layer and those below it (README "Layout").`,
}));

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
  '@noble/ciphers',
  '@noble/hashes',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-community/slider',
  '@react-native-firebase/.+',
  '@react-native-vector-icons/.+',
  '@react-native-voice/voice',
  '@sayem314/react-native-keep-awake',
  'hls\\.js',
  'jwt-decode',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-google-cast',
  'react-native-keychain',
  'react-native-linear-gradient',
  'react-native-orientation-director',
  'react-native-permissions',
  'react-native-share',
  'react-native-video',
];

const productionImportPatterns = [
      {
        regex: '^(@testing-library/|@jest/|jest$|jest-|test-renderer$|fast-check$|playwright-core$|graphql-http$)',
        message: 'Production code does not import a testing library.',
      },
      // Tables that load on first use stay out of the first bundle only while nothing
      // imports them statically (a dynamic import() is what the registry uses).
      {
        regex: 'LazyComponents$',
        message: 'A lazy registry table loads through a dynamic import() in the registry (appRegistry.ts), never a static import.',
      },
];

const viewsFromOutside = {
  regex: '(components/views/|^@views/)(?!.*LazyNames$)',
  message: 'Views reach the app through their lazy registry tables: import only an area\'s <area>LazyNames module statically.',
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
            'Program > VariableDeclaration > VariableDeclarator[id.name=/^(window|document|self|globalThis)$/]',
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
      'import-x/resolver-next': [
        // Resolves as tsc does, the layers' path aliases included (tsconfig.json "paths").
        createTypeScriptImportResolver({
          project: `${__dirname}/tsconfig.json`,
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
    },
  },
  {
    files: productionFiles,
    ignores: testFiles,
    plugins: {'import-x': importX},
    rules: {
      'import-x/no-restricted-paths': ['error', {basePath: __dirname, zones: [...layerZones, toolingZone]}],
      'no-restricted-imports': ['error', {patterns: [...productionImportPatterns, viewsFromOutside]}],
    },
  },
  {
    files: productionFiles,
    ignores: [...testFiles, 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...productionImportPatterns,
            viewsFromOutside,
            platformLibrariesPattern,
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/views/**/*.{ts,tsx,js}'],
    ignores: testFiles,
    rules: {'no-restricted-imports': ['error', {patterns: [...productionImportPatterns, platformLibrariesPattern]}]},
  },
];
