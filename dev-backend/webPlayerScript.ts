/**
 * A stand-in of the platform's web player script, which the web player page loads from its
 * script host at /js/player_api.js. It defines the global constructor `VelmoraPlayer(elementId,
 * options)`: a video element in the named element plays the content's HLS stream from the embed
 * host (the page's `EMBED_HOST`, else this host): `/live-stream-playlist/<id>.m3u8` for the type
 * "live", `/video/<id>.m3u8` otherwise, with `access_token` when the options carry one. hls.js
 * (served from the app's own node_modules at /js/hls.min.js) plays it where the browser does
 * not. The options' `events` are called as the real script calls them: `onPlayerReady` once the
 * stream's metadata is in, `onPlay`, `onVideoStop` (a pause), `onVideoEnd`, `onVideoError`,
 * `onVolumeChange` (the volume, 0 while muted), `onTimeUpdate` (seconds) and
 * `onFullscreenChange` (whether the player is in full screen). The player offers `videoPlay`.
 */
import {readFileSync} from 'node:fs';
import type {ServerResponse} from 'node:http';
import path from 'node:path';

export const WEB_PLAYER_SCRIPT_PATH = '/js/player_api.js';
export const HLS_SCRIPT_PATH = '/js/hls.min.js';

const PLAYER_SCRIPT = `(function () {
  'use strict';
  var current = document.currentScript;
  var scriptOrigin = current && current.src ? new URL(current.src).origin : '';
  var hlsLoading = null;

  function loadHls() {
    if (window.Hls) {
      return Promise.resolve(window.Hls);
    }
    if (!hlsLoading) {
      hlsLoading = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = scriptOrigin + '${HLS_SCRIPT_PATH}';
        script.onload = function () { resolve(window.Hls); };
        script.onerror = reject;
        document.head.appendChild(script);
      });
    }
    return hlsLoading;
  }

  function streamAddress(options) {
    var host = typeof window.EMBED_HOST === 'string' && window.EMBED_HOST ? window.EMBED_HOST : scriptOrigin;
    var kind = options.type === 'live' ? 'live-stream-playlist' : 'video';
    var query = options.access_token ? '?access_token=' + encodeURIComponent(options.access_token) : '';
    return host.replace(/\\/+$/, '') + '/' + kind + '/' + encodeURIComponent(String(options.id)) + '.m3u8' + query;
  }

  function VelmoraPlayer(elementId, options) {
    var settings = options || {};
    var events = settings.events || {};
    var element = document.getElementById(elementId);
    var video = document.createElement('video');
    var ready = false;

    function emit(name, value, withValue) {
      var handler = Object.prototype.hasOwnProperty.call(events, name) ? events[name] : null;
      if (typeof handler !== 'function') {
        return;
      }
      try {
        if (withValue) { handler(value); } else { handler(); }
      } catch (error) {
        console.error('web player event ' + name, error);
      }
    }

    video.setAttribute('playsinline', '');
    video.controls = true;
    video.style.cssText = 'position:absolute;top:0;left:0;width:100%;height:100%;background:#000;';
    this.video = video;
    if (element) {
      element.appendChild(video);
    }

    video.addEventListener('loadedmetadata', function () {
      if (!ready) {
        ready = true;
        emit('onPlayerReady');
      }
    });
    video.addEventListener('playing', function () { emit('onPlay'); });
    video.addEventListener('pause', function () { if (!video.ended) { emit('onVideoStop'); } });
    video.addEventListener('ended', function () { emit('onVideoEnd'); });
    video.addEventListener('error', function () { emit('onVideoError'); });
    video.addEventListener('volumechange', function () { emit('onVolumeChange', video.muted ? 0 : video.volume, true); });
    video.addEventListener('timeupdate', function () { emit('onTimeUpdate', video.currentTime, true); });
    document.addEventListener('fullscreenchange', function () {
      var full = document.fullscreenElement;
      emit('onFullscreenChange', Boolean(full && (full === video || (element && element.contains(full)))), true);
    });

    var address = streamAddress(settings);
    if (video.canPlayType('application/vnd.apple.mpegurl') === 'probably') {
      video.src = address;
    } else {
      loadHls().then(function (Hls) {
        if (!Hls || !Hls.isSupported()) {
          video.src = address;
          return;
        }
        var hls = new Hls();
        hls.on(Hls.Events.ERROR, function (_event, data) {
          if (data && data.fatal) { emit('onVideoError'); }
        });
        hls.loadSource(address);
        hls.attachMedia(video);
      }, function () { emit('onVideoError'); });
    }
  }

  // Autoplay with sound may be refused without a tap: the player then starts muted.
  VelmoraPlayer.prototype.videoPlay = function () {
    var video = this.video;
    var started = video.play();
    if (started && typeof started.catch === 'function') {
      started.catch(function (error) {
        if (error && error.name === 'NotAllowedError' && !video.muted) {
          video.muted = true;
          video.play().catch(function () {});
        }
      });
    }
  };

  window.VelmoraPlayer = VelmoraPlayer;
})();
`;

let hlsScript: string | null = null;

function hlsText(): string {
  hlsScript ??= readFileSync(path.join(__dirname, '..', 'node_modules', 'hls.js', 'dist', 'hls.min.js'), 'utf8');
  return hlsScript;
}

/** Sends a script that the browser must not cache. */
export function sendScript(response: ServerResponse, method: string, text: string): void {
  response.writeHead(200, {
    'content-type': 'text/javascript; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-cache',
  });
  response.end(method === 'HEAD' ? undefined : text);
}

/** Answers the stand-in player script and hls.js; false for any other request. */
export function serveWebPlayerScript(response: ServerResponse, method: string, pathname: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') {
    return false;
  }
  if (pathname === WEB_PLAYER_SCRIPT_PATH) {
    sendScript(response, method, PLAYER_SCRIPT);
    return true;
  }
  if (pathname === HLS_SCRIPT_PATH) {
    sendScript(response, method, hlsText());
    return true;
  }
  return false;
}
