/*
 * Pins down how a content record turns into what the player loads: its mode, playable id, token,
 * query and web player options. The first table runs one record through three helpers at once, so
 * a kind that keeps its stream on `live` or `content` is checked for all of them together. The
 * setup tests then look at defaults, the playback window, the resume time and the advertising
 * flag.
 */
import type {ContentRecord} from '../content/contentTypes';
import {
  GET_PLAYER_CATCHUP,
  GET_PLAYER_EPISODE,
  GET_PLAYER_LIVE,
  GET_PLAYER_MEDIA,
  GET_PLAYER_SCHEDULE,
} from './playerCoreDocuments';
import {
  getContentAccessToken,
  getPlayableId,
  getPlayerType,
  getQueryByType,
  getWebPlayerSetup,
  type WebPlayerOptions,
} from './playerHelpers';

/**
 * The player loads `m1` and `mt` from `content`, so a result of `ep` would mean that the wrong
 * level was read.
 */
const episode = {__typename: 'ShowEpisode', _id: 'ep', content: {_id: 'm1', accessToken: 'mt'}};
/**
 * DVR is on at both levels here; a row below spreads this record with `dvr: false` to show that
 * one level is not enough.
 */
const schedule = {
  __typename: 'Schedule',
  _id: 's1',
  dvr: true,
  live: {_id: 'l1', dvr: true, accessToken: 'lt'},
};

describe('player mode, playable id and token', () => {
  // Rows give the record, then the expected mode, id and token. A missing id is undefined, while a
  // missing token is an empty string. The typenames `constructor` and `__proto__` would find
  // inherited members if the path table were read with a bare index.
  it.each<[string, ContentRecord | undefined, string | undefined, string | undefined, string]>([
    ['a media', {__typename: 'Media', _id: 'm', accessToken: 't'}, 'media', 'm', 't'],
    ['an episode', episode, 'media', 'm1', 'mt'],
    ['a trailer', {__typename: 'ShowTrailer', _id: 'tr'}, 'media', 'tr', ''],
    ['a schedule with DVR on it and its live', schedule, 'dvr', 'l1', 'lt'],
    ['a schedule whose own dvr is false', {...schedule, dvr: false}, 'live', 'l1', 'lt'],
    [
      'a catch-up',
      {__typename: 'Catchup', _id: 'c', live: {_id: 'l2', accessToken: 'ct'}},
      'dvr',
      'l2',
      'ct',
    ],
    ['a catch-up without live', {__typename: 'Catchup', _id: 'c'}, 'dvr', undefined, ''],
    ['a live with dvr', {__typename: 'Live', _id: 'l', dvr: true}, 'dvr', 'l', ''],
    ['a live without dvr', {__typename: 'Live', _id: 'l', accessToken: 'x'}, 'live', 'l', 'x'],
    ['a category', {__typename: 'Category', _id: 'cat'}, undefined, undefined, ''],
    ['nothing', undefined, undefined, undefined, ''],
    ['a typename of an inherited member', {__typename: 'constructor', _id: 'x', accessToken: 'y'}, undefined, undefined, ''],
    ['the typename "__proto__"', {__typename: '__proto__', _id: 'x'}, undefined, undefined, ''],
  ])('%s', (_, content, type, id, token) => {
    expect(getPlayerType(content)).toBe(type);
    expect(getPlayableId(content)).toBe(id);
    expect(getContentAccessToken(content)).toBe(token);
  });
});

describe('getQueryByType', () => {
  // A trailer uses the media query, as do unknown kinds, inherited names and an undefined
  // typename.
  it.each([
    ['Catchup', GET_PLAYER_CATCHUP, 'getCatchup'],
    ['ShowEpisode', GET_PLAYER_EPISODE, 'getEpisode'],
    ['Live', GET_PLAYER_LIVE, 'getLive'],
    ['Media', GET_PLAYER_MEDIA, 'getMedia'],
    ['Schedule', GET_PLAYER_SCHEDULE, 'getSchedule'],
    ['ShowTrailer', GET_PLAYER_MEDIA, 'getMedia'],
    ['Category', GET_PLAYER_MEDIA, 'getMedia'],
    ['toString', GET_PLAYER_MEDIA, 'getMedia'],
    ['constructor', GET_PLAYER_MEDIA, 'getMedia'],
    ['__proto__', GET_PLAYER_MEDIA, 'getMedia'],
    [undefined, GET_PLAYER_MEDIA, 'getMedia'],
  ])('%p fetches with %#', (typename, query, path) => {
    expect(getQueryByType(typename)).toEqual({query, path});
  });
});

