/**
 * Fields the configured data-bound components read: playlists (the built-in playlist query of
 * the media slider) and a news feed whose every answer is a new edition, so that a refresh
 * can be seen on screen.
 */

import {pictureAddress} from '../catalogue/addresses';
import {textIn, type Localized} from '../catalogue/text';
import type {RequestContext} from './requestContext';

/**
 * Both look-ups are added with `extend type Query`, so this text only builds together with a
 * schema that declares `Query`. `medias` and `data` are non-null lists: a playlist without videos
 * has to answer an empty list, because a null there would be a GraphQL error.
 */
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

/**
 * Texts are held here in all languages and narrowed to one string only in the resolver, so this is
 * the stored shape and not the answered one. `favorite` and `thumbnails` pass through to the
 * answer as they are.
 */
type SamplePlaylistMedia = {_id: string; favorite: boolean; title: Localized; thumbnails: {default: {url: string}}};
type SamplePlaylist = {_id: string; name: Localized; description: Localized; medias: SamplePlaylistMedia[]};

/**
 * The picture name gets a `playlist-` prefix, so 'cocina' asks for `playlist-cocina`.
 */
const thumbnail = (name: string, title: string) => ({default: {url: pictureAddress('banner', `playlist-${name}`, title)}});

/**
 * The picture is built once, when the module loads, and so carries the Spanish title whatever
 * language is asked for later; only the `title` field follows the asker.
 */
const media = (_id: string, favorite: boolean, picture: string, title: Localized): SamplePlaylistMedia => ({
  _id,
  favorite,
  title,
  thumbnails: thumbnail(picture, title.es),
});

/**
 * The second playlist is empty on purpose of its data: asking for 'pl-vacia' answers a playlist
 * with `medias: []`, while an id that is not listed here answers null.
 */
export const samplePlaylists: SamplePlaylist[] = [
  {
    _id: 'pl-destacados',
    name: {es: 'Lo más visto', en: 'Most watched', pt: 'Mais vistos'},
    description: {es: 'Los videos más vistos de la semana', en: "The week's most watched videos", pt: 'Os vídeos mais vistos da semana'},
    medias: [
      media('media-101', false, 'resumen-fecha', {es: 'Resumen de la fecha', en: 'Round-up of the round', pt: 'Resumo da rodada'}),
      media('media-102', true, 'entrevista', {es: 'Entrevista en el estudio', en: 'Interview in the studio', pt: 'Entrevista no estúdio'}),
      media('media-103', false, 'cocina', {es: 'Cocina de temporada', en: 'Seasonal cooking', pt: 'Cozinha da estação'}),
      media('media-104', false, 'tiempo', {es: 'El tiempo del fin de semana', en: 'The weekend weather', pt: 'O tempo do fim de semana'}),
    ],
  },
  {_id: 'pl-vacia', name: {es: 'Próximamente', en: 'Coming soon', pt: 'Em breve'}, description: {es: 'Aún sin videos', en: 'No videos yet', pt: 'Ainda sem vídeos'}, medias: []},
];

/**
 * The items are the same in each edition; what changes from one answer to the next is the edition
 * number and the feed's title.
 */
const NEWS: {_id: string; title: Localized; summary: Localized}[] = [
  {
    _id: 'news-1',
    title: {es: 'Nueva temporada de Ciudad Abierta', en: 'A new season of Open City', pt: 'Nova temporada de Cidade Aberta'},
    summary: {es: 'Estreno el lunes a las 22:00', en: 'Premieres on Monday at 10 PM', pt: 'Estreia na segunda às 22:00'},
  },
  {
    _id: 'news-2',
    title: {es: 'Zorvex 1 transmite la final', en: 'Zorvex 1 shows the final', pt: 'Zorvex 1 transmite a final'},
    summary: {es: 'En vivo y en alta definición', en: 'Live and in high definition', pt: 'Ao vivo e em alta definição'},
  },
  {
    _id: 'news-3',
    title: {es: 'Cambios en la programación', en: 'Schedule changes', pt: 'Mudanças na programação'},
    summary: {es: 'Las noticias de la tarde se adelantan', en: 'The evening news moves earlier', pt: 'O jornal da tarde é antecipado'},
  },
];

/**
 * Each language must keep the exact text `{edition}`, because the resolver swaps it for the number
 * with a plain `replace`, which changes the first occurrence only.
 */
const HEADLINES: Localized = {es: 'Titulares · edición {edition}', en: 'Headlines · edition {edition}', pt: 'Manchetes · edição {edition}'};

/** The resolvers, with the feed's edition counter of one back end; texts in the asker's language. */
export function createListsRoot(): Record<string, unknown> {
  // The counter lives in this closure, so a newly created root starts again and its first answer
  // is edition 1.
  let edition = 0;
  return {
    // Builds new objects with the spread and `map` instead of writing into the found entry.
    // `samplePlaylists` is shared by all requests, and a text narrowed in place would be left in
    // one language for the next asker.
    getPlaylist: ({_id}: {_id: string}, context: RequestContext | undefined) => {
      const playlist = samplePlaylists.find(entry => entry._id === _id);
      // A call without a context or language is answered in Spanish.
      const text = (value: Localized) => textIn(value, context?.language ?? 'es');
      return playlist
        ? {
            ...playlist,
            name: text(playlist.name),
            description: text(playlist.description),
            medias: playlist.medias.map(entry => ({...entry, title: text(entry.title)})),
          }
        : null;
    },
    // The count goes up per resolved field and not per request, so two aliases of `getNewsFeed` in
    // one query get two different editions.
    getNewsFeed: (_args: unknown, context: RequestContext | undefined) => {
      // Raised before the answer is built, so that the field and the title show the same number:
      // the third call gives `edition` 3 and "Headlines · edition 3" in English.
      edition += 1;
      const language = context?.language ?? 'es';
      return {
        _id: 'news-feed',
        edition,
        title: textIn(HEADLINES, language).replace('{edition}', String(edition)),
        data: NEWS.map(item => ({_id: item._id, title: textIn(item.title, language), summary: textIn(item.summary, language)})),
      };
    },
  };
}
