// Reads the build settings: .env.defaults, then .env, then OTT_* variables of the environment,
// each later source winning. Both bundlers (Babel for Metro and Jest, Vite for the browser)
// inline the result, so the app never reads the environment at run time.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const PREFIX = 'OTT_';

function parseEnvFile(file) {
  if (!fs.existsSync(file)) {
    return {};
  }
  const values = {};
  for (const rawLine of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) {
      continue;
    }
    const eq = line.indexOf('=');
    if (eq > 0) {
      values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
    }
  }
  return values;
}

function loadSettings(env = process.env) {
  const fromEnv = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && value !== undefined) {
      fromEnv[key] = value;
    }
  }
  return {
    ...parseEnvFile(path.join(ROOT, '.env.defaults')),
    ...parseEnvFile(path.join(ROOT, '.env')),
    ...fromEnv,
  };
}

module.exports = {loadSettings};
