// Finds the Chromium binary: CHROMIUM_PATH when set, else the first known name on PATH.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // Directories can pass the X_OK check too, so the file type decides.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    // A CHROMIUM_PATH that cannot be run gives null; PATH is not searched instead.
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      // PATH order comes before name order: google-chrome in the first folder beats chromium in
      // the second. An empty entry is skipped, as joining it would give a path relative to the
      // working directory.
      if (dir && isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

const INSTALL_HINT =
  'End-to-end tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to the browser binary.';

module.exports = {findChromium, INSTALL_HINT};
