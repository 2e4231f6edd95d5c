/**
 * @jest-environment node
 */
import {print, type DocumentNode} from 'graphql';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {GET_CONTENT_HERO} from '@data/documents/contentHeroDocument';
import {GET_SCHEDULES_CURRENT} from '@data/documents/scheduleCurrentDocuments';
import {
  GET_SCHEDULES_BY_TOURNAMENT,
  GET_SCHEDULES_SPORT_CALENDAR_PAGE,
  GET_SCHEDULES_SPORT_CALENDAR_SLIDER,
  GET_SCHEDULES_SPORT_TOURNAMENT_PAGE,
  GET_TOURNAMENT_FOR_PAGE,
  GET_TOURNAMENT_FOR_SLIDER,
  GET_TOURNAMENTS_CALENDAR_PAGE,
} from '@data/documents/sportsDocuments';

/**
 * Shared by the tests below through send, which reads its url at the time of a request and not
 * when this module loads.
 */
const backend = setUpDevBackend();

type Answer = {data?: Record<string, unknown>; errors?: {message: string}[]};

/**
 * Posts the document as a GraphQL client would: print turns the parsed document back into query
 * text, and the variables travel beside it in the JSON body. The HTTP status is not looked at, so
 * a test learns of a failed query from errors or from the absence of data.
 */
async function send(query: DocumentNode, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: print(query), variables}),
  });
  return (await response.json()) as Answer;
}

const LIGA = 'tournament-liga-zorvex';

describe('the on-air, slider and sports documents against the dev back end', () => {
  // Each row is a test title, a document and its variables. The title is used only in the test's
  // name; the field checked is whichever one the answer holds first.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['getSchedulesCurrent', GET_SCHEDULES_CURRENT, {type: 'VIDEO'}],
    ['getSchedulesSportCalendarSlider', GET_SCHEDULES_SPORT_CALENDAR_SLIDER, {featured: true}],
    ['getTournamentForSlider', GET_TOURNAMENT_FOR_SLIDER, {id: LIGA}],
    ['getTournamentsCalendarPage', GET_TOURNAMENTS_CALENDAR_PAGE, {}],
    ['getTournamentForPage', GET_TOURNAMENT_FOR_PAGE, {id: LIGA}],
    ['getSchedulesSportTournamentPage', GET_SCHEDULES_SPORT_TOURNAMENT_PAGE, {tournament: LIGA, current: null}],
  ])('answers %s without errors', async (_name, query, variables) => {
    const {data, errors} = await send(query, variables);
    expect(errors).toBeUndefined();
    // Without data the fallback record has no values, so the first one is undefined and the test
    // fails. An empty list is truthy, so this asks for an answer, not for a filled one.
    expect(Object.values(data ?? {})[0]).toBeTruthy();
  });

  it('resolves each slide by its type, a promotion keeping its link, an unknown content left out', async () => {
    const {data, errors} = await send(GET_CONTENT_HERO, {
      items: [
        {_id: 'show-ciudad-abierta', type: 'show'},
        {_id: 'media-rio-lento', type: 'media'},
        {_id: 'live-zorvex-deportes', type: 'current-schedules', maxItems: 1},
        {_id: LIGA, type: 'tournament'},
        {_id: 'promo', title: 'Creá tu cuenta', link: '/signup', image: 'https://img.test/p.jpg'},
        {_id: 'show-no-such', type: 'show'},
      ],
    });
    expect(errors).toBeUndefined();
    const slides = data?.getContentHero as {extraContent: {_id: string} | null; link: string | null; backgroundImage: string | null}[];
    // Six items go in and five slides come out, in the order asked: the unknown show leaves no
    // gap. The promotion stays as the fifth slide although it resolves to no content, hence the
    // null. The live item resolves to a schedule whose id has a varying ending, so only its prefix
    // is matched.
    expect(slides.map(slide => slide.extraContent?._id ?? null)).toEqual([
      'show-ciudad-abierta',
      'media-rio-lento',
      expect.stringMatching(/^schedule-live-zorvex-deportes-/),
      LIGA,
      null,
    ]);
    expect(slides[4]).toMatchObject({link: '/signup', backgroundImage: 'https://img.test/p.jpg'});
    // Covers the slides resolved from content too, whose items were sent without any image.
    expect(slides.every(slide => slide.backgroundImage)).toBe(true);
  });

  it("filters a day's matches by the local day the offset names, and programmes by tournament", async () => {
    // The first ten characters of the ISO text are the UTC day, which agrees with the utcDiff of 0
    // sent below. Adding 48 hours carries over month ends: from the 30th of a 31-day month it
    // gives the 1st.
    const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const {data} = await send(GET_SCHEDULES_SPORT_CALENDAR_PAGE, {date: {date: day, utcDiff: 0}});
    const starts = (data?.getSchedulesSport as {date_start: string}[]).map(match => match.date_start.slice(0, 10));
    expect(starts.length).toBeGreaterThan(0);
    // Comparing sets makes many matches on one day count once, while a single match of another day
    // breaks the equality.
    expect(new Set(starts)).toEqual(new Set([day]));
    const upcoming = await send(GET_SCHEDULES_BY_TOURNAMENT, {tournament: LIGA, current: false});
    const programmes = upcoming.data?.getSchedules as {current: boolean; match: {tournament: {_id: string}} | null}[];
    // A programme without a match fails here, because its tournament id reads as undefined. An
    // empty list would pass, since every holds for no entries.
    expect(programmes.every(entry => !entry.current && entry.match?.tournament._id === LIGA)).toBe(true);
    // The match always on air is a live programme of exactly one of the two tournaments.
    const live = await Promise.all(
      [LIGA, 'tournament-copa-del-sur'].map(async tournament => {
        const answer = await send(GET_SCHEDULES_BY_TOURNAMENT, {tournament, current: true});
        return (answer.data?.getSchedules as {current: boolean}[]).filter(entry => entry.current).length;
      }),
    );
    // The valid splits are 1 + 0 and 0 + 1; a live programme in both tournaments would give 2, and
    // none would give 0.
    expect(live[0] + live[1]).toBe(1);
  });

  it('has matches in each of the twelve months ahead', async () => {
    const now = new Date();
    for (let ahead = 1; ahead < 12; ahead += 1) {
      // Date.UTC carries months past December into the next year: month index 10 plus 3 is 13,
      // which becomes February. Starting at day 1 keeps a late day of the current month from
      // skipping a shorter one.
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + ahead, 1));
      // Every month has at least 28 days, so none of these dates spills into the following month.
      const days = Array.from({length: 28}, (_unused, index) => new Date(first.getTime() + index * 86_400_000).toISOString().slice(0, 10));
      // The days of one month are asked for in parallel, and the next month starts only once they
      // have all answered.
      const counts = await Promise.all(
        days.map(async date => {
          const {data} = await send(GET_SCHEDULES_SPORT_CALENDAR_PAGE, {date: {date, utcDiff: 0}});
          return (data?.getSchedulesSport as unknown[]).length;
        }),
      );
      expect(counts.some(count => count > 0)).toBe(true);
    }
  });
});
