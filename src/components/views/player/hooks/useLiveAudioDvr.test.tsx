/*
 * Drives the live audio hook through a whole visit, from the live edge into the past and back, and
 * counts the calls to the two mocks to tell a reload from a plain seek. The steps of the first
 * test depend on their order, because the hook remembers which mode it is in.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useLiveAudioDvr} from './useLiveAudioDvr';

/**
 * With `audio` true the configuration's own `dvr` does not count, so `dvrActiveInLive` here
 * follows the hook's mode alone.
 */
const RADIO = {id: 'radio', live: true, audio: true, dvr: false};

describe('useLiveAudioDvr', () => {
  it('reloads with DVR at the first seek, only seeks later, and reloads without DVR to go live', async () => {
    const seekTo = jest.fn();
    const reloadContent = jest.fn();
    const {result} = await renderHook(() =>
      useLiveAudioDvr({configPlayer: RADIO, seekTo, reloadContent}),
    );
    expect(result.current.dvrActiveInLive).toBe(false);

    await act(async () => result.current.onSeekToLiveAudio(120.6));
    // The reload takes whole seconds, so 120.6 becomes 120.
    expect(reloadContent).toHaveBeenLastCalledWith({...RADIO, dvr: true, startAt: 120});
    expect(result.current.dvrActiveInLive).toBe(true);
    await act(async () => result.current.onSeekToLiveAudio(90));
    expect(seekTo).toHaveBeenCalledWith(90);
    expect(reloadContent).toHaveBeenCalledTimes(1);

    await act(async () => result.current.onSeekCurrentTimeLiveAudio());
    expect(reloadContent).toHaveBeenLastCalledWith({...RADIO, dvr: false, startAt: 0});
    expect(result.current.dvrActiveInLive).toBe(false);
    // Already out of DVR mode and without a position, this call neither reloads nor seeks, so the
    // counts stay at 2 and 1.
    await act(async () => result.current.onSeekCurrentTimeLiveAudio());
    expect(reloadContent).toHaveBeenCalledTimes(2);
    expect(seekTo).toHaveBeenCalledTimes(1);
  });

  it('counts a video with DVR as active in live', async () => {
    const {result} = await renderHook(() =>
      useLiveAudioDvr({
        configPlayer: {live: true, dvr: true},
        seekTo: jest.fn(),
        reloadContent: jest.fn(),
      }),
    );
    expect(result.current.dvrActiveInLive).toBe(true);
  });
});
