/*
 * Checks the player's pure helpers: finding entries in a playlist, recognising a time-shifted
 * radio, formatting durations and building the now-playing texts and records. Tables of cases
 * cover the small functions, and one live radio is run through both record builders with and
 * without a song. Nothing is rendered and no player is involved.
 */
import {buildAndroidNowPlaying, buildIosNowPlaying} from './nowPlayingData';
import {getCurrentIndexItem, getLastPlaylistItem} from './playlist';
import {convertHMS, getMetaDataContent, isLiveDVRAudio} from './playerUtils';

/**
 * The show's title differs from the episode's own, so a description taken from the wrong field
 * would be noticed.
 */
const EPISODE = {
  __typename: 'ShowEpisode',
  title: 'Episodio 3',
  name: 'Episodio 3',
  show: {title: 'Historias del puerto'},
  image: 'https://img/ep3.png',
};
const RADIO = {
  __typename: 'Live',
  name: 'Radio Uno',
  title: 'Radio Uno',
  description: 'Música',
  backgroundImage: 'https://img/radio.png',
};

describe('player utilities', () => {
  // Both the wanted id and the entries come in two forms: {_id: 'c'} is reduced to 'c' and found
  // at index 2 among plain ids. A missing id gives -1 without a search.
  it.each([
    ['an id', 'b', ['a', 'b', 'c'], 1],
    ['a content id of an item', 'b', [{content: {_id: 'a'}}, {content: {_id: 'b'}}], 1],
    ['an id given as an object', {_id: 'c'}, ['a', 'b', 'c'], 2],
    ['an id not in the list', 'z', ['a'], -1],
    ['no id', undefined, ['a'], -1],
  ])('finds the current entry by %s', (_label, id, playlist, index) => {
    expect(getCurrentIndexItem(id, playlist)).toBe(index);
  });

  // A last entry that is a plain id gives undefined just as an empty list does, so callers cannot
  // tell the two apart.
  it('knows the last entry only by its content id', () => {
    expect(getLastPlaylistItem(['a', 'b'])).toBeUndefined();
    expect(getLastPlaylistItem([{content: {_id: 'a'}}, {content: {_id: 'b'}}])).toBe('b');
    expect(getLastPlaylistItem([])).toBeUndefined();
  });

  // Each false row leaves out one flag, first dvr and then audio, to show that a missing flag is
  // not taken as true.
  it.each([
    [{live: true, audio: true, dvr: true}, true],
    [{live: true, audio: true}, false],
    [{live: true, dvr: true}, false],
  ])('isLiveDVRAudio(%j) is %s', (config, expected) => {
    expect(isLiveDVRAudio(config)).toBe(expected);
  });

  // 3725 is 3600 + 2 × 60 + 5, hence 1:02:05. Below an hour the hours are left out, as in 01:05
  // for 65, yet an undefined duration shows all three parts.
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [undefined, '00:00:00'],
  ])('convertHMS(%s) is %s', (seconds, text) => {
    expect(convertHMS(seconds)).toBe(text);
  });

  // Texts that cannot be found become a single space rather than an empty string.
  it.each([
    [
      'an episode: its show as description',
      EPISODE,
      {name: 'Episodio 3', description: 'Historias del puerto'},
    ],
    ['a radio: its description', RADIO, {name: 'Radio Uno', description: 'Música'}],
    ['nothing known: blanks', {__typename: 'Media'}, {name: ' ', description: ' '}],
  ])('getMetaDataContent of %s', (_label, item, expected) => {
    expect(getMetaDataContent(item)).toEqual(expected);
  });

  it('builds the Android widget and iOS lock-screen records of a live radio, the song first on iOS', () => {
    const input = {
      extra: RADIO,
      isLive: true,
      canNextPlay: false,
      canPreviewPlay: false,
      duration: 0,
    };
    expect(buildAndroidNowPlaying(input)).toEqual({
      name: 'Radio Uno',
      album: 'Radio Uno',
      description: 'Música',
      image: 'https://img/radio.png',
      setStateNext: false,
      setStatePrev: false,
    });
    // Each song field replaces one text of the radio: song the title, artist the description and
    // poster the background image.
    expect(
      buildIosNowPlaying({
        ...input,
        currentSong: {song: 'Luna', artist: 'Ana', poster: 'https://img/luna.png'},
      }),
    ).toEqual({
      title: 'Luna',
      artist: 'Ana',
      artwork: 'https://img/luna.png',
      duration: 0,
    });
    // Without a song the same radio supplies all three values itself.
    expect(buildIosNowPlaying(input)).toMatchObject({
      title: 'Radio Uno',
      artist: 'Música',
      artwork: 'https://img/radio.png',
    });
    // A null item, as for video, gives an empty record rather than one filled with blanks.
    expect(buildAndroidNowPlaying({...input, extra: null})).toEqual({});
  });
});
