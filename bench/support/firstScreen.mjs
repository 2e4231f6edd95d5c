// How a benchmark learns that a page load has shown its first screen.

// The page reports its frame on the console: waiting with page.waitForFunction would have
// Playwright inject its page script (some 300 kB, about 10 ms of the main thread) while the
// app is still starting, and count that against whichever side happens to be starting then.
export const FIRST_SCREEN_MESSAGE = 'bench:first-screen ';

/** The time the next page load reports for its first screen. */
export function nextFirstScreen(page) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error('the first screen did not show within 30 s'));
    }, 30000);
    function onConsole(message) {
      const text = message.text();
      if (text.startsWith(FIRST_SCREEN_MESSAGE)) {
        clearTimeout(timer);
        page.off('console', onConsole);
        resolve(Number(text.slice(FIRST_SCREEN_MESSAGE.length)));
      }
    }
    page.on('console', onConsole);
  });
}
