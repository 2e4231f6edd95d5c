/*
 * Binds the shared configured player to the media token query, so the screen's id becomes a query
 * variable and the answer supplies the access token.
 */
import type {ReactNode} from 'react';
import {withConfig} from '@foundation/config/withConfig';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {GET_MEDIA_TOKEN} from './configuredPlayerDocuments';
import {ConfiguredPlayer, type ConfiguredPlayerKind, type ConfiguredPlayerProps} from './ConfiguredPlayer';

const VOD: ConfiguredPlayerKind = {key: 'playerVod', record: 'getMedia', live: false};

function PlayerBase(props: ConfiguredPlayerProps): ReactNode {
  return <ConfiguredPlayer kind={VOD} props={props} />;
}

// Unlike the live player, this one ignores a query given as a property.
PlayerBase.getQuery = (props: Record<string, unknown>) => ({
  query: GET_MEDIA_TOKEN,
  variables: {id: props.id},
  policy: 'network-only',
});

/** The configured on-demand player (also registered as `PlayerView`). */
export const Player = withConfig(withGraphQuery(PlayerBase));
