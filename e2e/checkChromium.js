// Fails early, with a message saying how to get a browser, when there is none.
const {findChromium, INSTALL_HINT} = require('./support/findChromium');

const found = findChromium();
if (!found) {
  const reason = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file. ` : 'No Chromium was found on PATH. ';
  console.error(reason + INSTALL_HINT);
  process.exit(1);
}
console.log(`End-to-end tests use ${found}`);
