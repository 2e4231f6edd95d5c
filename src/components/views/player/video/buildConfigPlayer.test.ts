/*
 * Checks three pure functions around the player: the merge of its options, the 16:9 fit, and the
 * flag that keeps the player between playlist items. Nothing is rendered; each case compares a
 * returned value.
 */
import {nextKeepPlayer} from '../route/keepPlayer';
import {buildConfigPlayer} from './buildConfigPlayer';
import {frameStyle} from './NativePlayerFrame';

describe('the player options', () => {
  it('lays the content over the user over the app settings, live for channels, always autoplay', () => {
    const config = buildConfigPlayer(
      {
        environment: 'production',
        accountID: 'acc',
        appName: 'app',
        appVersion: '1',
        distributorId: null,
        useConcurrentsLimit: true,
      },
      {customerId: 'c1', sessionId: 's1', profileId: 'p1', isAuth: true},
      {
        id: 'live-1',
        name: 'Canal',
        __typename: 'Live',
        dvr: true,
        currentSchedule: {_id: 'sch-1'},
        accessToken: 't',
      },
    );
    // A partial match: it names no accessToken or distributorId, so it says nothing about them.
    expect(config).toMatchObject({
      environment: 'production',
      accountID: 'acc',
      useConcurrentsLimit: true,
      customerId: 'c1',
      isAuth: true,
      id: 'live-1',
      dvr: true,
      currentSchedule: {_id: 'sch-1'},
      live: true,
      autoPlay: true,
    });
  });

  // Null settings and user add no keys. toEqual treats a key holding undefined like an absent one,
  // so the two undefined entries are there for the reader.
  it('plays a downloaded file by its path, not live', () => {
    expect(buildConfigPlayer(null, null, {name: 'Film', src: 'blob:file', id: 'm1'})).toEqual({
      name: 'Film',
      src: 'blob:file',
      id: 'm1',
      currentSchedule: undefined,
      initialStateDvr: undefined,
      live: false,
      autoPlay: true,
    });
  });
});

describe('the 16:9 frame', () => {
  it.each([
    [390, 844, {aspectRatio: 16 / 9, width: '100%'}],
    [844, 390, {aspectRatio: 16 / 9, height: '100%'}],
  ])('in a %i x %i box', (width, height, style) => {
    // For 390 x 844 the full-height width would be 1500, more than 390, so width is filled; for
    // 844 x 390 it is 693, so height is.
    expect(frameStyle(width, height)).toEqual(style);
  });
});

describe('keeping the player through a playlist move', () => {
  // The flag flips when the two items differ in being downloaded and stays as it was when they are
  // alike.
  it.each([
    [false, true, false, true],
    [true, false, true, false],
    [true, false, false, true],
    [false, true, true, false],
  ])('kept %p, from downloaded %p to downloaded %p: kept %p', (keep, from, to, expected) => {
    expect(nextKeepPlayer(keep, from, to)).toBe(expected);
  });
});
