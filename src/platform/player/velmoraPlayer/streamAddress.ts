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
 * The base address (scheme and host, no trailing slash) of an environment's streaming host:
 * "dev" the development host, anything else production; "" when the build names no host.
 */
export function streamBaseUrl(environment?: string): string {
  const host = environment === 'dev' ? hosts.development : hosts.production;
  if (!host) {
    return '';
  }
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}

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
  const base = streamBaseUrl(options.environment);
  if (!options.id || !base) {
    return null;
  }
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
  return `${base}/${kind}/${encodeURIComponent(options.id)}.m3u8${search ? `?${search}` : ''}`;
}
