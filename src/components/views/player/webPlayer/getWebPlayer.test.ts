/*
 * Tests the generated player page both as text and by running it. The inline scripts are cut out
 * of the HTML and run in a Node context with a fake window, which records the players created and
 * the messages posted. The text checks cover what running can't show, such as the external
 * script's address, the styles and the number of closing tags. Most cases start from BASE and
 * change one option.
 */
import {runInNewContext} from 'node:vm';
import {settings} from '@foundation/settings';
import {getWebPlayer, type WebPlayerPageOptions} from './getWebPlayer';
import {POST_MESSAGE_BRIDGE_SCRIPT} from './postMessageBridgeScript';

const BASE: WebPlayerPageOptions = {id: 'media-rio-lento', width: 390, height: 253.2};
/**
 * Written raw into the page's script, this would close it, start a second one that sets
 * window.hacked, and open an HTML comment.
 */
const HOSTILE = '</script><script>window.hacked = true;</script><!--';

type PlayerOptions = {
  width: string;
  height: string;
  type: string;
  id: unknown;
  autoplay: boolean;
  access_token?: unknown;
  events: Record<string, (value?: unknown) => void>;
};

/** The page's own inline scripts (not the player script it loads). */
function inlineScripts(html: string): string[] {
  // The pattern takes only tags without attributes, so the one with src is skipped. The lazy match
  // ends at the first closing tag, as a browser's parser would, so a value that broke out would
  // show up as a script of its own.
  return Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), match => match[1]);
}

/**
 * Runs the page against a stand-in of the player script: the constructor records its
 * arguments, the player counts `videoPlay`, and the window's posts are kept.
 */
function runPage(html: string, {patched = false} = {}) {
  // Two separate lists tell whether a message stayed in the window or reached the web view's
  // bridge.
  const posted: string[] = [];
  const bridged: string[] = [];
  const created: {element: string; options: PlayerOptions}[] = [];
  const player = {videoPlay: jest.fn()};
  const window: Record<string, unknown> = {
    postMessage: (message: string) => posted.push(message),
    ReactNativeWebView: {postMessage: (message: string) => bridged.push(message)},
    // A plain function, since an arrow function can't be called with new; the object it returns
    // becomes the result of new.
    VelmoraPlayer: function VelmoraPlayer(element: string, options: PlayerOptions) {
      created.push({element, options});
      return player;
    },
  };
  const scripts = inlineScripts(html);
  // Each script gets a fresh context but the same window object, so scripts can share only what
  // they put on window.
  for (const script of scripts) {
    runInNewContext(script, {window, JSON});
  }
  // Runs after the page's own scripts, the same order as in the app, where it is injected once the
  // page has loaded.
  if (patched) {
    runInNewContext(POST_MESSAGE_BRIDGE_SCRIPT, {window, String});
  }
  return {window, posted, bridged, created, player, scripts};
}

