// The browser build's chunks for the start. Left to itself, the bundler splits the code that the
// lazy tables, the late modules and the libraries share into a chunk per set of importers: a
// first start fetched about fifty files before the screen after the splash, most of them under
// 2 kB, and a browser speaks HTTP/1.1 to a host over six connections, so they queued one round
// trip after another. The code that every start loads before that screen goes into a few chunks
// instead, each the static closure of its doorways (what the start imports lazily), less what
// an earlier one or the first chunk holds:
// - the GraphQL client's, on its own, so that the start-up query goes out as soon as it is in;
// - the start's: the engine's lazy table (the tutorial and the data-bound components), what
//   every icon set shares (each set's glyph map stays apart: a document names its own) and the
//   reachability library, which the GraphQL client's reconnect watch loads at once;
// - the navigator libraries of the built-in tree with the stack's transitions, which a
//   returning viewer's home needs at once and a new viewer's tutorial not at all.
// Everything else keeps the bundler's own split, so a later screen still loads only its code.
// A module that loads before the screen after the splash belongs in an early group: one that
// shares a module with a later group (the navigators') would bring that whole chunk with it.
const path = require('path');

/** The start's chunks, in the order they claim modules; a doorway is a project file or a package. */
const START_CHUNKS = [
  {name: 'graphClient', doorways: ['src/core/shell/graphql/graphClientParts.ts']},
  {name: 'start', doorways: ['src/engine/engineLazyComponents.ts', '@react-native-vector-icons/common', '@react-native-community/netinfo']},
  {
    name: 'navigators',
    doorways: ['src/engine/navigator/animatedApi.ts', '@react-navigation/stack', '@react-navigation/bottom-tabs', '@react-navigation/material-top-tabs'],
  },
];

/** The app's entry: a build without it (the bench's bare app) keeps the bundler's split. */
const APP_ENTRY = 'index.web.tsx';

/**
 * The chunk each module goes to: for each chunk in turn, the modules its doorways import
 * statically, directly or not, that no earlier chunk took. `importsOf` answers a module's static
 * imports, or null for an id that is no module of the build (a doorway renamed or moved).
 */
function startChunkMembers(chunks, importsOf) {
  const members = new Map();
  for (const {name, doorways} of chunks) {
    const queue = [...doorways];
    while (queue.length > 0) {
      const id = queue.pop();
      if (members.has(id)) {
        continue;
      }
      const imports = importsOf(id);
      if (imports === null) {
        throw new Error(`start chunks: "${id}" of the ${name} chunk is no module of the build`);
      }
      members.set(id, name);
      queue.push(...imports);
    }
  }
  return members;
}

/**
 * The plugin: works out the members once the module graph stands, and gives the bundler its
 * groups. The first chunk keeps everything it holds (its group comes first); a module of the
 * start's chunks is only ever in one of them.
 */
function startChunks(projectRoot) {
  let members = new Map();
  const groups = [
    {name: 'index', tags: ['$initial'], priority: START_CHUNKS.length + 1},
    ...START_CHUNKS.map(({name}, index) => ({name, priority: START_CHUNKS.length - index, test: id => members.get(id) === name})),
  ];
  return {
    name: 'start-chunks',
    apply: 'build',
    config() {
      return {build: {rolldownOptions: {output: {codeSplitting: {groups}}}}};
    },
    async buildEnd(error) {
      const entry = path.join(projectRoot, APP_ENTRY);
      if (error || this.getModuleInfo(entry) === null) {
        members = new Map();
        return;
      }
      const idOf = async doorway => {
        if (doorway.startsWith('src/')) {
          return path.join(projectRoot, doorway);
        }
        const resolved = await this.resolve(doorway, entry);
        return resolved?.id ?? doorway;
      };
      const chunks = await Promise.all(START_CHUNKS.map(async ({name, doorways}) => ({name, doorways: await Promise.all(doorways.map(idOf))})));
      members = startChunkMembers(chunks, id => this.getModuleInfo(id)?.importedIds ?? null);
    },
  };
}

module.exports = {START_CHUNKS, startChunkMembers, startChunks};
