/*
 * These tests drive CastControls down to a fake cast client, first without a session and then with
 * one. They pin the rule that an operation without a receiver, or one that the receiver rejects,
 * settles quietly instead of throwing.
 */
import {googleCastFake} from '../../../../../jest/fakes/googleCast';
import {CastControls} from './CastControls';

describe('CastControls', () => {
  it('does nothing without a connected receiver and answers a duration of 0', async () => {
    await CastControls.play();
    await CastControls.seekTo(30);
    await CastControls.reloadContent({contentId: 'x'});
    expect(googleCastFake.client.play).not.toHaveBeenCalled();
    expect(googleCastFake.client.seek).not.toHaveBeenCalled();
    expect(googleCastFake.client.loadMedia).not.toHaveBeenCalled();
    await expect(CastControls.getDuration()).resolves.toBe(0);
    // toggle is optional in PlayerControls, so callers must check for it before calling.
    expect(CastControls.toggle).toBeUndefined();
  });

  it('drives the current session: play, pause and seek pass on, a load takes its time out of the options', async () => {
    googleCastFake.startSession();
    await CastControls.play({from: 'skin'});
    await CastControls.pause();
    await CastControls.seekTo(75);
    // time is split off and becomes startTime, while the other options make up mediaInfo. The next
    // load has no time and starts at 0.
    await CastControls.reloadContent({contentId: 'media-2', contentUrl: 'u', time: 12});
    await CastControls.reloadContent({contentId: 'media-3', contentUrl: 'v'});
    expect(googleCastFake.client.play).toHaveBeenCalledWith({from: 'skin'});
    expect(googleCastFake.client.pause).toHaveBeenCalledTimes(1);
    // CastControls hands on the bare number 75; the record with position is made beneath it, so
    // this also checks the cast layer in between.
    expect(googleCastFake.client.seek).toHaveBeenCalledWith({position: 75});
    expect(googleCastFake.client.loadMedia.mock.calls).toEqual([
      [
        {
          mediaInfo: expect.objectContaining({
            contentId: 'media-2',
            contentUrl: 'u',
            metadata: undefined,
          }),
          startTime: 12,
        },
      ],
      [{mediaInfo: expect.objectContaining({contentId: 'media-3'}), startTime: 0}],
    ]);
  });

  it('swallows a failed load', async () => {
    googleCastFake.startSession();
    // Rejects the next load only. The call must still resolve, because withClient turns the
    // rejection into undefined.
    googleCastFake.client.loadMedia.mockRejectedValueOnce(new Error('no media'));
    await expect(CastControls.reloadContent({contentId: 'x'})).resolves.toBeUndefined();
  });
});
