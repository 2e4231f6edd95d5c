/*
 * Checks how a message text from the page reaches a handler: a reported event calls its own
 * handler with the message's value and leaves the others alone, while a text that names no known
 * event calls none and gives false. Each case builds a fresh record of mocks, one per event name,
 * so calls cannot carry over between cases.
 */
import {handleWebPlayerMessage, WEB_PLAYER_EVENTS, type WebPlayerHandlers} from './webPlayerEvents';

function recordingHandlers(): WebPlayerHandlers & Record<string, jest.Mock> {
  return Object.fromEntries(WEB_PLAYER_EVENTS.map(event => [event, jest.fn()])) as WebPlayerHandlers &
    Record<string, jest.Mock>;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleWebPlayerMessage', () => {
  it.each([
    ['{"event":"onPlayerReady"}', 'onPlayerReady', undefined],
    ['{"event":"onPlay"}', 'onPlay', undefined],
    ['{"event":"onVideoEnd"}', 'onVideoEnd', undefined],
    ['{"event":"onVideoStop"}', 'onVideoStop', undefined],
    ['{"event":"onVideoError"}', 'onVideoError', undefined],
    ['{"event":"onVolumeChange","value":0.3}', 'onVolumeChange', 0.3],
    ['{"event":"onTimeUpdate","value":42.5}', 'onTimeUpdate', 42.5],
    ['{"event":"onFullscreenChange","value":false}', 'onFullscreenChange', false],
  ])('hands %s to %s with its value', (text, event, value) => {
    const handlers = recordingHandlers();
    expect(handleWebPlayerMessage(text, handlers)).toBe(true);
    // Rows without a value expect undefined, because their message text has no `value` entry to
    // hand on.
    expect(handlers[event]).toHaveBeenCalledWith(value);
    const others = WEB_PLAYER_EVENTS.filter(name => name !== event);
    others.forEach(name => expect(handlers[name]).not.toHaveBeenCalled());
  });

  // Names such as "constructor" and "toString" are found on plain objects through the prototype,
  // so a bare `handlers[event]` lookup would return a function and call it; these rows hold the
  // lookup to own entries.
  it.each([
    ['text that is not JSON', 'onPlay'],
    ['an unknown event', '{"event":"onSeek","value":1}'],
    ['an inherited member', '{"event":"constructor"}'],
    ['the prototype', '{"event":"__proto__"}'],
    ['a method of every object', '{"event":"toString"}'],
    ['an own-property check', '{"event":"hasOwnProperty","value":"onPlay"}'],
    ['a record without event', '{"value":1}'],
    ['an event that is not a text', '{"event":7}'],
    ['a JSON list', '["onPlay"]'],
    ['the bridge-ready text', 'reactNativeBridgeReady'],
  ])('ignores %s', (_case, text) => {
    const handlers = recordingHandlers();
    expect(handleWebPlayerMessage(text, handlers)).toBe(false);
    WEB_PLAYER_EVENTS.forEach(name => expect(handlers[name]).not.toHaveBeenCalled());
  });
});
