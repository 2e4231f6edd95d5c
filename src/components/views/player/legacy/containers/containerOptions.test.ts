/*
 * Checks the pure functions that turn a query answer into player options, time-shift state and
 * cast requests. The live cases chain two of them: liveDvrState takes the options built by
 * liveConfigPlayer together with the programme. The cast cases depend on the streaming hosts
 * configured before the tests run.
 */
import {configureVelmoraPlayer} from '@platform/player/velmoraPlayer/streamAddress';
import {
  liveConfigPlayer,
  liveDvrState,
  mediaConfigCast,
  liveConfigCast,
  mediaConfigPlayer,
} from './containerOptions';

// Different hosts per environment let the expected addresses show which environment was chosen.
beforeAll(() =>
  configureVelmoraPlayer({
    streamHosts: {production: 'streams.example', development: 'dev.example'},
  }),
);

const PROGRAMME = {
  _id: 's1',
  date_start: '2026-03-04T20:00:00.000Z',
  date_end: '2026-03-04T20:30:00.000Z',
  dvr: true,
};
/**
 * The channel and its single programme each carry a dvr flag, and the parameters set them
 * separately.
 */
const channel = (dvr: boolean, programmeDvr: boolean) => ({
  _id: 'l1',
  name: 'Canal 1',
  accessToken: 'tok',
  dvr,
  schedules: [{...PROGRAMME, dvr: programmeDvr}],
});

describe('live options', () => {
  // The window is the programme's length, 30 minutes or 1800 s. The offset is the time since its
  // start: at 20:15:00.500 that is 900.5 s, cut to 900.
  it('gives a 20:00 to 20:30 programme a window of 1800 s and an offset of 900 s at 20:15', () => {
    const configPlayer = liveConfigPlayer(channel(true, true), 'l1', {account: 'acc'}, 'c1');
    expect(configPlayer).toMatchObject({
      id: 'l1',
      name: 'Canal 1',
      live: true,
      dvr: true,
      windowDvr: 1800,
      customerID: 'c1',
      accountID: 'acc',
    });
    const dvrState = liveDvrState(configPlayer, channel(true, true).schedules[0]);
    expect(dvrState.windowDvr).toBe(1800);
    expect(dvrState.scheduleOffSet?.(Date.parse('2026-03-04T20:15:00.500Z'))).toBe(900);
  });

  // Time-shift needs both flags. In either row the state is empty even though the PROGRAMME passed
  // to liveDvrState has its own flag on, so the flag of the built options decides.
  it.each([
    ['the programme has none', true, false],
    ['the channel has none', false, true],
  ])('plays without time-shift when %s', (_case, channelDvr, programmeDvr) => {
    const configPlayer = liveConfigPlayer(channel(channelDvr, programmeDvr), 'l1', {}, null);
    expect(configPlayer.dvr).toBe(false);
    expect(liveDvrState(configPlayer, PROGRAMME)).toEqual({});
  });

  // Without a programme there are no dates to measure, so the window is 0 and the channel's own
  // flag is not enough.
  it('gives a channel without a current programme no time-shift and a zero window', () => {
    const configPlayer = liveConfigPlayer({_id: 'l1', dvr: true, schedules: []}, 'l1', {}, null);
    expect([configPlayer.dvr, configPlayer.windowDvr]).toEqual([false, 0]);
  });
});

// An absent environment selects the production host. Ids and tokens are percent-encoded, so 't 1'
// becomes t%201 and 'm 2' becomes m%202, and the query part is left out when there is no token.
describe('cast requests', () => {
  it.each([
    [
      'a video with a token, environment absent: production',
      () => mediaConfigCast({_id: 'm1', accessToken: 't 1'}, 'm1', undefined),
      'https://streams.example/video/m1.m3u8?access_token=t%201',
    ],
    [
      'a video without a token: no query part',
      () => mediaConfigCast({_id: 'm1'}, 'm1', 'production'),
      'https://streams.example/video/m1.m3u8',
    ],
    [
      'a live channel on dev',
      () => liveConfigCast(channel(true, true), 'l1', 'dev'),
      'https://dev.example/live-stream-playlist/l1.m3u8?access_token=tok',
    ],
    [
      'a failed answer: the container’s id',
      () => mediaConfigCast(null, 'm 2', undefined),
      'https://streams.example/video/m%202.m3u8',
    ],
  ])('%s', (_case, build, mediaUrl) => {
    // Built inside the test, once the streaming hosts are set.
    expect(build()).toMatchObject({mediaUrl, contentType: 'video/mp4'});
  });

  // The description becomes the subtitle, and a video without thumbnails gets an empty picture
  // address rather than undefined.
  it('names the picture, title and description of a video', () => {
    const media = {
      _id: 'm1',
      title: 'Río',
      description: 'Un río',
      thumbnails: {default: {url: 'https://img/r.jpg'}},
    };
    expect(mediaConfigCast(media, 'm1', undefined)).toMatchObject({
      imageUrl: 'https://img/r.jpg',
      title: 'Río',
      subtitle: 'Un río',
    });
    expect(mediaConfigCast({_id: 'm1'}, 'm1', undefined).imageUrl).toBe('');
  });
});

describe('video options', () => {
  // A null customer id becomes undefined in the options.
  it('falls back to the container’s id and "production" when the answer and the settings say nothing', () => {
    expect(mediaConfigPlayer(null, 'm1', undefined, null)).toMatchObject({
      id: 'm1',
      environment: 'production',
      autoPlay: true,
      enterPipMode: true,
      customerID: undefined,
    });
  });
});
