/*
 * Checks the two pure steps around the settings request: building its address, and turning its
 * answer plus the skin's properties into a geographic block or a look. Nothing is fetched; the
 * answers are plain objects, with null standing for a failed request.
 */
import {configureVelmoraPlayer} from '@platform/player/velmoraPlayer/streamAddress';
import {playerSettingsUrl, settleSettings} from './playerSettings';

// The hosts must be configured before an address is built; a content without an `environment` gets
// the production one.
beforeAll(() =>
  configureVelmoraPlayer({
    streamHosts: {production: 'streams.example', development: 'dev.example'},
  }),
);

describe('playerSettingsUrl', () => {
  it.each([
    ['a video on production', {id: 'm1'}, 'https://streams.example/video/m1.json'],
    [
      'a live channel on dev',
      {id: 'l1', live: true, environment: 'dev'},
      'https://dev.example/live-stream/l1.json',
    ],
    [
      'an id that would leave its path, encoded',
      {id: '../admin?x=1#y'},
      'https://streams.example/video/..%2Fadmin%3Fx%3D1%23y.json',
    ],
  ])('asks for %s', (_case, configPlayer, url) => {
    expect(playerSettingsUrl(configPlayer)).toBe(url);
  });
});

describe('settleSettings', () => {
  const own = {
    skinStyles: {thumbStyle: {}, trackColorTinColor: 'blue', liveBadgeStyle: {opacity: 1}},
  };
  // `url` contains neither "png" nor "jpg", so the logo falls through to `src`.
  const coloured = {
    status: 'OK',
    player: {base_color: '#123456', logo: {url: 'https://x/logo', src: 'https://x/logo.jpg'}},
  };

  // The order of checks decides these rows: a null answer first, then the GEO refusal, then the
  // programme's own restriction, and the colours last. `toMatchObject` compares only the fields a
  // row lists, so the block rows can leave out styles and logo.
  it.each([
    [
      'a geographic refusal shows its message even for an open programme',
      {status: 'ERROR', data: 'GEO', message: 'Aquí no'},
      {geoRestriction: {restricted: false}},
      {geo: {message: 'Aquí no'}},
    ],
    [
      'a restricted programme shows its own message',
      coloured,
      {geoRestriction: {restricted: true}, msgGeoRestriction: 'Bloqueado'},
      {geo: {message: 'Bloqueado'}},
    ],
    [
      'the answer’s colour wins over the given styles; the logo is the first address of a picture',
      coloured,
      own,
      {
        geo: null,
        logoPlayer: 'https://x/logo.jpg',
        skinStylesPlayer: {
          thumbStyle: {backgroundColor: '#123456'},
          trackColorTinColor: '#123456',
          liveBadgeStyle: {backgroundColor: '#123456'},
        },
      },
    ],
    [
      'another error is read like any answer: the given styles alone',
      {status: 'ERROR', data: 'NOT_FOUND'},
      own,
      {geo: null, logoPlayer: null, skinStylesPlayer: own.skinStyles},
    ],
    ['a failed request keeps the default colours', null, own, {geo: null, skinStylesPlayer: {}}],
    [
      'a failed request still applies the programme’s block',
      null,
      {geoRestriction: {restricted: true}, msgGeoRestriction: 'Bloqueado'},
      {geo: {message: 'Bloqueado'}},
    ],
  ])('%s', (_case, answer, props, expected) => {
    expect(settleSettings(answer, props)).toMatchObject(expected);
  });
});
