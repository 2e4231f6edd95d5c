/*
 * Checks how useCurrentSong reads the song from player events and when it forgets it. A table
 * feeds it the event forms of iOS and Android, including ones that name no song. A second test
 * changes the content under a mounted hook to see which changes keep the song.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Platform} from 'react-native';
import type {PlayerSongEvent} from '@platform/player/velmoraPlayer';
import {useCurrentSong, type CurrentSongConfig} from './useCurrentSong';

const SONG = {song: 'Luna', artist: 'Ana', poster: 'https://img/luna.png'};

// Puts back the real platform value that the table rows replace.
afterEach(() => jest.restoreAllMocks());

describe('useCurrentSong', () => {
  // Android carries the song as JSON text under `currentSong`, iOS as the value itself. An object
  // with an artist but no song counts as no song, and malformed JSON clears the song instead of
  // throwing.
  it.each([
    ['iOS sends the object', 'ios', {value: SONG}, SONG],
    ['Android sends its JSON text', 'android', {value: {currentSong: JSON.stringify(SONG)}}, SONG],
    ['an event without song clears it', 'ios', {value: {artist: 'Ana'}}, undefined],
    ['Android without a text clears it', 'android', {value: {}}, undefined],
    [
      'Android with a malformed text clears it',
      'android',
      {value: {currentSong: '{song'}},
      undefined,
    ],
  ] as const)('%s', async (_label, os, event, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const {result} = await renderHook(() => useCurrentSong({id: 'radio', audio: true, live: true}));
    await act(async () => result.current.onSongChange({value: SONG}));
    await act(async () => result.current.onSongChange(event as PlayerSongEvent));
    expect(result.current.currentSong).toEqual(expected);
  });

  it('keeps the song from one live audio stream to the next, and drops it for other contents', async () => {
    const {result, rerender} = await renderHook(
      (config: CurrentSongConfig) => useCurrentSong(config),
      {
        initialProps: {id: 'radio-1', audio: true, live: true},
      },
    );
    await act(async () => result.current.onSongChange({value: SONG}));
    // The id changes in both rerenders, and the new content decides: a live audio stream keeps the
    // song, while the podcast, which is not live, drops it.
    await rerender({id: 'radio-2', audio: true, live: true});
    expect(result.current.currentSong).toEqual(SONG);
    await rerender({id: 'podcast', audio: true, live: false});
    expect(result.current.currentSong).toBeUndefined();
  });
});
