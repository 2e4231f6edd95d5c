/*
 * The browser has no back button of the app's own: its history back and the Escape key stand
 * for the phone's. The page keeps one history entry of its own on top, so a history back
 * reaches the app instead of leaving the page; when no listener handles it, the page goes
 * back for real, as the phone leaves the app.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
const GUARD = {appBackGuard: true};
let installed = false;

/** The listeners answer in reverse order of adding, until one handles the press. */
function dispatchBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) {
      return true;
    }
  }
  return false;
}

function hasGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as {appBackGuard?: unknown}).appBackGuard === true;
}

function install(): void {
  if (installed || typeof window === 'undefined') {
    return;
  }
  installed = true;
  if (!hasGuard(window.history.state)) {
    window.history.pushState(GUARD, '');
  }
  window.addEventListener('popstate', () => {
    if (dispatchBack()) {
      window.history.pushState(GUARD, '');
    } else {
      window.history.back();
    }
  });
  window.addEventListener('keydown', event => {
    // An open dialog closes itself on Escape.
    if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('[aria-modal="true"]')) {
      return;
    }
    dispatchBack();
  });
}

/** Listens to the stand-ins of the back button; the answer true means handled. Returns the removal. */
export function addBackButtonListener(handler: Handler): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
  };
}
