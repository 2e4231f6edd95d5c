// Bundles the app with Metro for android and ios (release mode), which proves that every
// native-only code path resolves. The bundles are thrown away.
const {execFileSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
const cli = path.resolve(__dirname, '..', 'node_modules', 'react-native', 'cli.js');
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform', platform,
        '--dev', 'false',
        '--entry-file', 'index.js',
        '--bundle-output', path.join(out, `index.${platform}.bundle`),
        '--assets-dest', path.join(out, platform),
        '--reset-cache',
      ],
      {stdio: ['ignore', 'ignore', 'inherit'], cwd: path.resolve(__dirname, '..')},
    );
    console.log(`bundle:check ${platform}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
} finally {
  fs.rmSync(out, {recursive: true, force: true});
}
