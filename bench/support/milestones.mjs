// The points of a page load that a viewer waits for, reported by the page itself: each
// milestone is the frame that first shows its selector, and "interactive" the start of the
// first 300 ms after the last milestone without a long task. The page reports them on the
// console (see firstScreen.mjs for why nothing of Playwright's may run in the page meanwhile).

export const MILESTONE_MESSAGE = 'bench:milestone ';

/** No long task for this long after the content: the page answers a press at once. */
export const QUIET_WINDOW_MS = 300;

/* global performance, MutationObserver, requestAnimationFrame, PerformanceObserver, setTimeout */

/**
 * The page's side (an init script): `milestones` is a list of {name, selector}; once every one
 * of them has shown, the interactive point is reported too when `interactive` is set (the
 * page's own quiet window, `quietMs`, since the function runs in the page).
 */
export function watchMilestones({milestones, interactive, quietMs, message}) {
  const report = (name, at) => console.debug(`${message}${name} ${at}`);
  let lastLongTaskEnd = 0;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      lastLongTaskEnd = Math.max(lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({type: 'longtask', buffered: true});
  const pending = new Set(milestones.map(milestone => milestone.name));
  let contentAt = 0;
  const untilQuiet = () => {
    const from = Math.max(lastLongTaskEnd, contentAt);
    const left = from + quietMs - performance.now();
    if (left <= 0) {
      report('interactive', from);
    } else {
      setTimeout(untilQuiet, left);
    }
  };
  const check = () => {
    for (const {name, selector} of milestones) {
      if (pending.has(name) && document.querySelector(selector)) {
        pending.delete(name);
        requestAnimationFrame(() => {
          const at = performance.now();
          report(name, at);
          contentAt = Math.max(contentAt, at);
          if (pending.size === 0 && interactive) {
            untilQuiet();
          }
        });
      }
    }
    if (pending.size === 0) {
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {childList: true, subtree: true});
}

/** The times (ms from navigation start) that the next load reports for every one of `names`. */
export function nextMilestones(page, names, timeoutMs = 30000) {
  return new Promise((resolve, reject) => {
    const times = {};
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      const missing = names.filter(name => !(name in times));
      reject(new Error(`not shown within ${timeoutMs / 1000} s: ${missing.join(', ')}`));
    }, timeoutMs);
    function onConsole(message) {
      const text = message.text();
      if (!text.startsWith(MILESTONE_MESSAGE)) {
        return;
      }
      const [name, at] = text.slice(MILESTONE_MESSAGE.length).split(' ');
      times[name] = Number(at);
      if (names.every(wanted => wanted in times)) {
        clearTimeout(timer);
        page.off('console', onConsole);
        resolve(times);
      }
    }
    page.on('console', onConsole);
  });
}
