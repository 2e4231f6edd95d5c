import {ownEntry} from '@foundation/utils/ownEntry';
import {parseBridgeMessage} from '@engine/webView/bridgeMessage';

/** The events the web player page reports, in the order of its options record. */
export const WEB_PLAYER_EVENTS = [
  'onPlayerReady',
  'onPlay',
  'onVideoEnd',
  'onVideoStop',
  'onVideoError',
  'onVolumeChange',
  'onTimeUpdate',
  'onFullscreenChange',
] as const;

export type WebPlayerEvent = (typeof WEB_PLAYER_EVENTS)[number];

/** The events whose message carries `value`: the volume, the time, whether in full screen. */
export const WEB_PLAYER_EVENTS_WITH_VALUE: readonly string[] = ['onVolumeChange', 'onTimeUpdate', 'onFullscreenChange'];

export type WebPlayerHandlers = Readonly<Record<WebPlayerEvent, (value: unknown) => void>>;

const ignore = (): void => undefined;

/** The web player's handlers: the app takes note of none of its events yet. */
export const WEB_PLAYER_HANDLERS: WebPlayerHandlers = Object.freeze({
  onPlayerReady: ignore,
  onPlay: ignore,
  onVideoEnd: ignore,
  onVideoStop: ignore,
  onVideoError: ignore,
  onVolumeChange: ignore,
  onTimeUpdate: ignore,
  onFullscreenChange: ignore,
});

/**
 * Hands a message of the page to the handler its `event` names, with its `value`. A text that
 * is not a JSON record with an event, or an event that is not one of the handlers' own (such as
 * "constructor" or "toString"), is ignored: false.
 */
export function handleWebPlayerMessage(text: string, handlers: WebPlayerHandlers): boolean {
  const message = parseBridgeMessage(text);
  const handler = message ? ownEntry<(value: unknown) => void>(handlers, message.event) : undefined;
  if (!message || typeof handler !== 'function') {
    return false;
  }
  handler(message.payload.value);
  return true;
}
