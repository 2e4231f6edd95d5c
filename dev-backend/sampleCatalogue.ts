/** The sample content the dev back end answers with, in Spanish like the app's default. */

export type SampleCategory = {
  _id: string;
  name: string;
  slug: string;
  custom: {[key: string]: unknown};
};

export const sampleCategories: SampleCategory[] = [
  {_id: 'cat-destacados', name: 'Destacados', slug: 'destacados', custom: {'content-home': true}},
  {_id: 'cat-series', name: 'Series', slug: 'series', custom: {'content-home': true}},
  {_id: 'cat-noticias', name: 'Noticias', slug: 'noticias', custom: {'content-home': true}},
  {_id: 'cat-deportes', name: 'Deportes', slug: 'deportes', custom: {'content-home': true}},
  {_id: 'cat-infantil', name: 'Infantil', slug: 'infantil', custom: {'content-home': true}},
  {_id: 'cat-archivo', name: 'Archivo histórico', slug: 'archivo-historico', custom: {}},
];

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
};
