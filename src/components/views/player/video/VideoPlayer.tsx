/*
 * Joins the parts of the player. App settings, user and content are merged into one options
 * object, which goes into the provider together with the playlist and cast data. The layout, the
 * native frame and the skin sit inside the provider, because they draw from its context.
 */
import {useMemo, type ComponentType, type ReactNode} from 'react';
import type {ConfigPlayerApp} from '@data/content/contentTypes';
import type {DataUser} from '@data/session/useDataUser';
import type {CastMediaInfo} from '@platform/player/cast';
import {PlayerProvider} from '../engine/PlayerProvider';
import type {PlayerProviderProps} from '../engine/playerTypes';
import type {PlaylistEntry} from '../engine/playlist';
import {SkinPlayer} from '../skin/SkinPlayer';
import {buildConfigPlayer, type VideoPlayerData} from './buildConfigPlayer';
import {NativePlayerFrame} from './NativePlayerFrame';
import {PlayerOrientationLayout} from './PlayerOrientationLayout';
import {usePlayerUnmount} from './usePlayerUnmount';


/**
 * The merged options are built here, so callers can't pass configPlayer themselves.
 */
export type VideoPlayerProps = Omit<
  PlayerProviderProps,
  'configPlayer' | 'configCast' | 'playlist'
> & {
  data?: VideoPlayerData | null;
  dataUser?: Partial<Omit<DataUser, 'isLoading'>> | null;
  configPlayerApp?: Partial<ConfigPlayerApp> | null;
  configCast?: CastMediaInfo | null;
  removePlayerUnmount?: boolean;
  ListComponentBody?: ComponentType | null;
  playlist?: readonly PlaylistEntry[];
  hasBackButton?: boolean;
};

/**
 * One shared object: a {} written as the default would be new in each render and defeat the
 * useMemo below.
 */
const EMPTY = {};

/** The app's video player: the merged options, the engine, the native view and the skin. */
export function VideoPlayer({
  data = EMPTY,
  dataUser,
  configPlayerApp,
  configCast,
  removePlayerUnmount = true,
  ListComponentBody,
  playlist,
  hasBackButton,
  ...others
}: VideoPlayerProps): ReactNode {
  // Acts only when this component unmounts; passing false leaves the native player and the
  // orientation as they are.
  usePlayerUnmount({removePlayerUnmount});
  const configPlayer = useMemo(
    () => buildConfigPlayer(configPlayerApp, dataUser, data),
    [configPlayerApp, dataUser, data],
  );
  return (
    <PlayerProvider
      {...others}
      playlist={playlist}
      configCast={configCast}
      configPlayer={configPlayer}>
      <PlayerOrientationLayout>
        <NativePlayerFrame />
        <SkinPlayer
          hasBackButton={hasBackButton}
          ListComponentBody={ListComponentBody}
          playlist={playlist}
        />
      </PlayerOrientationLayout>
    </PlayerProvider>
  );
}
