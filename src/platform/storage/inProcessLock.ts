/**
 * Locks by name within this JavaScript context: exclusive work runs one at a time per name,
 * and held names can be listed. The phones run one app context, so this is all they need.
 */
const chains = new Map<string, Promise<unknown>>();
const held = new Map<string, number>();

export function inProcessExclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = chains.get(name) ?? Promise.resolve();
  const run = before.then(work, work);
  const settled = run.catch(() => undefined);
  chains.set(name, settled);
  settled.then(() => {
    if (chains.get(name) === settled) {
      chains.delete(name);
    }
  });
  return run;
}

export function inProcessHold(name: string): () => void {
  held.set(name, (held.get(name) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    const count = (held.get(name) ?? 1) - 1;
    if (count > 0) {
      held.set(name, count);
    } else {
      held.delete(name);
    }
  };
}

export async function inProcessHeldNames(): Promise<string[]> {
  return [...held.keys()];
}
