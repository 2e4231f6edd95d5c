// Reads the build settings: .env.defaults, then .env, then OTT_* variables of the environment,
// each later source winning. Both bundlers (Babel for Metro and Jest, Vite for the browser)
// inline the result, so the app never reads the environment at run time.
const fs = require('fs');
const path = require('path');
const util = require('util');

const ROOT = path.resolve(__dirname, '..');
const PREFIX = 'OTT_';

// Node's own .env reader: quoted values lose their quotes, a trailing "# ..." is a comment,
// and `export` before a name is allowed.
function parseEnvFile(file) {
  return fs.existsSync(file) ? util.parseEnv(fs.readFileSync(file, 'utf8')) : {};
}

function loadSettings(env = process.env, root = ROOT) {
  const fromEnv = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && value !== undefined) {
      fromEnv[key] = value;
    }
  }
  return {
    ...parseEnvFile(path.join(root, '.env.defaults')),
    ...parseEnvFile(path.join(root, '.env')),
    ...fromEnv,
  };
}

module.exports = {loadSettings};
