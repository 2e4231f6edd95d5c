/*
 * Runs `usePlayerData` with its real parts joined: user ids from AsyncStorage, settings from the
 * config context, and content from a dev back end over HTTP. One back end serves the whole file,
 * while its data, its request log and the storage are renewed before each test. `playerData`
 * renders the hook, waits until loading ends and returns the result the tests compare.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {startDevBackend, type DevBackend} from '../../../dev-backend/startDevBackend';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {configurePlayerEnvironment} from './playerEnvironment';
import {usePlayerData} from './usePlayerData';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`.
  backend = await startDevBackend({port: 0});
  configurePlayerEnvironment({
    appName: 'ZorvexPlay',
    appVersion: '1.4.99',
    streamHosts: {production: 'stream.example.test', development: 'stream-dev.example.test'},
  });
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(async () => {
  backend.reset();
  backend.clearRequests();
  // Cleared before the three ids are written, so no key from an earlier test stays behind.
  await AsyncStorage.clear();
  await AsyncStorage.setMany({
    auth_customer_id: 'cu-1',
    session_id: 'se-1',
    auth_profile_id: 'pr-1',
  });
});

function wrapper({children}: PropsWithChildren) {
  // Built while rendering, not when the module loads, because `backend` is unset until `beforeAll`
  // has run.
  const client = new ApolloClient({
    link: new HttpLink({uri: `${backend.url}/graphql`}),
    cache: new InMemoryCache(),
  });
  return (
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={{player: {environment: 'dev', distributorId: 'dist-1'}}}>
        {children}
      </ConfigContext.Provider>
    </ApolloProvider>
  );
}

const graphqlRequests = () => backend.requests().filter(request => request.path === '/graphql');

/**
 * `isLoading` covers both the stored user ids and the query, so both have settled on return. The
 * value is a snapshot: later renders do not change it.
 */
async function playerData(__typename: string, _id: string, src?: string) {
  const hook = await renderHook(() => usePlayerData({__typename, _id, src}), {wrapper});
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook.result.current;
}

