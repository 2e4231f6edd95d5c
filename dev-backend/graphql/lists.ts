/**
 * Fields the configured data-bound components read: playlists (the built-in playlist query of
 * the media slider) and a news feed whose every answer is a new edition, so that a refresh
 * can be seen on screen.
 */

import {pictureAddress} from '../catalogue/addresses';

export const LISTS_SDL = /* GraphQL */ `
  type PlaylistMedia {
    _id: ID!
    favorite: Boolean
    title: String
    thumbnails: Thumbnails
  }

  type Playlist {
    _id: ID!
    name: String
    description: String
    medias: [PlaylistMedia!]!
  }

  type NewsItem {
    _id: ID!
    title: String
    summary: String
  }

  type NewsFeed {
    _id: ID!
    "How many times this back end has answered the feed, this answer included."
    edition: Int!
    title: String
    data: [NewsItem!]!
  }

  extend type Query {
    "The playlist of that id; null for an unknown one."
    getPlaylist(_id: String!): Playlist
    "The latest news; each answer is the next edition."
    getNewsFeed: NewsFeed!
  }
`;

type SamplePlaylistMedia = {_id: string; favorite: boolean; title: string; thumbnails: {default: {url: string}}};
type SamplePlaylist = {_id: string; name: string; description: string; medias: SamplePlaylistMedia[]};

const thumbnail = (name: string, title: string) => ({default: {url: pictureAddress('banner', `playlist-${name}`, title)}});

export const samplePlaylists: SamplePlaylist[] = [
  {
    _id: 'pl-destacados',
    name: 'Lo más visto',
    description: 'Los videos más vistos de la semana',
    medias: [
      {_id: 'media-101', favorite: false, title: 'Resumen de la fecha', thumbnails: thumbnail('resumen-fecha', 'Resumen de la fecha')},
      {_id: 'media-102', favorite: true, title: 'Entrevista en el estudio', thumbnails: thumbnail('entrevista', 'Entrevista en el estudio')},
      {_id: 'media-103', favorite: false, title: 'Cocina de temporada', thumbnails: thumbnail('cocina', 'Cocina de temporada')},
      {_id: 'media-104', favorite: false, title: 'El tiempo del fin de semana', thumbnails: thumbnail('tiempo', 'El tiempo del fin de semana')},
    ],
  },
  {_id: 'pl-vacia', name: 'Próximamente', description: 'Aún sin videos', medias: []},
];

const NEWS = [
  {_id: 'news-1', title: 'Nueva temporada de Ciudad Abierta', summary: 'Estreno el lunes a las 22:00'},
  {_id: 'news-2', title: 'Zorvex 1 transmite la final', summary: 'En vivo y en alta definición'},
  {_id: 'news-3', title: 'Cambios en la programación', summary: 'Las noticias de la tarde se adelantan'},
];

/** The resolvers, with the feed's edition counter of one back end. */
export function createListsRoot(): Record<string, unknown> {
  let edition = 0;
  return {
    getPlaylist: ({_id}: {_id: string}) => samplePlaylists.find(playlist => playlist._id === _id) ?? null,
    getNewsFeed: () => {
      edition += 1;
      return {_id: 'news-feed', edition, title: `Titulares · edición ${edition}`, data: NEWS};
    },
  };
}
