/**
 * The fields that open the player: media, episodes, live channels with the programme on air,
 * catch-ups, the server clock and the playback-start report. Each playback start writes a
 * record into the realtime database and answers its location; a test removes that record to
 * stand for the back end stopping a playback over the account's limit.
 */
import {catalogue} from '../catalogue';
import {HOUR_MS} from '../catalogue/clock';
import {catchupsOf, parseSlotId, slotAt} from '../catalogue/programmes';
import {catchupRecord, episodeById, liveRecord, mediaById, scheduleRecord, type GraphRecord} from './contentRecords';
import {customerFromAuthorization, type RequestContext} from './requestContext';
import {viewerOf, type Viewer, type ViewerSource} from './viewer';

export {customerFromAuthorization} from './requestContext';

/**
 * Declares `Mutation` itself, while `Query` is only extended. Other parts such as notifications.ts
 * add to `Mutation` with `extend`, so the declaration has to stay in exactly one place.
 */
export const PLAYER_SDL = /* GraphQL */ `
  type PlaybackCustomer {
    "The realtime-database location of the started playback's record: <path>/<key>."
    playbackStart: String
  }

  extend type Query {
    getMedia(_id: String!): Media
    getEpisode(_id: String!): ShowEpisode
    getLive(_id: String!): Live
    getSchedule(_id: String!): Schedule
    getCatchup(_id: String!): Catchup
    "The server's clock, as an ISO text."
    getTime: String
  }

  type Mutation {
    customer: PlaybackCustomer
  }
`;

/** Where playback records live in the realtime database. */
export const PLAYBACKS_NODE = 'playbacks';

export type PlayerBackendOptions = ViewerSource & {
  /**
   * The player only ever writes to the database, so `set` is all it asks for.
   */
  database: {set(path: string, value: {startedAt: string}): void};
};

/** What the GraphQL handler hands each resolver. */
export type PlayerRequestContext = RequestContext;

/**
 * Looks for a fixed sample with this id first, and only then reads the id as a programme slot.
 * Null means that neither way led to a catch-up.
 */
function catchupById(id: string, viewer: Viewer): GraphRecord | null {
  const fixture = catalogue.playerCatchup(id);
  if (fixture) {
    const channel = catalogue.channel(fixture.liveId);
    // A sample whose channel is not in the catalogue answers null, since the record takes its
    // picture and its `live` from that channel.
    if (!channel) {
      return null;
    }
    // Rounds the current time down to the full hour and goes back from there. With
    // `startedHoursAgo` 24 and a length of 1, a request at 14:35 UTC gives yesterday 14:00 to
    // 15:00, and the dates stay the same until the next full hour.
    const start = (Math.floor(viewer.now.getTime() / HOUR_MS) - fixture.startedHoursAgo) * HOUR_MS;
    return {
      __typename: 'Catchup',
      _id: fixture._id,
      name: viewer.text(fixture.name),
      dvr: fixture.dvr,
      date_start: new Date(start).toISOString(),
      date_end: new Date(start + fixture.lengthHours * HOUR_MS).toISOString(),
      date_expired: new Date(start + 7 * 24 * HOUR_MS).toISOString(),
      customJson: {'schedule-image': channel.thumbnail},
      show: null,
      live: liveRecord(channel, viewer),
    };
  }
  const slot = parseSlotId(id);
  const channel = slot?.kind === 'catchup' ? catalogue.channel(slot.channelId) : undefined;
  // A well-formed slot id is not enough: it must also be among the catch-ups the channel has at
  // this moment.
  const found = channel ? catchupsOf(channel, viewer.now, Infinity).find(entry => entry.catchupId === id) : undefined;
  return found ? catchupRecord(found, viewer) : null;
}

export function createPlayerRoot({database, now, state}: PlayerBackendOptions): Record<string, unknown> {
  // One count for all customers of this root, so no two playbacks share a location even when the
  // customer is the same.
  let playbackCount = 0;
  const source = {now, state};
  // Wraps a resolver that needs the viewer and an id, so that the viewer is worked out anew from
  // the context of each request.
  const withViewer =
    <T>(resolve: (viewer: Viewer, id: string) => T) =>
    ({_id}: {_id: string}, context: RequestContext | undefined): T =>
      resolve(viewerOf(context, source), _id);

  return {
    getMedia: withViewer((viewer, id) => mediaById(id, viewer)),
    getEpisode: withViewer((viewer, id) => episodeById(id, viewer)),
    getLive: withViewer((viewer, id) => {
      const channel = catalogue.channel(id);
      return channel ? liveRecord(channel, viewer) : null;
    }),
    getSchedule: withViewer((viewer, id) => {
      const slot = parseSlotId(id);
      const channel = slot?.kind === 'schedule' ? catalogue.channel(slot.channelId) : undefined;
      // Only ids of the kind 'schedule' get here with a channel; a catch-up's slot id answers
      // null, as does an unknown channel.
      return slot && channel ? scheduleRecord(slotAt(channel, slot.hour, viewer.now), viewer) : null;
    }),
    getCatchup: withViewer((viewer, id) => catchupById(id, viewer)),
    getTime: () => now().toISOString(),
    customer: (_args: unknown, context: RequestContext | undefined) => ({
      // A function and not a value, so a playback is counted and recorded only when the query
      // selects this field.
      playbackStart: () => {
        playbackCount += 1;
        // The id becomes one segment of a database path, so each character outside letters,
        // digits, underscore and hyphen turns into an underscore: 'x/../y' becomes 'x____y'. A
        // slash left in would add levels to the path.
        const customer = (customerFromAuthorization(context?.authorization) ?? 'guest').replace(/[^A-Za-z0-9_-]/g, '_');
        const location = `${PLAYBACKS_NODE}/${customer}/playback-${playbackCount}`;
        // Written before the location is answered, so a client that starts listening there finds
        // the record in place.
        database.set(location, {startedAt: now().toISOString()});
        return location;
      },
    }),
  };
}