describe('usePlayerData over the dev back end', () => {
  it('gives a media its source, settings, user ids and cast request', async () => {
    const result = await playerData('Media', 'media-rio-lento');
    expect(result.error).toBeUndefined();
    // `toEqual` fails on an extra key with a value, so this pins down the whole source and not
    // just a few fields.
    expect(result.data).toEqual({
      id: 'media-rio-lento',
      name: 'El río lento',
      description: 'Un barquero cruza el río cada día durante cuarenta años.',
      accessToken: 'dev-token.media-rio-lento',
      __typename: 'Media',
      startAt: 95,
    });
    // The `player` section has no `appName`, so the name is derived from the environment:
    // "ZorvexPlay" is lowercased and "-app-mobile" is added.
    expect(result.configPlayerApp).toMatchObject({
      environment: 'dev',
      distributorId: 'dist-1',
      appName: 'zorvexplay-app-mobile',
    });
    expect(result.dataUser).toEqual({
      customerId: 'cu-1',
      sessionId: 'se-1',
      profileId: 'pr-1',
      isAuth: true,
    });
    // The URL joins the development host, the content id and the same token as in `data`.
    expect(result.configCast).toMatchObject({
      contentId: 'media-rio-lento',
      contentUrl:
        'https://stream-dev.example.test/video/media-rio-lento.m3u8?access_token=dev-token.media-rio-lento',
      metadata: {title: 'El río lento'},
    });
  });

  it('plays an episode as its media under the episode title', async () => {
    // Asked by episode, answered by media: the id, token and type are those of the media, and the
    // name is the episode's.
    const result = await playerData('ShowEpisode', 'episode-faro-2');
    expect(result.data).toEqual({
      id: 'media-faro-ep2',
      name: 'El faro: la tormenta',
      accessToken: 'dev-token.media-faro-ep2',
      __typename: 'Media',
      startAt: 1380,
    });
  });

  it.each(['Live', 'Schedule'])(
    'gives a live channel (asked as %s) with its programme on air',
    async typename => {
      // Both type names are asked with the same channel id and must end in the same `Live` source.
      const result = await playerData(typename, 'live-zorvex-1');
      const source = result.data;
      expect(source).toMatchObject({
        id: 'live-zorvex-1',
        name: 'Zorvex 1',
        accessToken: 'dev-token.live-zorvex-1',
        __typename: 'Live',
        dvr: true,
      });
      const programme = source?.currentSchedule;
      // On air means started by now and not yet ended, so the start may equal the present moment
      // but the end may not.
      expect(Date.parse(String(programme?.date_start))).toBeLessThanOrEqual(Date.now());
      expect(Date.parse(String(programme?.date_end))).toBeGreaterThan(Date.now());
      expect(source?.description).toBe(programme?.description);
      // The rewind window opens where the programme on air starts, and the offset must not be
      // negative.
      expect(source?.dvrStart).toBe(programme?.date_start);
      expect(source?.initialStateDvr?.scheduleOffSet()).toBeGreaterThanOrEqual(0);
      expect(result.configCast?.contentUrl).toBe(
        'https://stream-dev.example.test/live-stream-playlist/live-zorvex-1.m3u8?access_token=dev-token.live-zorvex-1',
      );
    },
  );

  it('plays a catch-up on its channel within its window', async () => {
    // The source carries the channel's id and token; the catch-up contributes its name and window.
    // The window's ends are checked here just for being strings, and their distance is checked
    // below.
    const result = await playerData('Catchup', 'catchup-noticias-ayer');
    expect(result.data).toEqual({
      id: 'live-zorvex-1',
      name: 'Noticias de ayer',
      accessToken: 'dev-token.live-zorvex-1',
      __typename: 'Live',
      dvr: true,
      dvrStart: expect.any(String),
      dvrEnd: expect.any(String),
      windowDvr: 0,
      isCatchup: true,
    });
    // 3,600,000 ms is a window of exactly one hour.
    expect(
      Date.parse(String(result.data?.dvrEnd)) - Date.parse(String(result.data?.dvrStart)),
    ).toBe(3600_000);
  });

  it('asks the back end again at every opening', async () => {
    // Each call mounts a new hook, as opening the player again would, and each must cost one
    // request.
    await playerData('Media', 'media-rio-lento');
    await playerData('Media', 'media-rio-lento');
    expect(graphqlRequests()).toHaveLength(2);
  });

  it('gives null data for a content the back end does not know', async () => {
    // An unknown id is not a failure: the query succeeds without a record, so `data` is null and
    // `error` stays unset.
    const result = await playerData('Media', 'missing');
    expect(result.error).toBeUndefined();
    expect(result.data).toBeNull();
  });

  it('sends no request for a downloaded copy and answers only settings and user ids', async () => {
    const result = await playerData(
      'Media',
      'media-rio-lento',
      'file:///downloads/media-rio-lento.mp4',
    );
    // Compares key names because `toEqual` would let keys with undefined values pass; `data`,
    // `error`, `refetch` and `configCast` must be absent altogether.
    expect(Object.keys(result).sort()).toEqual(['configPlayerApp', 'dataUser', 'isLoading']);
    expect(graphqlRequests()).toHaveLength(0);
  });

  it('answers an error, not an undefined document, for a type without a player document', async () => {
    // "dvr" has no row in the query table, so the query is skipped and the error is made locally.
    // `refetch` is then a stand-alone function that resolves to undefined and sends nothing.
    const result = await playerData('dvr', 'live-zorvex-1');
    expect(result.error?.message).toBe('usePlayerQuery: no player document for the type "dvr"');
    expect(result.data).toBeNull();
    await expect(result.refetch?.()).resolves.toBeUndefined();
    expect(graphqlRequests()).toHaveLength(0);
  });
});
