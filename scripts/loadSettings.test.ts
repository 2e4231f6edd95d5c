/*
 * Checks how settings files are parsed and which source wins. Each test passes its own environment
 * and an empty temporary root, so the shell's variables and a developer's own .env cannot change
 * the result.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const {loadSettings} = require('./loadSettings.js') as {
  loadSettings: (env: Record<string, string | undefined>, root: string) => Record<string, string>;
};

describe('loadSettings', () => {
  let root: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  });

  afterEach(() => {
    fs.rmSync(root, {recursive: true, force: true});
  });

  it('reads values as an env file means them: quotes taken off, comments and export words left out', () => {
    fs.writeFileSync(
      path.join(root, '.env.defaults'),
      [
        '# a comment line',
        'OTT_QUOTED="quoted value" # why it is set',
        "OTT_SINGLE='single # not a comment'",
        'OTT_PLAIN=plain # note',
        'export OTT_EXPORTED=yes',
        'OTT_URL=http://127.0.0.1:4000/a?b=c',
        'OTT_EMPTY=',
      ].join('\n'),
    );
    // A # inside quotes belongs to the value, while after an unquoted value it starts a comment
    // and the space before it goes too. A name with nothing after the = stays as an empty string
    // instead of being dropped.
    expect(loadSettings({}, root)).toEqual({
      OTT_QUOTED: 'quoted value',
      OTT_SINGLE: 'single # not a comment',
      OTT_PLAIN: 'plain',
      OTT_EXPORTED: 'yes',
      OTT_URL: 'http://127.0.0.1:4000/a?b=c',
      OTT_EMPTY: '',
    });
  });

  it('lets .env win over the defaults and OTT_ variables of the environment win over both', () => {
    fs.writeFileSync(path.join(root, '.env.defaults'), 'OTT_A=defaults\nOTT_B=defaults\nOTT_C=defaults\n');
    fs.writeFileSync(path.join(root, '.env'), 'OTT_B=local\nOTT_C=local\n');
    // HOME lacks the OTT_ prefix, and the exact comparison would fail if it came through.
    expect(loadSettings({OTT_C: 'environment', HOME: '/root'}, root)).toEqual({
      OTT_A: 'defaults',
      OTT_B: 'local',
      OTT_C: 'environment',
    });
  });

  it('gives the environment alone when there are no files', () => {
    expect(loadSettings({OTT_A: 'x'}, root)).toEqual({OTT_A: 'x'});
  });

  it("leaves the hosts of the project's defaults to follow OTT_API_BASE", () => {
    // Only the defaults are copied, since a local .env could set these hosts.
    fs.copyFileSync(path.resolve(__dirname, '..', '.env.defaults'), path.join(root, '.env.defaults'));
    const moved = loadSettings({OTT_API_BASE: 'http://127.0.0.1:4990'}, root);
    // A key may be absent or empty here; a default with a fixed host would not follow the moved
    // base.
    for (const key of ['OTT_DATABASE_URL', 'OTT_IMAGE_HOST', 'OTT_STATIC_HOST', 'OTT_IMGIX_HOST', 'OTT_CONTACT_URL', 'OTT_STORE_PAGE_URL']) {
      expect(moved[key] ?? '').toBe('');
    }
  });
});
