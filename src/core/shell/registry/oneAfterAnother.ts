/**
 * Runs the loads one after another: each starts once the one before has settled (a failure
 * included) and the page has had a turn, so that the code each brings is evaluated in a task of
 * its own rather than all of it in one long task. Settles once the last one has.
 */
export async function oneAfterAnother(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await new Promise(resolve => setTimeout(resolve, 0));
    await load().catch(() => undefined);
  }
}
