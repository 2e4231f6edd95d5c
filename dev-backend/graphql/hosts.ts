/**
 * The hosts of the shows as the app's people related to shows (type "host"): a paged list and
 * one host with the shows it takes part in and how many of their episodes it presents.
 */
import {CATALOGUE_EPISODES, CATALOGUE_SHOWS} from '../catalogue';
import {pictureAddress} from '../catalogue/addresses';
import {showRecord, type GraphRecord} from './contentRecords';
import {pageOf, type PageArgs} from './filters';
import type {RequestContext} from './requestContext';
import {viewerOf, type Viewer, type ViewerSource} from './viewer';

/**
 * The doubled backslashes leave \" in the SDL, which a quoted GraphQL description needs to contain
 * quotes.
 */
export const HOSTS_SDL = /* GraphQL */ `
  type ShowRelatedUse {
    episodes: Int
    shows: [Show]
  }

  type ShowRelated {
    _id: ID!
    name: String
    type: String
    images: [String]
    used: ShowRelatedUse
  }

  type ShowRelatedPage {
    total: Int
    pages: Int
    data: [ShowRelated]
  }

  extend type Query {
    "The people related to shows of a type (only \\"host\\" here), in the order of their first show."
    getShowRelatedsPaginated(type: String, page: PageInput): ShowRelatedPage
    getShowRelated(_id: String!): ShowRelated
  }
`;

type Host = {_id: string; name: string; showIds: string[]};

/** Every host once, with the shows it presents. */
function catalogueHosts(): Host[] {
  // A Map keeps insertion order, which gives the order by first show that the schema promises. If
  // shows spell a host's name differently under one id, the first spelling stays.
  const hosts = new Map<string, Host>();
  for (const show of CATALOGUE_SHOWS) {
    for (const {_id, name} of show.hosts) {
      const host = hosts.get(_id) ?? {_id, name, showIds: []};
      host.showIds.push(show._id);
      hosts.set(_id, host);
    }
  }
  return [...hosts.values()];
}

/**
 * Built once when the module loads, so a show added to the catalogue afterwards would not reach
 * this list.
 */
const HOSTS = catalogueHosts();

function hostRecord(host: Host, viewer: Viewer): GraphRecord {
  const shows = CATALOGUE_SHOWS.filter(show => host.showIds.includes(show._id));
  return {
    __typename: 'ShowRelated',
    _id: host._id,
    name: host.name,
    type: 'host',
    images: [pictureAddress('avatar', host._id, host.name)],
    // Functions here run only when a query selects the field, so a plain list of names counts no
    // episodes and builds no show records.
    used: () => ({
      episodes: CATALOGUE_EPISODES.filter(
        episode => host.showIds.includes(episode.showId) && !episode._id.startsWith('extra-'),
      ).length,
      shows: () => shows.map(show => showRecord(show, viewer)),
    }),
  };
}

export function createHostsRoot(source: ViewerSource): Record<string, unknown> {
  type Args = {type?: string | null; page?: PageArgs | null; _id?: string};
  return {
    getShowRelatedsPaginated: (args: Args, context: RequestContext | undefined) => {
      const viewer = viewerOf(context, source);
      // No type means every host. A type other than 'host' gives an empty page with total 0 and
      // pages 0, not an error.
      const hosts = args.type && args.type !== 'host' ? [] : HOSTS;
      return pageOf(
        hosts.map(host => hostRecord(host, viewer)),
        args.page,
        15,
      );
    },
    getShowRelated: (args: Args, context: RequestContext | undefined) => {
      const host = HOSTS.find(entry => entry._id === args._id);
      return host ? hostRecord(host, viewerOf(context, source)) : null;
    },
  };
}
