/**
 * @jest-environment node
 */
import {validate, type DocumentNode} from 'graphql';
import {createSchema} from '../../../../dev-backend/graphqlSchema';
import {createViewerState} from '../../../../dev-backend/graphql/viewerState';
import {GET_CATEGORIES_BY_TYPE} from '@views/discover/multiCategories/multiCategoriesDocuments';
import {GET_CATEGORY} from '@data/documents/categoryDocument';
import {GET_CONTENT_HERO} from '@data/documents/contentHeroDocument';
import {GET_SCHEDULES_CURRENT} from '@data/documents/scheduleCurrentDocuments';
import {GET_SCHEDULES_BY_TOURNAMENT, GET_SCHEDULES_SPORT_CALENDAR_PAGE} from '@data/documents/sportsDocuments';
import {GET_HIGHLIGHT_EPISODES, GET_LAST_WATCHED} from '@data/documents/sectionDocuments';
import {GET_EPISODE, GET_LIVE_BY_ID} from '@data/live/liveDocuments';
import {GET_EPISODES_PAGINATED} from '@views/details/seasons/seasonDocuments';
import {GET_SHOW_EPISODE} from '@views/details/podcastEpisode/showEpisodeDocument';
import {GET_EPISODE_BY_SHOW_ID} from '@views/details/podcastEpisodes/episodeByShowDocument';
import {GET_SHOW_BY_ID} from '@views/details/podcastShow/showByIdDocument';
import {GET_SHOW_SCHEDULES_AUDIO} from '@views/details/podcastTabs/podcastTabDocuments';
import {GET_SHOW_INFO} from '@views/details/screen/detailsDocuments';
import {GET_LIVES_HERO_EPG} from '@views/heroEpg/data/heroEpgDocuments';
import {GET_SEARCH} from '@views/search/searchQueries';

/**
 * One schema serves all rows, since validation only reads its types and runs no resolver. That is
 * why a database whose set does nothing and a fresh viewer state are enough to build it.
 */
const {schema} = createSchema({database: {set: () => undefined}, now: () => new Date(), state: createViewerState()});

/** The fragment names a document defines, each as often as it is defined. */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap(definition => (definition.kind === 'FragmentDefinition' ? [definition.name.value] : []));

// These documents are put together from fragments kept elsewhere, so a change to one shared
// fragment can break several queries at once. Each row checks one whole document, fragments
// included, without sending it.
describe('the documents that spread the shared content fragments', () => {
  // A row holds the title, the document and the names of the fragments it defines. The names must
  // be listed in the order sort() gives, which goes by character code: MediaMatchParts stands
  // before MediaParts because M comes before P. When a document gains or loses a fragment, its row
  // has to change with it.
  it.each<[string, DocumentNode, string[]]>([
    ['getSearch', GET_SEARCH, ['EpisodeParts', 'MediaParts', 'ShowParts']],
    ['getCategory', GET_CATEGORY, ['CurrentScheduleParts', 'EpisodeParts', 'MatchInfoParts', 'MediaMatchParts', 'MediaParts', 'ScheduleShowParts', 'ShowCardParts']],
    ['getLastWatched', GET_LAST_WATCHED, ['EpisodeParts', 'MediaParts', 'ShowCoverHostsParts']],
    ['getHighlightEpisodes', GET_HIGHLIGHT_EPISODES, ['AudioEpisodeParts']],
    ['getLiveById', GET_LIVE_BY_ID, ['ShowCoverHostsParts']],
    ['getEpisode', GET_EPISODE, ['AudioEpisodeParts']],
    ['getCategoriesByType', GET_CATEGORIES_BY_TYPE, ['MatchInfoParts', 'MediaMatchParts', 'MediaParts']],
    ['getContentHero', GET_CONTENT_HERO, ['CurrentScheduleParts', 'EpisodeParts', 'MatchRivalsParts', 'MediaParts', 'ScheduleLiveParts', 'ScheduleShowParts', 'ShowCardParts']],
    ['getLivesHeroEpg', GET_LIVES_HERO_EPG, ['HeroEpgShowParts', 'MatchRivalsParts', 'ShowParts']],
    ['getShowInfo', GET_SHOW_INFO, ['DetailsMediaFields']],
    ['getEpisodesPaginated', GET_EPISODES_PAGINATED, ['DetailsMediaFields']],
    ['getSchedulesCurrent', GET_SCHEDULES_CURRENT, ['MatchInfoParts', 'ProgrammeCardParts', 'ScheduleLiveParts', 'ScheduleShowParts']],
    ['getSchedulesByTournamentQuery', GET_SCHEDULES_BY_TOURNAMENT, ['MatchInfoParts', 'ProgrammeCardParts', 'ScheduleLiveParts', 'ScheduleShowParts']],
    ['getSchedulesSportCalendarPage', GET_SCHEDULES_SPORT_CALENDAR_PAGE, ['MatchInfoParts', 'MatchScheduleParts']],
    ['getEpisodeByShowId', GET_EPISODE_BY_SHOW_ID, ['AudioEpisodeParts']],
    ['getShowById', GET_SHOW_BY_ID, ['PodcastEpisodePlaceParts', 'PodcastScheduleParts']],
    ['getShowEpisode', GET_SHOW_EPISODE, ['PodcastEpisodePlaceParts']],
    ['getShowSchedules (audio)', GET_SHOW_SCHEDULES_AUDIO, ['PodcastScheduleParts']],
  ])('%s is valid against the back end schema and defines each fragment once', (_name, document, fragments) => {
    // Comparing the messages with an empty list, rather than counting them, makes a failing row
    // print what the schema objects to.
    expect(validate(schema, document).map(error => error.message)).toEqual([]);
    // Duplicates are kept, so a fragment defined twice fails here: ['MediaParts', 'MediaParts']
    // does not equal ['MediaParts']. Sorting makes the order of definition irrelevant, and it
    // works on the new array from fragmentNames, so the document itself stays as it is.
    expect(fragmentNames(document).sort()).toEqual(fragments);
  });
});
