/*
 * Covers loading outside React, through `load` and `loaded` alone, with a mock importer that
 * counts how often the code is fetched.
 */
import {lateModule} from './lateModule';

describe('lateModule', () => {
  it('imports once, answers every caller the same module, and has it at hand afterwards', async () => {
    const code = {name: 'code'};
    const importer = jest.fn(async () => code);
    const late = lateModule(importer, 'the code');
    expect(late.loaded()).toBeNull();
    const answers = await Promise.all([late.load(), late.load()]);
    expect(answers).toEqual([code, code]);
    // `toBe` asks for the very object the importer gave, not a copy.
    expect(late.loaded()).toBe(code);
    await late.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again on the next load', async () => {
    const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const late = lateModule(importer, 'the code');
    // The error is wrapped as 'the code could not be loaded: offline'; `toThrow` with a text
    // matches any part of the message.
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.loaded()).toBeNull();
    await expect(late.load()).resolves.toBe('code');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
