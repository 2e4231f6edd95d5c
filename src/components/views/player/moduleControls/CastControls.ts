import {castSender, type CastClient, type CastMediaInfo} from '@platform/player/cast';
import type {PlayerControls} from './controlTypes';

/**
 * The current session's client while a receiver is connected; none otherwise or when a step
 * fails. Looked up for every operation, so one issued after the session ended does nothing.
 */
async function currentClient(): Promise<CastClient | null> {
  try {
    if ((await castSender.getCastState()) !== 'connected') {
      return null;
    }
    return (await castSender.getCurrentSession())?.client ?? null;
  } catch {
    return null;
  }
}

async function withClient(operation: (client: CastClient) => Promise<void>): Promise<void> {
  const client = await currentClient();
  if (client) {
    await operation(client).catch(() => undefined);
  }
}

/** The operations of a cast receiver; it has no toggle and answers a duration of 0. */
export const CastControls: PlayerControls = {
  displayName: 'CastControls',
  play: customData => withClient(client => client.play(customData)),
  pause: customData => withClient(client => client.pause(customData)),
  seekTo: position => withClient(client => client.seek(position)),
  getDuration: () => Promise.resolve(0),
  reloadContent: ({time, ...mediaInfo}) =>
    withClient(client =>
      client.loadMedia({
        mediaInfo: mediaInfo as CastMediaInfo,
        startTime: typeof time === 'number' && Number.isFinite(time) ? time : 0,
      }),
    ),
};
