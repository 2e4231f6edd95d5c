/** The platform's general settings that the dev back end answers (the content is in catalogue/). */
import {FEATURED} from './catalogue';

/** The platform's general answer to `getConfig`. */
export const sampleGetConfig = {
  name: 'Zorvex Play',
  country: 'CL',
  language: 'es',
  timezone: 'America/Santiago',
};

/** The server-side app settings of `getConfigApp`. */
export const sampleGetConfigApp = {
  downloadEnabled: true,
  maintenance: false,
  minimumVersion: '1.0.0',
  categories: {featured: FEATURED.category},
  highlights: {episodes: FEATURED.highlightEpisodeIds},
  /** The comments' reCAPTCHA: the page's domain and the stand-in script's site key. */
  recaptcha: {domain: 'http://127.0.0.1:4000', publicKey: 'dev-recaptcha-site-key'},
};
