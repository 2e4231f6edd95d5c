import {isPlainObject} from '@foundation/utils/isPlainObject';
import {LOG_EXCERPT_LENGTH, logExcerpt} from '@foundation/utils/logExcerpt';

export const BRIDGE_READY = 'reactNativeBridgeReady';

/** A page's message read as an event name and its payload. */
export type BridgeEvent = {event: string; payload: Record<string, unknown>};

/**
 * Reads a text the page posted: the ready text, or a JSON record naming its `event` (the rest
 * of the record is the payload). Anything else is logged as a warning and gives null.
 */
export function parseBridgeMessage(text: string): BridgeEvent | null {
  if (text === BRIDGE_READY) {
    return {event: BRIDGE_READY, payload: {}};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn('Bridge event could not be parsed', logExcerpt(text), error);
    return null;
  }
  if (isPlainObject(parsed) && typeof parsed.event === 'string' && parsed.event !== '') {
    const {event, ...payload} = parsed;
    return {event, payload};
  }
  console.warn('Bridge event has no `event` prop', text.length > LOG_EXCERPT_LENGTH ? logExcerpt(text) : parsed);
  return null;
}
