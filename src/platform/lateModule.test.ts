/*
 * Checks the load-once rule with a mock loader, whose call count tells a shared promise from a
 * repeated load.
 */
import {lateModule} from './lateModule';

describe('lateModule', () => {
  it('loads once, answers the part to every caller and keeps it for synchronous reads', async () => {
    const load = jest.fn(async () => 'part');
    const late = lateModule(load);
    expect(late.current()).toBeNull();
    // The second call comes before the first has settled, so it must join the pending load.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    expect([first, second, late.current()]).toEqual(['part', 'part', 'part']);
    await late.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('part');
    const late = lateModule<string>(load);
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.current()).toBeNull();
    // A rejection clears the kept promise; otherwise this call would answer the old failure.
    await expect(late.load()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