describe('getWebPlayer', () => {
  // The sizes go in as numbers and come out as text, 253.2 as '253.2'. Playback is asked for once
  // on creation, before any ready event.
  it('loads the player script from the script host, sets the embed host and creates an autoplaying player at once', () => {
    const html = getWebPlayer(BASE);
    expect(html).toContain(`<script src="${settings.webPlayerScriptHost}/js/player_api.js"></script>`);
    const {window, created, player} = runPage(html);
    expect(window.EMBED_HOST).toBe(settings.webPlayerEmbedHost);
    expect(created).toHaveLength(1);
    expect(created[0].element).toBe('vlmra-player');
    expect(created[0].options).toMatchObject({width: '390', height: '253.2', type: 'media', id: 'media-rio-lento', autoplay: true});
    expect(player.videoPlay).toHaveBeenCalledTimes(1);
    expect(html.indexOf('id="vlmra-player-wrapper"')).toBeLessThan(html.indexOf('id="vlmra-player"'));
  });

  it.each([
    ['absent', undefined, 'media'],
    ['empty', '', 'media'],
    ['given', 'live', 'live'],
  ])('with the type %s creates a player of type %s', (_case, type, expected) => {
    expect(runPage(getWebPlayer({...BASE, type})).created[0].options.type).toBe(expected);
  });

  // The text "null" counts as no token too, so a null turned into a string on the way doesn't end
  // up as a token.
  it.each([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['the text "null"', 'null', undefined],
    ['empty', '', undefined],
    ['a token', 'tok-123', 'tok-123'],
  ])('with the token %s sets access_token to %s', (_case, token, expected) => {
    const {options} = runPage(getWebPlayer({...BASE, token})).created[0];
    // Object.hasOwn tells a missing key from one that holds undefined; the option must be left out
    // altogether.
    expect(Object.hasOwn(options, 'access_token')).toBe(expected !== undefined);
    expect(options.access_token).toBe(expected);
    if (expected === undefined) {
      expect(getWebPlayer({...BASE, token})).not.toContain('access_token');
    }
  });

  it('writes hostile ids, types and tokens as values: no markup or script of theirs reaches the page', () => {
    const html = getWebPlayer({...BASE, id: HOSTILE, type: HOSTILE, token: HOSTILE});
    // The head's player script and the page's own script: no other element was closed or opened.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('<!--');
    const {window, created} = runPage(html);
    expect(window.hacked).toBeUndefined();
    // The values must also survive unchanged: whatever escaping the page uses has to read back as
    // the original text once the script runs.
    expect(created[0].options).toMatchObject({id: HOSTILE, type: HOSTILE, access_token: HOSTILE});
  });

  // Colours are normalised to six lower-case hex digits: rgb(16, 24, 32) becomes 10, 18 and 20 in
  // hex, so #101820.
  it.each([
    ['a hex colour', '#FF0000', 'background-color: #ff0000;'],
    ['a named colour', 'black', 'background-color: #000000;'],
    ['an rgb colour', 'rgb(16, 24, 32)', 'background-color: #101820;'],
  ])('sets the background of %s', (_case, bgColor, expected) => {
    expect(getWebPlayer({...BASE, bgColor})).toContain(expected);
  });

  it.each([
    ['absent', undefined],
    ['not a colour', 'nope'],
    ['a style break-out', 'red; } </style><script>window.hacked = true;</script><style> body {'],
    ['a number', 12],
  ])('leaves the background out when it is %s', (_case, bgColor) => {
    const html = getWebPlayer({...BASE, bgColor});
    expect(html).not.toContain('background-color');
    // A single closing tag shows that the break-out text didn't end the page's own style block.
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    expect(runPage(html).window.hacked).toBeUndefined();
  });

  it('posts each event as JSON through the window, with value only for volume, time and full screen; ready plays', () => {
    // The handlers the page gave to the player are called by hand here, in place of the real
    // player script.
    const {created, posted, player} = runPage(getWebPlayer(BASE));
    const {events} = created[0].options;
    events.onPlayerReady();
    events.onPlay();
    events.onVideoEnd();
    events.onVideoStop();
    events.onVideoError();
    events.onVolumeChange(0.5);
    events.onTimeUpdate(12.25);
    events.onFullscreenChange(true);
    // Parsing the JSON shows the exact keys: events without a value have no value key at all.
    expect(posted.map(text => JSON.parse(text))).toEqual([
      {event: 'onPlayerReady'},
      {event: 'onPlay'},
      {event: 'onVideoEnd'},
      {event: 'onVideoStop'},
      {event: 'onVideoError'},
      {event: 'onVolumeChange', value: 0.5},
      {event: 'onTimeUpdate', value: 12.25},
      {event: 'onFullscreenChange', value: true},
    ]);
    // Once at creation, once more when the player is ready.
    expect(player.videoPlay).toHaveBeenCalledTimes(2);
  });

  // The page was built before the bridge script ran, yet its later posts take the new route, so
  // the handlers must look up postMessage at the time of the call. The empty posted list shows
  // that the message isn't sent twice.
  it("once the app's script has run, the page's posts reach the web view's bridge", () => {
    const {created, posted, bridged} = runPage(getWebPlayer(BASE), {patched: true});
    created[0].options.events.onTimeUpdate(3);
    expect(bridged).toEqual(['{"event":"onTimeUpdate","value":3}']);
    expect(posted).toEqual([]);
  });

  it('creates no player when the player script did not load', () => {
    const html = getWebPlayer(BASE);
    // This window has no VelmoraPlayer, as when the external script fails to load; the inline
    // script must then finish without throwing.
    const window: Record<string, unknown> = {postMessage: jest.fn()};
    expect(() => inlineScripts(html).forEach(script => runInNewContext(script, {window, JSON}))).not.toThrow();
  });
});
