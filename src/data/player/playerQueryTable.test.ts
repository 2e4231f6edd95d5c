/*
 * Checks the lookup from typename to query, the turning of an answer into a player source, and the
 * splitting of a database location into parent path and id. Unplayable or incomplete input must
 * come back as undefined from the lookup and as null from the formatter.
 */
import {splitPlaybackRecordPath} from './playbackRecordPath';
import {
  getPlayerCatchups,
  getPlayerEpisode,
  getPlayerLive,
  getPlayerMedia,
} from './playerDocuments';
import {formatPlayerAnswer, playerQueryRow} from './playerQueryTable';

describe('player query table', () => {
  // `Media` and `media` meet in one row because the key is upper-cased first.
  it.each([
    ['ShowEpisode', getPlayerEpisode, 'getEpisode'],
    ['Media', getPlayerMedia, 'getMedia'],
    ['media', getPlayerMedia, 'getMedia'],
    ['Live', getPlayerLive, 'getLive'],
    ['Schedule', getPlayerLive, 'getLive'],
    ['Catchup', getPlayerCatchups, 'getCatchup'],
  ])('%s runs its document', (typename, document, field) => {
    expect(playerQueryRow(typename)).toMatchObject({document, field});
  });

  // `dvr` is a player mode, not a typename, so its key `DVR` has no row.
  it.each(['dvr', 'Category', 'toString', '', undefined])('%p has no document', typename => {
    expect(playerQueryRow(typename)).toBeUndefined();
  });

  const episodeRow = playerQueryRow('ShowEpisode')!;

  it('plays an episode as its media, titled by the episode', () => {
    const answer = {
      getEpisode: {
        __typename: 'ShowEpisode',
        _id: 'ep1',
        title: 'Capítulo 1',
        content: {__typename: 'Media', _id: 'm1', accessToken: 'tk', keep_watching: {time: 95.8}},
      },
    };
    // The media is spread over the episode, so `m1` and `Media` win, while the title survives
    // because this media has none. The time 95.8 comes out as 95.
    expect(formatPlayerAnswer(episodeRow, answer)).toEqual({
      id: 'm1',
      name: 'Capítulo 1',
      accessToken: 'tk',
      __typename: 'Media',
      startAt: 95,
    });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without its record', {getEpisode: null}],
    [
      'an episode without content',
      {getEpisode: {__typename: 'ShowEpisode', _id: 'ep1', content: null}},
    ],
  ])('gives null for %s', (_, answer) => {
    expect(formatPlayerAnswer(episodeRow, answer)).toBeNull();
  });
});

describe('splitPlaybackRecordPath', () => {
  // The last slash decides: without one the path is empty, and after a trailing one the id is.
  it.each([
    ['a/b/c', {path: 'a/b', id: 'c'}],
    ['abc', {path: '', id: 'abc'}],
    ['a/b/', {path: 'a/b', id: ''}],
    ['playbacks/cu1/-Nx', {path: 'playbacks/cu1', id: '-Nx'}],
  ])('%p gives %p', (location, expected) => {
    expect(splitPlaybackRecordPath(location)).toEqual(expected);
  });
});
