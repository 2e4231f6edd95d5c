/*
 * Binds the shared configured player to the live token query, so the screen's id becomes a query
 * variable and the answer comes back as player properties.
 */
import type {ReactNode} from 'react';
import {withConfig} from '@foundation/config/withConfig';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {GET_LIVE_TOKEN} from './configuredPlayerDocuments';
import {ConfiguredPlayer, type ConfiguredPlayerKind, type ConfiguredPlayerProps} from './ConfiguredPlayer';

/**
 * The query answers with a list, so the path takes its first entry.
 */
const LIVE: ConfiguredPlayerKind = {key: 'playerLive', record: 'getLives.0', live: true};

function LiveBase(props: ConfiguredPlayerProps): ReactNode {
  return <ConfiguredPlayer kind={LIVE} props={props} />;
}

/** The screen's own query text when it gives one. */
LiveBase.getQuery = (props: Record<string, unknown>) => ({
  query: props.query ?? GET_LIVE_TOKEN,
  variables: {id: props.id},
  policy: 'network-only',
});

/** The configured live player. */
export const Live = withConfig(withGraphQuery(LiveBase));
