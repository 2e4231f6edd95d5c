import {execFileSync} from 'child_process';
import path from 'path';

// What a first start may fetch as JavaScript before the first screen: the entry chunk and
// what it imports statically, gzip. View areas, the player, the web view, the navigator
// libraries, the GraphQL client, the kit's inputs, the modal and sheet frames and the icon
// glyph maps load later (lazy registry tables and late modules). The first chunk must stay
// within 240 kB however many views land (it holds about 206 kB now).
const INITIAL_GZIP_BUDGET = 240_000;

type BundleFigures = {
  raw: number;
  gzip: number;
  moduleCount: number;
  chunks: string[];
  biggest: {name: string; raw: number; gzip: number}[];
  startChunks: {name: string; file: string | null; gzip: number; holdsDoorways: boolean}[];
};

function buildFigures(): BundleFigures {
  const script = path.join(__dirname, 'bundleFigures.mjs');
  const output = execFileSync(process.execPath, [script], {encoding: 'utf8', maxBuffer: 16 * 1024 * 1024});
  return JSON.parse(output.trim().split('\n').pop() ?? '{}') as BundleFigures;
}

describe('the browser bundle', () => {
  it('keeps its initial JavaScript within the budget', () => {
    const figures = buildFigures();
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    const report = [
      `initial JavaScript: ${kb(figures.gzip)} gzip (budget ${kb(INITIAL_GZIP_BUDGET)}), ${kb(figures.raw)} raw, ${figures.moduleCount} modules`,
      ...figures.biggest.map(entry => `  ${entry.name}: ${kb(entry.raw)} before minification`),
      ...figures.startChunks.map(chunk => `the start's ${chunk.name} chunk: ${kb(chunk.gzip)} gzip`),
    ].join('\n');
    console.log(report);
    expect(figures.gzip).toBeLessThanOrEqual(INITIAL_GZIP_BUDGET);
    // The code a start loads before the screen after the splash comes in a few files (a
    // doorway renamed stops the build; one that slipped into the first chunk shows here).
    expect(figures.startChunks.map(({name, file, holdsDoorways}) => ({name, file: file !== null, holdsDoorways}))).toEqual(
      figures.startChunks.map(({name}) => ({name, file: true, holdsDoorways: true})),
    );
  }, 180_000);
});
