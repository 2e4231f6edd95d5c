// Stops the servers that the global setup left on globalThis, skipping any never started.
module.exports = async function globalTeardown() {
  await new Promise(resolve => globalThis.__E2E_WEB_SERVER__?.close(resolve) ?? resolve());
  const devBackend = globalThis.__E2E_DEV_BACKEND__;
  if (devBackend) {
    await devBackend.control.close();
    await devBackend.backend.stop();
  }
};
