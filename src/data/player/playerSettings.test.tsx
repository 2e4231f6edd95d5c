/*
 * Tests how the app environment and the `player` section of the configuration combine into player
 * settings and a cast request. The section reaches the hooks through ConfigContext and the
 * defaults through the module state that configurePlayerEnvironment sets, so both must be in place
 * before rendering. buildConfigCast needs neither and is called directly where the streaming host
 * does not matter.
 */
import {renderHook} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import type {CastableContent} from './useConfigCastPlayer';
import {buildConfigCast, useConfigCastPlayer} from './useConfigCastPlayer';
import {configurePlayerEnvironment} from './playerEnvironment';
import {useConfigPlayerApp} from './useConfigPlayerApp';

const environment = {
  appName: 'ZorvexPlay',
  appVersion: '1.4.99',
  streamHosts: {production: 'stream.example.test', development: 'stream-dev.example.test'},
};

// The environment lives in a module variable that outlasts a test; setting it again here undoes
// the empty `appName` that one test below configures.
beforeEach(() => configurePlayerEnvironment(environment));

/**
 * Returns a wrapper component bound to one config, so each row can render its hook under its own
 * provider.
 */
function withConfig(config: ConfigValue) {
  return ({children}: PropsWithChildren) => (
    <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
  );
}

describe('useConfigPlayerApp', () => {
  // With no section the name is the environment's app name in lower case plus `-app-mobile`. Given
  // values replace the defaults, and `account` comes out as `accountID`.
  it.each<[string, ConfigValue, object]>([
    [
      'no player section',
      {},
      {
        distributorId: null,
        useConcurrentsLimit: false,
        appVersion: '1.4.99',
        appName: 'zorvexplay-app-mobile',
      },
    ],
    [
      'a full player section',
      {
        player: {
          environment: 'dev',
          account: 'acc',
          distributorId: 'dist',
          appName: 'custom',
          appVersion: '9',
          useConcurrentsLimit: true,
        },
      },
      {
        environment: 'dev',
        accountID: 'acc',
        distributorId: 'dist',
        appName: 'custom',
        appVersion: '9',
        useConcurrentsLimit: true,
      },
    ],
    ['a null distributor', {player: {distributorId: null}}, {distributorId: null}],
  ])('%s', async (_, config, expected) => {
    const {result} = await renderHook(() => useConfigPlayerApp(), {wrapper: withConfig(config)});
    expect(result.current).toMatchObject(expected);
  });

  it('names the player app "app-mobile" when the app has no name', async () => {
    // An empty name leaves no prefix, so the hyphen goes as well.
    configurePlayerEnvironment({...environment, appName: ''});
    const {result} = await renderHook(() => useConfigPlayerApp(), {wrapper: withConfig({})});
    expect(result.current.appName).toBe('app-mobile');
  });
});

describe('cast request', () => {
  const media: CastableContent = {
    id: 'm1',
    name: 'Película',
    description: 'Una historia',
    accessToken: 'tok.en',
    __typename: 'Media',
  };
  const live: CastableContent = {
    id: 'l1',
    name: 'Canal',
    __typename: 'Live',
    logo: 'https://img/logo.png',
  };

  // Only `dev` picks the development host; an undefined environment falls back to production. The
  // typename picks `video` or the live playlist. In the last row encodeURIComponent turns `../x?y`
  // into `..%2Fx%3Fy`, so slash and question mark stay part of the file name.
  it.each<[string, string | undefined, CastableContent, string]>([
    [
      'a media in "dev": the development host, "video" and the token',
      'dev',
      media,
      'https://stream-dev.example.test/video/m1.m3u8?access_token=tok.en',
    ],
    [
      'a live without token in "production": the playlist path, no query',
      'production',
      live,
      'https://stream.example.test/live-stream-playlist/l1.m3u8',
    ],
    [
      'a catch-up source (typename "Live") without environment: the live playlist on the production host',
      undefined,
      {id: 'l1', __typename: 'Live', accessToken: 't'},
      'https://stream.example.test/live-stream-playlist/l1.m3u8?access_token=t',
    ],
    [
      'an id that would leave the path: kept inside it',
      'production',
      {id: '../x?y', __typename: 'Media'},
      'https://stream.example.test/video/..%2Fx%3Fy.m3u8',
    ],
  ])('%s', async (_, env, content, url) => {
    const {result} = await renderHook(() => useConfigCastPlayer(content), {
      wrapper: withConfig({player: {environment: env as 'dev' | 'production' | undefined}}),
    });
    expect(result.current).toMatchObject({
      contentId: content.id,
      contentUrl: url,
      contentType: 'application/vnd.apple.mpegurl',
    });
  });

  it.each<[string, CastableContent, object]>([
    [
      'a content with a logo lists it',
      live,
      {title: 'Canal', images: [{url: 'https://img/logo.png'}]},
    ],
    [
      'a content with an empty logo has no images',
      {...media, logo: ''},
      {title: 'Película', subtitle: 'Una historia'},
    ],
  ])('%s', (_, content, metadata) => {
    // `toEqual` skips undefined values, which is why the live, having no description, need not
    // list a `subtitle`. An empty logo must add no `images` key.
    expect(buildConfigCast(content, 'h')?.metadata).toEqual(metadata);
  });

  // Without an id no playlist address can be built, so the whole request is null.
  it.each([
    ['no content', undefined],
    ['a content without id', {name: 'x', __typename: 'Media'}],
  ])('is null for %s', (_, content) => {
    expect(buildConfigCast(content, 'h')).toBeNull();
  });
});
