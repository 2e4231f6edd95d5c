/**
 * Categories: the home's tabs and rails (`custom.content-home`), the audio categories, the
 * archive, and the teams as child categories of "Equipos" (the sports widgets read teams so).
 * Each lists its content by id: shows, films and clips.
 */
import {pictureAddress} from './addresses';
import {CATALOGUE_EPISODES, CATALOGUE_SHOWS} from './shows';
import {CATALOGUE_TEAMS} from './sports';
import type {Localized} from './text';

export type CatalogueCategory = {
  __typename: 'Category';
  _id: string;
  name: Localized;
  slug: string;
  type: 'video' | 'audio';
  parent: string | null;
  color: string;
  image: string;
  custom: {[key: string]: unknown};
  /** Ids of shows and media, in the order the category shows them. */
  contentIds: string[];
};

const category = (
  id: string,
  name: Localized,
  color: string,
  contentIds: string[],
  {
    home = true,
    type = 'video',
    parent = null,
    order,
    picture = true,
  }: {home?: boolean; type?: 'video' | 'audio'; parent?: string | null; order?: number; picture?: boolean} = {},
): CatalogueCategory => ({
  __typename: 'Category',
  _id: id,
  name,
  slug: id.replace(/^cat-/, ''),
  type,
  parent,
  color,
  /** Empty for a category without a picture of its own. */
  image: picture ? pictureAddress('banner', id, name.es) : '',
  custom: {...(home ? {'content-home': true} : {}), ...(order !== undefined ? {order} : {})},
  contentIds,
});

/** How many episodes the home's episodes tab lists: more than three of its pages of 10. */
export const EPISODES_TAB_SIZE = 36;

const videoShowIds = new Set(
  CATALOGUE_SHOWS.filter(show => show.contentType === 'video').map(show => show._id),
);

/** The media of the first episodes of the video shows, show by show: the home's one long tab. */
const latestEpisodeIds = CATALOGUE_EPISODES.filter(episode => videoShowIds.has(episode.showId))
  .slice(0, EPISODES_TAB_SIZE)
  .map(episode => episode.contentId);

export const CATALOGUE_CATEGORIES: CatalogueCategory[] = [
  category('cat-destacados', {es: 'Destacados', en: 'Featured', pt: 'Destaques'}, '#1FB5AD', [
    'show-ciudad-abierta',
    'media-la-ultima-funcion',
    'show-el-ultimo-tren',
    'show-viajeros',
    'media-camino-al-sur',
    'show-detective-robles',
    'show-marea-alta',
  ], {order: 1}),
  category('cat-series', {es: 'Series', en: 'Series', pt: 'Séries'}, '#F5A623', [
    'show-ciudad-abierta',
    'show-faro',
    'show-detective-robles',
    'show-la-casa-del-cerro',
    'show-hijos-del-viento',
    'show-marea-alta',
    'show-el-ultimo-tren',
    'show-frontera-norte',
  ], {order: 2}),
  category('cat-peliculas', {es: 'Películas', en: 'Films', pt: 'Filmes'}, '#E23D4B', [
    'media-rio-lento',
    'media-la-ultima-funcion',
    'media-invierno-en-valdivia',
    'media-los-anos-dorados',
    'media-camino-al-sur',
    'media-el-guardian-del-bosque',
    'media-noche-de-estreno',
    'media-fuego-en-la-montana',
    'media-cartas-al-mar',
  ], {order: 3}),
  category('cat-noticias', {es: 'Noticias', en: 'News', pt: 'Notícias'}, '#C0392B', [
    'media-resumen-de-la-semana',
    'media-entrevista-en-el-estudio',
    'media-el-tiempo-del-fin-de-semana',
    'show-historias-de-barrio',
  ], {order: 4}),
  category('cat-deportes', {es: 'Deportes', en: 'Sports', pt: 'Esportes'}, '#2E86DE', [
    'media-goles-de-la-fecha',
    'media-la-previa-del-clasico',
    'show-futbol-y-mas',
  ], {order: 5}),
  category('cat-infantil', {es: 'Infantil', en: 'Kids', pt: 'Infantil'}, '#8E44AD', [
    'show-pequenos-exploradores',
    'show-taller-de-inventos',
    'media-cartas-al-mar',
  ], {order: 6}),
  category('cat-documentales', {es: 'Documentales', en: 'Documentaries', pt: 'Documentários'}, '#27AE60', [
    'show-viajeros',
    'show-mundo-animal-del-sur',
    'show-tierra-de-cumbres',
    'show-historias-de-barrio',
  ], {order: 7}),
  category('cat-programas', {es: 'Programas', en: 'Shows', pt: 'Programas'}, '#D35400', [
    'show-cocina-de-temporada',
    'show-risas-en-el-estudio',
    'show-sabores-del-mercado',
    'show-noches-de-jazz',
    'show-la-gran-pregunta',
  ], {order: 8}),
  category('cat-podcasts', {es: 'Podcasts', en: 'Podcasts', pt: 'Podcasts'}, '#16A085', [
    'show-voces-de-la-ciudad',
    'show-ciencia-en-simple',
    'show-futbol-y-mas',
    'show-relatos-de-medianoche',
  ], {type: 'audio', order: 9}),
  category('cat-capitulos', {es: 'Capítulos', en: 'Episodes', pt: 'Episódios'}, '#34495E', latestEpisodeIds, {
    order: 10,
  }),
  // One of each kind of audio entry, so that the home shows how each press opens: an episode,
  // a media of its own (it plays in the mini bar) and a show.
  category('cat-para-escuchar', {es: 'Para escuchar', en: 'To listen to', pt: 'Para ouvir'}, '#1ABC9C', [
    'episode-voces-de-la-ciudad-1',
    'media-ciencia-en-simple-ep1',
    'show-relatos-de-medianoche',
  ], {home: false, type: 'audio'}),
  // Audio categories without pictures of their own: the app draws their tiles from the colour.
  category('cat-audio-ciencia', {es: 'Ciencia', en: 'Science', pt: 'Ciência'}, '#2980B9', ['show-ciencia-en-simple'], {
    home: false,
    type: 'audio',
    picture: false,
  }),
  category('cat-audio-relatos', {es: 'Relatos', en: 'Stories', pt: 'Histórias'}, '#8E44AD', ['show-relatos-de-medianoche'], {
    home: false,
    type: 'audio',
    picture: false,
  }),
  category('cat-audio-deportes', {es: 'Deportes', en: 'Sports', pt: 'Esportes'}, 'not-a-colour', ['show-futbol-y-mas'], {
    home: false,
    type: 'audio',
    picture: false,
  }),
  category('cat-archivo', {es: 'Archivo histórico', en: 'Historic archive', pt: 'Arquivo histórico'}, '#7F8C8D', [
    'show-cincuenta-anos-de-television',
  ], {home: false}),
  category('cat-equipos', {es: 'Equipos', en: 'Teams', pt: 'Times'}, '#2E86DE', [], {home: false}),
  ...CATALOGUE_TEAMS.map(entry => ({
    ...category(`cat-${entry._id}`, {es: entry.name}, '#2E86DE', [], {home: false, parent: 'cat-equipos'}),
    image: entry.logo,
    custom: {abbreviation: entry.code},
  })),
];

/** The category the home features, and the episodes its highlights slider shows. */
export const FEATURED = {
  category: {id: 'cat-destacados', title: 'Destacados'},
  highlightEpisodeIds: ['episode-ciudad-abierta-1', 'episode-el-ultimo-tren-1', 'episode-marea-alta-1', 'episode-faro-1'],
};
