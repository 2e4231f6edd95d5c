/**
 * End-to-end harness: the playback engine over the browser's player, on a stream of the dev
 * back end, without the screens around it. The page's address names the back end and the
 * content (`?backend=<origin>&id=<content id>&live=1`); `window.playerHarness` lets the test
 * read the engine's state and call its operations as the skin would.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {useEffect, type ReactNode} from 'react';
import {AppRegistry, StyleSheet, View, type RootTag} from 'react-native';
import {PlayerProvider} from '@views/player/engine/PlayerProvider';
import {usePlayerContext} from '@views/player/engine/PlayerContext';
import type {PlayerContextValue} from '@views/player/engine/playerTypes';
import {configureVelmoraPlayer, VelmoraPlayer} from '@platform/player/velmoraPlayer';

export type PlayerHarness = {
  state: () => Pick<PlayerContextValue, 'isPlaying' | 'isReady' | 'isLoading' | 'time' | 'duration' | 'error'>;
  seek: (seconds: number) => void;
  playPause: () => void;
  goLive: () => Promise<void>;
};

declare global {
  interface Window {
    playerHarness?: PlayerHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const backend = new URL(query.get('backend') ?? 'http://127.0.0.1:4000');
configureVelmoraPlayer({streamHosts: {production: backend.host, development: backend.host}});

const client = new ApolloClient({link: new HttpLink({uri: `${backend.origin}/graphql`}), cache: new InMemoryCache()});
/**
 * Built once outside the components, so every render hands the provider the same object. Only
 * `live=1` makes it live; `live=true` does not.
 */
const configPlayer = {
  id: query.get('id') ?? 'media-rio-lento',
  name: 'Harness',
  accessToken: 'harness-token',
  environment: 'production',
  live: query.get('live') === '1',
  autoPlay: true,
};

function Player(): ReactNode {
  const context = usePlayerContext();
  // The functions close over one context value, so they are replaced whenever it changes;
  // otherwise `state()` would go on answering with the first render's values. The effect runs
  // after the first render, so until then the test finds `window.playerHarness` undefined.
  useEffect(() => {
    window.playerHarness = {
      state: () => ({
        isPlaying: context.isPlaying,
        isReady: context.isReady,
        isLoading: context.isLoading,
        time: context.time,
        duration: context.duration,
        error: context.error,
      }),
      seek: seconds => context.onSlidingComplete(seconds),
      playPause: () => context.onPlayPause(),
      goLive: () => context.onSeekCurrentTimeLive(),
    };
  }, [context]);
  return <VelmoraPlayer {...context.configPlayer} {...context.playerListeners} style={styles.player} />;
}

function Harness(): ReactNode {
  return (
    <ApolloProvider client={client}>
      <View style={styles.frame}>
        <PlayerProvider configPlayer={configPlayer}>
          <Player />
        </PlayerProvider>
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', aspectRatio: 16 / 9},
  player: {flex: 1},
});

const root = document.getElementById('root');
AppRegistry.registerComponent('PlayerHarness', () => Harness);
// The name must match the one registered just above. React Native types the root as a number,
// while in the browser it is a DOM element, hence the double cast.
AppRegistry.runApplication('PlayerHarness', {rootTag: root as unknown as RootTag, initialProps: {}});
