/**
 * @jest-environment node
 */
import {parse, validate, type DocumentNode} from 'graphql';
import {createSchema} from '../../../../../dev-backend/graphqlSchema';
import {createViewerState} from '../../../../../dev-backend/graphql/viewerState';
import {
  MutationScheduleProfile,
  getCategoryBase,
  getSchedulesByDays,
  getSchedulesQuery,
} from '@data/documents/ScheduleQueries';
import {queryGetChannelById, queryGetChannels} from '../channels/channelDocuments';
import {getLivesEpg} from '../liveGuide/useLivesEpg';
import {GetLives} from './liveSwiperQueries';

/**
 * Validation needs only the schema's types and runs no resolver, so a database whose `set` does
 * nothing is enough.
 */
const {schema} = createSchema({database: {set: () => undefined}, now: () => new Date(), state: createViewerState()});

describe("the guide's documents", () => {
  // The first five documents are query texts and are parsed here, so a syntax error fails while
  // the table is built; the last three are passed as document nodes already.
  it.each<[string, DocumentNode]>([
    ['scheduleProfile', parse(MutationScheduleProfile)],
    ['getSchedulesByDay', parse(getSchedulesByDays)],
    ['getSchedules', parse(getSchedulesQuery)],
    ['getCategories', parse(getCategoryBase)],
    ['getLives', parse(GetLives)],
    ['getChannels', queryGetChannels],
    ['getChannelById', queryGetChannelById],
    ['getLivesEpg', getLivesEpg],
  ])('%s is valid against the back end schema', (_name, document) => {
    // Comparing the messages with an empty list, not just a count, makes a failure print what the
    // schema rejected.
    expect(validate(schema, document).map(error => error.message)).toEqual([]);
  });

  it('sends the featured filter without a value, and the guide by day with its defaults', () => {
    // Whitespace is collapsed first, so only the wording counts and the documents can be
    // re-indented freely.
    expect(getSchedulesQuery.replace(/\s+/g, ' ')).toContain('$filters: [Filter] = [{field: "is_featured", is: "=", operator: AND}] $days: Int = 1');
    expect(getSchedulesByDays.replace(/\s+/g, ' ')).toContain('($days: Int = 30, $utc: Int = 0)');
  });
});
