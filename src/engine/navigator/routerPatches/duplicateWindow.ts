/** How long after the last action a new instance of the shown route counts as a duplicate. */
export const DUPLICATE_WINDOW_MS = 500;

/** The recent-activity flag of one navigation container. */
export type DuplicateWindow = {
  /** Whether an action came within the window. */
  isRecent: () => boolean;
  /** Sets the flag and clears it when the window has passed since this call. */
  restart: () => void;
};

export function createDuplicateWindow(durationMs = DUPLICATE_WINDOW_MS): DuplicateWindow {
  let recent = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    isRecent: () => recent,
    restart() {
      if (timer !== null) {
        clearTimeout(timer);
      }
      recent = true;
      // Never cancelled at teardown: when it fires it only clears the flag.
      timer = setTimeout(() => {
        recent = false;
        timer = null;
      }, durationMs);
    },
  };
}
