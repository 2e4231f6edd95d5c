import {secureHostSetting} from './utils/secureOrigin';

/**
 * Values that identify the client and its services. A build supplies them through
 * .env / OTT_* variables; the defaults in .env.defaults point at the local dev back end.
 */
const raw = __OTT_SETTINGS__;

function setting(key: string, fallback = ''): string {
  const value = raw[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The host[:port] of an address; empty when it is not one. */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** A whole number of milliseconds above 0, else the fallback. */
function millisecondsSetting(key: string, fallback: number): number {
  const value = Number(setting(key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const apiBase = setting('OTT_API_BASE', 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const settings = {
  /** Host of the platform API: GraphQL, auth service, share service, manager lookup. */
  apiBase,
  graphqlUrl: `${apiBase}/graphql`,
  clientId: setting('OTT_CLIENT_ID'),
  keySecretForm: setting('OTT_KEY_SECRET_FORM'),
  playerAccount: setting('OTT_PLAYER_ACCOUNT'),
  playerDistributorId: setting('OTT_PLAYER_DISTRIBUTOR_ID'),
  storeAppId: setting('OTT_STORE_APP_ID'),
  /** The contact form's address (form-encoded POST); by default the dev back end's. */
  contactUrl: setting('OTT_CONTACT_URL', `${apiBase}/contact`),
  /** The integrator sign-up's address and the client id that the integrator forms send. */
  integratorsUrl: setting('OTT_INTEGRATORS_URL', `${apiBase}/integrator/signup`),
  integratorClientId: setting('OTT_INTEGRATOR_CLIENT_ID'),
  /**
   * The app store's details page of an app (`<address>?id=<package name>`), where the store
   * check reads the published version; by default the dev back end's stand-in page.
   */
  storePageUrl: setting('OTT_STORE_PAGE_URL', `${apiBase}/store/apps/details`),
  imageHost: setting('OTT_IMAGE_HOST', `${apiBase}/images`),
  staticHost: setting('OTT_STATIC_HOST', `${apiBase}/static`),
  imgixHost: setting('OTT_IMGIX_HOST', `${apiBase}/imgix`),
  /** Address of the realtime database (session presence, schedules); the dev back end serves one. */
  databaseUrl: setting('OTT_DATABASE_URL', apiBase).replace(/\/+$/, ''),
  /** Streaming host of the player environment "production" (host[:port], no scheme). */
  streamHostProduction: setting('OTT_STREAM_HOST_PRODUCTION', hostOf(apiBase)),
  /** Streaming host of the player environment "dev". */
  streamHostDev: setting('OTT_STREAM_HOST_DEV', hostOf(apiBase)),
  /**
   * Host of the platform's web player script (loaded by the web player page from
   * "/js/player_api.js") and the player's embed host: https addresses, or http on this machine
   * (the dev back end); unset or not one, the API's host over https.
   */
  webPlayerScriptHost: secureHostSetting(setting('OTT_WEB_PLAYER_SCRIPT_HOST'), apiBase),
  webPlayerEmbedHost: secureHostSetting(setting('OTT_WEB_PLAYER_EMBED_HOST'), apiBase),
  /**
   * Host of the reCAPTCHA version 3 script of the comments ("/recaptcha/api.js"): https, or
   * http on this machine (the dev back end serves a stand-in); unset, the service's own.
   */
  recaptchaScriptHost: secureHostSetting(setting('OTT_RECAPTCHA_SCRIPT_HOST'), 'https://www.google.com'),
  /** The time limit of each start-up request of the configuration loader (manager lookup, document). */
  loaderTimeoutMs: millisecondsSetting('OTT_LOADER_TIMEOUT_MS', 5000),
} as const;

export type Settings = typeof settings;
