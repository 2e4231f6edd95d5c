/** How often the start looks whether the screen's queries have all been answered. */
const POLL_MS = 100;

/**
 * Calls `then` once `isBusy` has answered false at two looks in a row (a screen that has just
 * sent its queries reads busy at the next look), or after `capMs` whatever it answers: a
 * screen whose queries hang must not keep the rest of the app's code from loading. Answers a
 * function that cancels the wait.
 */
export function whenQueriesSettle(isBusy: () => boolean, then: () => void, capMs = 3000): () => void {
  let idleLooks = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const startedAt = Date.now();
  const look = () => {
    idleLooks = isBusy() ? 0 : idleLooks + 1;
    if (idleLooks >= 2 || Date.now() - startedAt >= capMs) {
      timer = null;
      then();
      return;
    }
    timer = setTimeout(look, POLL_MS);
  };
  timer = setTimeout(look, POLL_MS);
  return () => {
    if (timer !== null) {
      clearTimeout(timer);
    }
  };
}
