/*
 * Runs useCastPlayback against a fake cast sender whose sessions and media events are triggered by
 * hand. One test follows a session from start to end and checks what reaches the receiver and the
 * handlers. The other makes the load fail, then unmounts the hook and counts the subscriptions
 * left over.
 */
import {act, renderHook} from '@testing-library/react-native';
import {googleCastFake} from '../../../../../jest/fakes/googleCast';
import {useCastPlayback} from './useCastPlayback';

const REQUEST = {contentId: 'media-1', contentUrl: 'https://stream/video/media-1.m3u8'};

/**
 * 300 and 42 are distinct from the defaults of 0, so they can be recognised in the load request as
 * the engine's duration and position.
 */
function handlers() {
  return {
    getDuration: jest.fn(async () => 300),
    getTime: jest.fn(() => 42),
    onTimeUpdate: jest.fn(),
    onReady: jest.fn(),
    onEnd: jest.fn(),
    onEndCast: jest.fn(),
  };
}

describe('useCastPlayback', () => {
  it('loads the content on a new receiver at the engine position and reports its progress, start and end', async () => {
    const events = handlers();
    const {result} = await renderHook(() => useCastPlayback(() => REQUEST, events));
    expect(result.current).toEqual({isCasting: false, castDevice: undefined});

    // The session handler awaits the device, the duration and the load in turn; the async act lets
    // these finish before the checks.
    await act(async () => {
      googleCastFake.startSession();
    });
    expect(result.current.isCasting).toBe(true);
    expect(result.current.castDevice).toMatchObject({friendlyName: 'Salón'});
    expect(googleCastFake.client.loadMedia).toHaveBeenCalledWith({
      mediaInfo: expect.objectContaining({...REQUEST, streamDuration: 300}),
      startTime: 42,
    });

    // Progress 0 is dropped and 12.7 is cut to 12, which is why a single time update is expected
    // below.
    await act(async () => {
      googleCastFake.emitProgress(0);
      googleCastFake.emitProgress(12.7);
      googleCastFake.emitPlaybackStarted();
      googleCastFake.emitPlaybackEnded();
    });
    expect(events.onTimeUpdate.mock.calls).toEqual([[{value: {val: 12}}]]);
    expect(events.onReady).toHaveBeenCalledTimes(1);
    expect(events.onEnd).toHaveBeenCalledTimes(1);

    // Ending the session hands playback back through onEndCast, once.
    await act(async () => googleCastFake.endSession());
    expect(result.current.isCasting).toBe(false);
    expect(events.onEndCast).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start without retrying, and removes every subscription when the engine goes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first load is rejected, so a retry would succeed and show up as a second call.
    googleCastFake.client.loadMedia.mockRejectedValueOnce(new Error('receiver busy'));
    const {unmount} = await renderHook(() => useCastPlayback(() => REQUEST, handlers()));
    await act(async () => {
      googleCastFake.startSession();
    });
    expect(log).toHaveBeenCalledWith('sessionStartedListener Error', expect.any(Error));
    expect(googleCastFake.client.loadMedia).toHaveBeenCalledTimes(1);
    await unmount();
    // The failed load came before the client subscriptions were made, so the session-level ones
    // are what had to be removed here.
    expect(googleCastFake.subscriptionCount()).toBe(0);
    log.mockRestore();
  });
});
