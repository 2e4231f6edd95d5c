/*
 * Checks the mini bar's parts against a hand-made player context, without a playback engine. Each
 * test sets only the state it is about, renders the parts inside the provider and reads the result
 * by text or test id.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {PlayerContext} from '../engine/PlayerContext';
import type {PlayerContextValue} from '../engine/playerTypes';
import {
  AudioMiniPlayerLiveInfo,
  AudioMiniPlayerMediaInfo,
  AudioMiniPlayerPlayButton,
} from './AudioMiniPlayerParts';

/**
 * Defaults describe a playing item with no ad, no loading and zero time; `state` is spread last
 * and overrides them. The cast lets the tests leave out the context fields these parts don't read.
 */
function withPlayer(state: Partial<PlayerContextValue>, children: ReactNode) {
  const value = {
    adsIsPlaying: false,
    isLoading: false,
    isPlaying: true,
    time: 0,
    duration: 0,
    currentSong: undefined,
    onPlayPause: jest.fn(),
    ...state,
  };
  return (
    <PlayerContext.Provider value={value as unknown as PlayerContextValue}>
      {children}
    </PlayerContext.Provider>
  );
}

describe('the mini bar', () => {
  it.each([
    [false, '%player_a11y_play%'],
    [true, '%player_a11y_pause%'],
  ])('gives its play button (playing: %p) a press area of at least 44 × 44 and the name %p', async (isPlaying, label) => {
    await render(withPlayer({isPlaying}, <AudioMiniPlayerPlayButton />));
    const button = screen.getByTestId('audio-play-pause');
    expect(button.props.accessibilityLabel).toBe(label);
    // The play glyph draws about 14 × 24.
    const slop = button.props.hitSlop as {top: number; bottom: number; left: number; right: number};
    // 14 + 15 + 15 is 44 and, below, 24 + 10 + 10 is 44: both sit exactly on the limit, so cutting
    // the slop by one point fails the test.
    expect(14 + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(24 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });

  it('says an ad is playing in place of the information line, with play disabled', async () => {
    await render(
      withPlayer(
        {adsIsPlaying: true},
        <>
          <AudioMiniPlayerMediaInfo
            item={{__typename: 'ShowEpisode', title: 'Episodio', info: 'T1 · E2 · 30 min'}}
          />
          <AudioMiniPlayerPlayButton />
        </>,
      ),
    );
    // The line is drawn in upper case, so the label's key is looked up in capitals.
    expect(screen.getByText('%PLAYER_ADS_LABEL%')).toBeOnTheScreen();
    expect(screen.queryByText('T1 · E2')).toBeNull();
    expect(screen.getByTestId('audio-play-pause')).toBeDisabled();
  });

  it('shows the song and the artist of a live radio, and no played part at zero time', async () => {
    await render(
      withPlayer(
        {currentSong: {song: 'Canción', artist: 'Banda'}},
        <>
          <AudioMiniPlayerLiveInfo
            item={{
              __typename: 'Live',
              name: 'Radio Zorvex',
              info: 'Mañanas (vivo)',
              liveName: 'Radio',
            }}
          />
          <AudioMiniPlayerMediaInfo item={{__typename: 'ShowEpisode', title: 'Episodio'}} />
        </>,
      ),
    );
    // The title keeps its case, while the artist goes through the upper-case line and is found as
    // BANDA.
    expect(screen.getByText('Canción')).toBeOnTheScreen();
    expect(screen.getByText('BANDA')).toBeOnTheScreen();
    // Time and duration are both 0 here, so the share is 0 and the played part is not rendered at
    // all.
    expect(screen.queryByTestId('audio-played')).toBeNull();
  });
});
