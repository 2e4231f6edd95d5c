/**
 * Fields the browsing views select beyond the catalogue's own: the match of a sports clip, a
 * show's latest episode and its list picture (the home's hero takes it as `image`), and the
 * playlists that the favourite toggle names among its answers.
 */
import {GraphQLObjectType, type GraphQLFieldResolver, type GraphQLSchema} from 'graphql';
import {catalogue} from '../catalogue';
import {matchesAround} from '../catalogue/sports';
import {episodeById} from './contentRecords';
import type {RequestContext} from './requestContext';
import {matchInfo} from './sportsRecords';
import {viewerOf, type ViewerSource} from './viewer';

export const BROWSING_SDL = /* GraphQL */ `
  extend type Playlist {
    favorite: Boolean
  }

  extend union Content = Playlist

  extend type Media {
    "The match a sports clip is about; null for other media."
    match: MatchInfo
  }

  extend type ShowImages {
    square: String
    landscape: String
  }

  extend type Show {
    lastEpisode: ShowEpisode
    "The show's list picture (its background)."
    image: String
  }
`;

/** The clips that are about the next match of the round. */
const MATCH_CLIPS = new Set(['media-la-previa-del-clasico', 'media-goles-de-la-fecha']);

type Source = {[field: string]: unknown};

function setResolver(
  schema: GraphQLSchema,
  typeName: string,
  field: string,
  resolve: GraphQLFieldResolver<Source, RequestContext | undefined>,
): void {
  const type = schema.getType(typeName);
  if (type instanceof GraphQLObjectType) {
    type.getFields()[field].resolve = resolve;
  }
}

/** Gives the fields of BROWSING_SDL their answers. */
export function addBrowsingResolvers(schema: GraphQLSchema, source: ViewerSource): void {
  setResolver(schema, 'Media', 'match', (media, _args, context) => {
    if (!MATCH_CLIPS.has(String(media._id))) {
      return null;
    }
    const now = viewerOf(context, source).now.getTime();
    const next = matchesAround(new Date(now)).find(match => Date.parse(match.date_start) > now);
    return next ? matchInfo(next) : null;
  });
  setResolver(schema, 'Show', 'lastEpisode', (show, _args, context) => {
    const seasons = catalogue.show(String(show._id))?.seasonIds ?? [];
    const last = seasons.flatMap(id => catalogue.season(id)?.episodeIds ?? []).at(-1);
    return last ? episodeById(last, viewerOf(context, source)) : null;
  });
  // A show's landscape picture is its background; its square one its (1:1) cover.
  setResolver(
    schema,
    'ShowImages',
    'landscape',
    images => images.landscape ?? images.background ?? null,
  );
  setResolver(schema, 'ShowImages', 'square', images => images.square ?? images.cover ?? null);
  setResolver(
    schema,
    'Show',
    'image',
    show =>
      (show.details as {images?: {background?: unknown}} | undefined)?.images?.background ?? null,
  );
}
