// Headless Chromium for the benchmarks, launched the way the end-to-end tests launch it.
import {createRequire} from 'node:module';
import {chromium} from 'playwright-core';

const require = createRequire(import.meta.url);
const {findChromium, INSTALL_HINT} = require('../../e2e/support/findChromium.js');
const {startStaticServer} = require('../../e2e/support/staticServer.js');

export const PHONE_VIEWPORT = {width: 390, height: 844};

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(INSTALL_HINT);
  }
  return chromium.launch({executablePath, headless: true, args: FLAGS});
}

/** Serves a build folder on a free port; answers its address and a function that stops it. */
export async function serveFolder(folder) {
  const server = await startStaticServer(folder);
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}
