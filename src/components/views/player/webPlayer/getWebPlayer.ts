import {settings} from '@foundation/settings';
import {colorHex} from '@foundation/theme/utilsColor';
import {scriptLiteral} from '@foundation/utils/scriptLiteral';
import {WEB_PLAYER_EVENTS, WEB_PLAYER_EVENTS_WITH_VALUE} from './webPlayerEvents';

export type WebPlayerPageOptions = {
  id: unknown;
  /** The web player's content type; "media" when absent. */
  type?: unknown;
  /** The viewer's access token; none when absent. */
  token?: unknown;
  width: number;
  height: number;
  /** The page's background; left out unless it is a colour. */
  bgColor?: unknown;
};

export const WEB_PLAYER_SCRIPT_PATH = '/js/player_api.js';
const DEFAULT_TYPE = 'media';

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function styleSection(bgColor: unknown): string {
  const background = colorHex(bgColor);
  return [
    '<style>',
    `html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden;${background ? ` background-color: ${background};` : ''} }`,
    '#vlmra-player-wrapper { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; }',
    '#vlmra-player { position: relative; width: 100%; height: 0; padding-bottom: 56.25%; }',
    '#vlmra-player iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }',
    '</style>',
  ].join('\n');
}

function eventFunction(event: string): string {
  const name = scriptLiteral(event);
  if (event === 'onPlayerReady') {
    return `${event}: function () { if (player) { player.videoPlay(); } post(${name}); }`;
  }
  return WEB_PLAYER_EVENTS_WITH_VALUE.includes(event)
    ? `${event}: function (value) { post(${name}, value, true); }`
    : `${event}: function () { post(${name}); }`;
}

function playerScript(options: WebPlayerPageOptions): string {
  const type = typeof options.type === 'string' && options.type !== '' ? options.type : DEFAULT_TYPE;
  const token = typeof options.token === 'string' && options.token !== '' && options.token !== 'null' ? options.token : null;
  return [
    '<script>',
    '(function () {',
    `  window.EMBED_HOST = ${scriptLiteral(settings.webPlayerEmbedHost)};`,
    '  var player = null;',
    '  function post(event, value, withValue) {',
    '    var message = {event: event};',
    '    if (withValue) { message.value = value; }',
    "    window.postMessage(JSON.stringify(message), '*');",
    '  }',
    '  var playerOptions = {',
    `    width: ${scriptLiteral(String(options.width))},`,
    `    height: ${scriptLiteral(String(options.height))},`,
    `    type: ${scriptLiteral(type)},`,
    `    id: ${scriptLiteral(options.id)},`,
    '    autoplay: true,',
    '    events: {',
    WEB_PLAYER_EVENTS.map(event => `      ${eventFunction(event)}`).join(',\n'),
    '    }',
    '  };',
    ...(token === null ? [] : [`  playerOptions.access_token = ${scriptLiteral(token)};`]),
    "  if (typeof window.VelmoraPlayer !== 'function') { return; }",
    "  player = new window.VelmoraPlayer('vlmra-player', playerOptions);",
    '  player.videoPlay();',
    '})();',
    '</script>',
  ].join('\n');
}

/**
 * The web player page: the platform's player script from its script host fills "vlmra-player"
 * and reports its events to the app through the window's `postMessage`. Every configured value
 * is written as a script literal, and the background only when it is a colour, so no value can
 * add markup or script to the page.
 */
export function getWebPlayer(options: WebPlayerPageOptions): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    styleSection(options.bgColor),
    `<script src="${attribute(settings.webPlayerScriptHost + WEB_PLAYER_SCRIPT_PATH)}"></script>`,
    '</head>',
    '<body>',
    '<div id="vlmra-player-wrapper"><div id="vlmra-player"></div></div>',
    playerScript(options),
    '</body>',
    '</html>',
  ].join('\n');
}
