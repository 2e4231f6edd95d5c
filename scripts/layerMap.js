/*
 * The layer map, lowest first, with each layer's path alias. A file may import its own layer
 * and those below it. eslint.config.js, the import graph check (scripts/importGraph.js) and the
 * bundlers' alias settings read it from here; README "Layout" says the same in words.
 */
const LAYERS = [
  {name: 'platform', alias: '@platform', folders: ['src/platform']},
  {name: 'foundation', alias: '@foundation', folders: ['src/core/foundation']},
  {name: 'data', alias: '@data', folders: ['src/data']},
  {name: 'kit', alias: '@kit', folders: ['src/components/native']},
  {name: 'engine', alias: '@engine', folders: ['src/engine']},
  {name: 'views', alias: '@views', folders: ['src/components/views']},
  {name: 'shell', alias: '@shell', folders: ['src/core/shell', 'index.js', 'index.web.tsx']},
];

/** Alias to folder, for the bundlers, Jest and TypeScript. */
const ALIASES = Object.fromEntries(LAYERS.map(layer => [layer.alias, layer.folders[0]]));

/** The views every area may import: cards, badges, buttons, the item router. */
const SHARED_AREA = 'MediaItem';
const VIEWS_FOLDER = 'src/components/views';

/*
 * A lazy registry table (an area's, the kit's, the engine's ...), an area's start queries (what
 * its components ask, sent while the first screen's code loads) and its late parts (the work of
 * eager entries, loaded once the first screen is up): loaded by a dynamic import() only, so that
 * they and what they draw stay out of the first bundle. Their platform variants too.
 */
const LAZY_TABLE_FILE = /(LazyComponents|StartQueries|LateParts)(\.(web|native|ios|android))?\.(tsx?|jsx?)$/;

const inFolder = (file, folder) => file === folder || file.startsWith(folder + '/');

/** The layer of a path relative to the project (forward slashes), or undefined outside src. */
function layerOf(file) {
  const normalized = file.split('\\').join('/');
  return LAYERS.find(layer => layer.folders.some(folder => inFolder(normalized, folder)))?.name;
}

/** The view area of a path relative to the project, or undefined outside the views. */
function areaOf(file) {
  const normalized = file.split('\\').join('/');
  if (!normalized.startsWith(VIEWS_FOLDER + '/')) {
    return undefined;
  }
  const rest = normalized.slice(VIEWS_FOLDER.length + 1);
  return rest.includes('/') ? rest.split('/')[0] : undefined;
}

module.exports = {LAYERS, ALIASES, SHARED_AREA, VIEWS_FOLDER, LAZY_TABLE_FILE, layerOf, areaOf};
