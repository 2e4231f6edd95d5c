import type {VelmoraPlayerOptions} from './velmoraPlayerTypes';

/** Streaming hosts (host[:port], no scheme) of the player environments. */
export type PlayerStreamHosts = {production: string; development: string};

let hosts: PlayerStreamHosts = {production: '', development: ''};

/** The shell hands the player its streaming hosts once, as modules load. */
export function configureVelmoraPlayer(next: {streamHosts: PlayerStreamHosts}): void {
  hosts = {...next.streamHosts};
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * The address that plays the options: a downloaded file as it is; otherwise the HLS playlist of
 * the content on its environment's host ("video" for on demand, "live-stream-playlist" for live
 * and catch-up), with the access token and a catch-up's window as query values. Null when there
 * is nothing to play (no id, or no host for the environment).
 */
export function streamAddressOf(options: VelmoraPlayerOptions): string | null {
  if (typeof options.src === 'string' && options.src !== '') {
    return options.src;
  }
  const host = options.environment === 'dev' ? hosts.development : hosts.production;
  if (!options.id || !host) {
    return null;
  }
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  const kind = options.live ? 'live-stream-playlist' : 'video';
  const query = new URLSearchParams();
  if (options.accessToken) {
    query.set('access_token', options.accessToken);
  }
  if (options.live && options.dvrStart && options.dvrEnd) {
    query.set('start', options.dvrStart);
    query.set('end', options.dvrEnd);
  }
  const search = query.toString();
  return `${scheme}://${host}/${kind}/${encodeURIComponent(options.id)}.m3u8${search ? `?${search}` : ''}`;
}