describe('getWebPlayerSetup', () => {
  const media = {__typename: 'Media', _id: 'm1', keep_watching: {time: 30}};
  const options = {
    accessToken: 'tk',
    customerId: 'cu',
    distributorId: 'di',
    player: 'p1',
    extra: 7,
  };

  it('builds the setup from the content and the options', () => {
    // The given options stay next to their renamed copies, so `distributorId` and `distributor`
    // are both `di`, and the unknown `extra` passes through. `toEqual` ignores keys that hold
    // undefined, so the unset `debug` need not be listed.
    expect(getWebPlayerSetup(media, options)).toEqual({
      ...options,
      id: 'm1',
      type: 'media',
      startTime: 30,
      distributor: 'di',
      access_token: 'tk',
      customer: 'cu',
      autoplay: true,
      controls: true,
      width: 1280,
      height: 720,
      protocol: 'https',
      events: {},
    });
  });

  // Each row takes away one thing the setup cannot do without; an empty token counts as no token.
  it.each<[string, ContentRecord | undefined, WebPlayerOptions]>([
    ['without content', undefined, options],
    ['without token', media, {...options, accessToken: ''}],
    ['without playable id', {__typename: 'Category', _id: 'c'}, options],
  ])('gives nothing %s', (_, content, opts) => {
    expect(getWebPlayerSetup(content, opts)).toBeUndefined();
  });

  it.each<[string, ContentRecord, WebPlayerOptions, object]>([
    ['width 0 gives 1280', media, {width: 0, height: 400}, {width: 1280, height: 400}],
    [
      'autoplay false stays false',
      media,
      {autoplay: false, controls: null},
      {autoplay: false, controls: true},
    ],
    [
      'a protocol and events are kept',
      media,
      {protocol: 'http', events: {a: 1}},
      {protocol: 'http', events: {a: 1}},
    ],
    [
      'a live with dvr: type dvr and its date_start as start',
      {__typename: 'Live', _id: 'l', dvr: true, date_start: '2024-05-10T10:00:00Z'},
      {},
      {type: 'dvr', start: '2024-05-10T10:00:00Z'},
    ],
    [
      'a catch-up: its window',
      {__typename: 'Catchup', date_start: 'a', date_end: 'b', live: {_id: 'l'}},
      {},
      {id: 'l', type: 'dvr', start: 'a', end: 'b'},
    ],
    [
      'an episode: the resume time of its content',
      {...episode, content: {_id: 'm1', keep_watching: {time: 12}}},
      {},
      {startTime: 12},
    ],
    ['a media without advertising', {...media, useAdvertising: false}, {}, {ads: 'N'}],
    [
      'a catch-up whose live has no advertising',
      {__typename: 'Catchup', live: {_id: 'l', useAdvertising: false}},
      {},
      {ads: 'N'},
    ],
  ])('%s', (_, content, opts, expected) => {
    // The row's options are spread after the token, and `toMatchObject` compares just the keys
    // that the row names.
    expect(getWebPlayerSetup(content, {accessToken: 'tk', ...opts})).toMatchObject(expected);
  });

  it.each<[string, ContentRecord]>([
    ['a media whose advertising is unset', media],
    ['a media whose advertising is null', {...media, useAdvertising: null}],
    ['a live without dvr', {__typename: 'Live', _id: 'l', date_start: 'x'}],
  ])('leaves ads and start unset for %s', (_, content) => {
    const setup = getWebPlayerSetup(content, {accessToken: 'tk'});
    // `toHaveProperty` also finds a key whose value is undefined, so the setup must leave the key
    // out altogether.
    expect(setup).not.toHaveProperty('ads');
    expect(setup).not.toHaveProperty('start');
  });
});
