/*
 * Runs the import check on a small project written to a temporary folder, since both the file
 * listing and the module resolution read the disk. The project is built and checked once, and the
 * tests share the resulting list of messages. One test takes the messages that start with "Folder
 * circle" and the other takes the rest, so an unexpected message of either kind fails one of them.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Narrower than what buildGraph returns: its edges also carry the specifier and line that
 * checkProblems prints, so pass its result on whole.
 */
type Graph = {files: string[]; edges: {from: string; to: string; dynamic: boolean}[]};
const {buildGraph, checkProblems} = require('./importGraph.js') as {
  buildGraph: (root: string) => Graph;
  checkProblems: (graph: Graph) => string[];
};

const tsconfig = {
  compilerOptions: {
    module: 'esnext',
    moduleResolution: 'bundler',
    paths: {'@data/*': ['./src/data/*'], '@views/*': ['./src/components/views/*']},
  },
};

// A small project: two data folders in a circle, a search view that reaches into the home area
// both ways (alias and relative, one of them late), and areas that use the shared views.
const sources: Record<string, string> = {
  'src/data/session/sessionUser.ts': "import {authState} from '../auth/authState';\nexport const user = authState;\n",
  'src/data/auth/authState.ts': "import type {Token} from '@data/session/token';\nexport const authState: Token | null = null;\n",
  'src/data/session/token.ts': 'export type Token = string;\n',
  'src/data/hooks/useUser.ts': "import {user} from '../session/sessionUser';\nexport const useUser = () => user;\n",
  'src/components/views/MediaItem/Card.tsx': "import {useUser} from '@data/hooks/useUser';\nexport const Card = useUser;\n",
  'src/components/views/home/HomeRail.tsx': "import {Card} from '../MediaItem/Card';\nexport const HomeRail = Card;\n",
  'src/components/views/search/SearchScreen.tsx': [
    "import {Card} from '@views/MediaItem/Card';",
    "import {HomeRail} from '@views/home/HomeRail';",
    "export const late = () => import('../home/HomeRail');",
    'export const SearchScreen = [Card, HomeRail];',
    '',
  ].join('\n'),
};

describe('importGraph check', () => {
  let root: string;
  let problems: string[];

  beforeAll(() => {
    // buildGraph drops a resolved file whose path does not begin with root, so root is given in
    // its real spelling, free of symbolic links.
    root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-')));
    fs.writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [file, text] of Object.entries(sources)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
      fs.writeFileSync(path.join(root, file), text);
    }
    problems = checkProblems(buildGraph(root));
  });

  afterAll(() => {
    fs.rmSync(root, {recursive: true, force: true});
  });

  it('finds a folder circle inside a layer, through an alias and a type-only import, and only that one', () => {
    // sessionUser.ts leads from session to auth, and authState.ts leads back through the alias.
    // The hooks folder imports session but nothing imports hooks, so it forms a component of one,
    // which folderCircles filters out.
    const circles = problems.filter(problem => problem.startsWith('Folder circle'));
    expect(circles).toHaveLength(1);
    expect(circles[0]).toContain('Folder circle in the data layer: src/data/auth, src/data/session');
    expect(circles[0]).toContain("src/data/auth -> src/data/session (1), e.g. src/data/auth/authState.ts:1 imports '@data/session/token'");
    expect(circles[0]).not.toContain('src/data/hooks');
  });

  it('refuses an import across view areas however it is spelled, static or late, and lets the shared views in', () => {
    const crossing = problems.filter(problem => !problem.startsWith('Folder circle'));
    expect(crossing).toEqual([
      expect.stringMatching(/^src\/components\/views\/search\/SearchScreen\.tsx:2 imports '@views\/home\/HomeRail' \(src\/components\/views\/home\/HomeRail\.tsx\): the search view area/),
      expect.stringMatching(/^src\/components\/views\/search\/SearchScreen\.tsx:3 import\(\) '\.\.\/home\/HomeRail' /),
    ]);
  });
});
