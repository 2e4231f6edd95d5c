/**
 * What the player data needs from the app shell: the app's name and version (the defaults of
 * the player settings) and the streaming hosts of the player environments. The shell hands
 * them down once at start, as it does its translator, so that this layer reads no module above
 * it.
 */
export type StreamHosts = {production: string; development: string};

export type PlayerEnvironment = {
  /** The `name` of the app information record. */
  appName?: string;
  /** The `version` of the app manifest. */
  appVersion?: string;
  streamHosts: StreamHosts;
};

const EMPTY: PlayerEnvironment = {streamHosts: {production: '', development: ''}};

let current: PlayerEnvironment = EMPTY;

export function configurePlayerEnvironment(next: PlayerEnvironment): void {
  current = {...next, streamHosts: {...next.streamHosts}};
}

export function getPlayerEnvironment(): PlayerEnvironment {
  return current;
}

/** The streaming host of a player environment: the development one for "dev" only. */
export function getStreamHost(environment?: string): string {
  return environment === 'dev' ? current.streamHosts.development : current.streamHosts.production;
}
