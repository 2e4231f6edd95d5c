import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, render} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {PlayerProvider} from '@views/player/engine/PlayerProvider';
import {usePlayerContext} from '@views/player/engine/PlayerContext';
import type {
  PlayerContextValue,
  PlayerProviderProps,
} from '@views/player/engine/playerTypes';
import {VelmoraPlayer, type VelmoraPlayerEvents} from '@platform/player/velmoraPlayer';
import {velmoraPlayerFake} from '../fakes/velmoraPlayer';

/** The engine's context as last rendered. */
export type PlayerProbe = {readonly current: PlayerContextValue};

function apolloClient(graphqlUrl?: string) {
  return new ApolloClient({
    link: graphqlUrl ? new HttpLink({uri: graphqlUrl}) : ApolloLink.empty(),
    cache: new InMemoryCache(),
  });
}

/** The native view as the video player mounts it: the engine's record and listeners. */
function ProbeAndPlayer({probe}: {probe: {current: PlayerContextValue | null}}): ReactNode {
  const value = usePlayerContext();
  probe.current = value;
  return value.configPlayer.id ? (
    <VelmoraPlayer {...value.configPlayer} {...value.playerListeners} />
  ) : null;
}

/**
 * Mounts the playback engine over the fake player layer; `rerender` gives it new properties
 * (the owner's next content), `emit` sends a native player event inside act.
 */
export async function renderPlayer(
  props: PlayerProviderProps,
  options: {graphqlUrl?: string} = {},
) {
  const client = apolloClient(options.graphqlUrl);
  const holder: {current: PlayerContextValue | null} = {current: null};
  const tree = (next: PlayerProviderProps) => (
    <ApolloProvider client={client}>
      <PlayerProvider {...next}>
        <ProbeAndPlayer probe={holder} />
      </PlayerProvider>
    </ApolloProvider>
  );
  const screen = await render(tree(props));
  const probe: PlayerProbe = {
    get current() {
      if (!holder.current) {
        throw new Error('renderPlayer: the engine has not rendered');
      }
      return holder.current;
    },
  };
  return {
    ...screen,
    probe,
    rerender: (next: PlayerProviderProps) => act(async () => screen.rerender(tree(next))),
    emit: <K extends keyof VelmoraPlayerEvents>(
      name: K,
      ...args: Parameters<VelmoraPlayerEvents[K]>
    ) =>
      act(async () => {
        velmoraPlayerFake.emit(name, ...args);
      }),
  };
}
