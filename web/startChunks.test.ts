/**
 * Runs startChunkMembers on a graph held in memory, so the claiming of modules is checked without
 * a bundler. One case covers the full assignment, the other the error for an unknown doorway.
 */
const {startChunkMembers} = require('./startChunks.js') as {
  startChunkMembers: (chunks: {name: string; doorways: string[]}[], importsOf: (id: string) => string[] | null) => Map<string, string>;
};

// A small module graph: two doorways that share a library, one module that only a later
// screen reaches, and an import cycle.
const GRAPH: Record<string, string[]> = {
  client: ['apollo', 'shared'],
  apollo: ['shared'],
  shared: [],
  engine: ['tutorial', 'shared'],
  tutorial: ['swiper', 'engine'],
  swiper: [],
  player: ['video', 'shared'],
  video: [],
};
/**
 * An empty list is a module without imports; null marks an id outside the graph, which makes
 * startChunkMembers throw.
 */
const importsOf = (id: string) => GRAPH[id] ?? null;

describe('the start chunks', () => {
  it('give each chunk the static closure of its doorways, a shared module to the first chunk that reaches it', () => {
    const members = startChunkMembers(
      [
        {name: 'graphClient', doorways: ['client']},
        {name: 'start', doorways: ['engine']},
      ],
      importsOf,
    );
    // graphClient runs first and claims shared, so engine's import of it is skipped. The same
    // check ends the loop from tutorial back to engine.
    expect(Object.fromEntries(members)).toEqual({
      client: 'graphClient',
      apollo: 'graphClient',
      shared: 'graphClient',
      engine: 'start',
      tutorial: 'start',
      swiper: 'start',
    });
  });

  it('stop the build on a doorway that is no module of it, naming the chunk', () => {
    expect(() => startChunkMembers([{name: 'start', doorways: ['engine', 'renamedTable']}], importsOf)).toThrow(
      'start chunks: "renamedTable" of the start chunk is no module of the build',
    );
  });
});
