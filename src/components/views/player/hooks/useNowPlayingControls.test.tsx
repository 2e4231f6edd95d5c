/*
 * Renders the hook and reads the result back from the shared now-playing snapshot instead of
 * mocking the calls. Because that snapshot outlives a render, the tests depend on unmounting to
 * put it back to its empty state before the next one starts.
 */
import {renderHook} from '@testing-library/react-native';
import {getNowPlayingSnapshot} from '@platform/player/nowPlaying';
import {useNowPlayingControls, type NowPlayingControlsInput} from './useNowPlayingControls';

/**
 * A podcast that is ready and playing, outside a playlist: the tests override just the fields they
 * are about.
 */
const PODCAST: NowPlayingControlsInput = {
  id: 'ep-1',
  isAudio: true,
  canNextPlay: false,
  canPreviewPlay: false,
  onSlidingComplete: () => {},
  onBackward: () => {},
  onForward: () => {},
  onPlayPause: () => {},
  nextTrack: () => {},
  previousTrack: () => {},
  isReady: true,
  isPlaying: true,
  adsIsPlaying: false,
  isLoading: false,
  time: 30,
  data: {
    title: 'Episodio 1',
    artist: 'Historias',
    artwork: 'https://img/ep1.png',
    duration: 1800,
    isLiveStream: false,
  },
};

describe('useNowPlayingControls (iOS)', () => {
  it.each([
    [
      'a podcast in a playlist shows next and previous and hides the 10 s skips',
      {canNextPlay: true, canPreviewPlay: true},
      {nextTrack: true, previousTrack: true, skipBackward: false, skipForward: false},
    ],
    ['a single podcast shows the skips', {}, {skipBackward: true, skipForward: true}],
    [
      'a live stream disables track moves and skips',
      {data: {...PODCAST.data, isLiveStream: true}},
      {nextTrack: false, previousTrack: false, skipBackward: false, skipForward: false},
    ],
  ])('%s', async (_label, overrides, enabled) => {
    const {unmount} = await renderHook(() => useNowPlayingControls({...PODCAST, ...overrides}));
    // The comparison covers the whole record, so a command the hook did not configure must be
    // absent: the single podcast has no `nextTrack` entry at all, while the live stream has it as
    // false.
    expect(getNowPlayingSnapshot().enabled).toEqual({
      togglePlayPause: true,
      changePlaybackPosition: true,
      ...enabled,
    });
    // Unmounting clears the enabled commands, which would otherwise leak into the next row.
    await unmount();
  });

  it('shows the content with its duration and progress, and resets what it set when the player goes', async () => {
    const {rerender, unmount} = await renderHook(
      (input: NowPlayingControlsInput) => useNowPlayingControls(input),
      {
        initialProps: PODCAST,
      },
    );
    expect(getNowPlayingSnapshot()).toMatchObject({
      backgroundMode: true,
      info: {title: 'Episodio 1', artist: 'Historias', duration: 1800},
      playback: {duration: 1800, elapsedTime: 30, state: 'playing'},
    });
    // The content was registered at the first render, so progress keeps flowing although it no
    // longer plays. Not playing but loading gives 'buffering'; with neither flag set it would be
    // 'stopped'.
    await rerender({...PODCAST, isPlaying: false, isLoading: true, time: 31});
    expect(getNowPlayingSnapshot().playback).toEqual({
      duration: 1800,
      elapsedTime: 31,
      state: 'buffering',
    });
    await unmount();
    expect(getNowPlayingSnapshot()).toMatchObject({
      info: null,
      playback: null,
      backgroundMode: false,
      enabled: {},
    });
  });

  it('shows nothing for a video', async () => {
    await renderHook(() => useNowPlayingControls({...PODCAST, id: 'video-9', isAudio: false}));
    // Both effects that publish the info require `isAudio`, so a ready, playing video leaves it
    // null.
    expect(getNowPlayingSnapshot().info).toBeNull();
  });
});
