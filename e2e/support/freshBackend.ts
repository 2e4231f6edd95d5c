import {devBackend} from './devBackend';

/**
 * The whole run shares one dev back end, and the files run in an order Jest picks (by past
 * durations and failures, so it differs between machines and runs). Each file starts on the
 * back end as it started: running, on its sample documents and the machine's clock, with no
 * faults and an empty request log, whatever the file before it fixed, stopped or served.
 */
beforeAll(async () => {
  const backend = devBackend();
  await backend.restart();
  await backend.reset();
  await backend.clearRequests();
});
