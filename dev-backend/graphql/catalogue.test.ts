/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
/**
 * Twenty minutes into an hour, so the hourly programme on air runs from 15:00 to 16:00. The dates
 * expected in the tests below are worked out from this moment.
 */
const NOW = '2026-03-04T15:20:00.000Z';

beforeEach(() => {
  backend.reset();
  // Set after the reset, so that NOW holds whatever the reset does to the clock. The test that
  // resets halfway keeps the same order.
  backend.setClock(NOW);
});

type Answer = {data?: Record<string, unknown>; errors?: {message: string}[]};

/**
 * For queries that must succeed: an answer carrying errors fails the test here, even when it has
 * partial data. Refusals therefore need a request of their own, as in the rating test.
 */
async function graphql(query: string, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify({query}),
  });
  const {data, errors} = (await response.json()) as Answer;
  expect(errors).toBeUndefined();
  return data ?? {};
}

/**
 * Returns the raw response, since the refusal tests read its status as well as its body.
 */
async function signIn(email: string, password: string): Promise<Response> {
  return fetch(`${backend.url}/login`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({email, password})});
}

async function bearerOf(email: string, password: string): Promise<Record<string, string>> {
  const {data} = (await (await signIn(email, password)).json()) as {data: {access_token: string}};
  return {authorization: `Bearer ${data.access_token}`};
}

describe('catalogue', () => {
  it('holds TV and radio channels in order with logos, each with the programme on air at the fixed clock', async () => {
    const {getLives} = (await graphql(
      '{ getLives(sort: {field: "custom.order", dir: "asc"}) { _id name type logo stream schedules(filters: [{field: "current", is: "=", value: "true"}]) { name date_start date_end } } }',
    )) as {getLives: {type: string; logo: string; stream: string; schedules: {date_start: string; date_end: string}[]}[]};
    // Eight channels run in hourly slots and two in programmes of other lengths. The slice further
    // down depends on `custom.order` placing those two last; a new channel has to keep that order
    // or change the slice.
    expect(getLives).toHaveLength(10);
    expect(getLives.filter(live => live.type === 'audio')).toHaveLength(2);
    for (const live of getLives) {
      // Logos and streams must be absolute addresses on the running back end, so the patterns are
      // built from its url at run time.
      expect(live.logo).toMatch(new RegExp(`^${backend.url}/images/logo/`));
      expect(live.stream).toMatch(new RegExp(`^${backend.url}/media/.+\\.m3u8$`));
    }
    // All but the two channels of programmes of other lengths run in hourly slots.
    for (const live of getLives.slice(0, 8)) {
      expect(live.schedules).toEqual([{name: expect.any(String), date_start: '2026-03-04T15:00:00.000Z', date_end: '2026-03-04T16:00:00.000Z'}]);
    }
    const radios = (await graphql('{ getLives(filter: {field: "type", is: "=", value: "audio"}) { _id image: thumbnail } }')).getLives;
    expect(radios).toEqual([
      {_id: 'live-radio-zorvex', image: expect.stringContaining('/images/')},
      {_id: 'live-radio-zorvex-noticias', image: expect.stringContaining('/images/')},
    ]);
  });

  // Four hours in a row, because programmes rotate: a channel that has a show in one hour could be
  // left without one in the next.
  it.each(['15:20', '16:20', '17:20', '18:20'])('has a show on air on every TV channel at %s', async time => {
    backend.setClock(`2026-03-04T${time}:00.000Z`);
    // The filter gives neither `is` nor `value`; naming the field alone has to select the
    // programmes on air.
    const {getSchedules} = (await graphql('{ getSchedules(filters: [{field: "current"}]) { show { _id } live { _id type } } }')) as {
      getSchedules: {show: {_id: string} | null; live: {_id: string; type: string}}[];
    };
    // The two channels of programmes of other lengths broadcast no catalogue show (and one takes breaks).
    const tv = getSchedules.filter(slot => slot.live.type === 'video' && !['live-zorvex-cine', 'live-zorvex-musica'].includes(slot.live._id));
    // Guards the next check, which an empty list would pass.
    expect(tv).toHaveLength(6);
    expect(tv.filter(slot => slot.show === null)).toEqual([]);
  });

  it('lays the lineup channels out in programmes of 15 to 90 minutes, one with a break, and answers the channels of several _id filters', async () => {
    // Two filters on `_id` act as alternatives; taken together they could match no channel. The
    // page limit of 0 must not empty the list either, since the programme lengths checked below
    // come from these 24 hours.
    const query = `{ getLives(filters: [{field: "_id", value: "live-zorvex-cine"}, {field: "_id", value: "live-zorvex-musica"}]) {
      _id schedules(hours: 24, page: {limit: 0, page: 1}) { _id date_start date_end current } catchups { _id date_start date_end }
    } }`;
    type Slot = {_id: string; date_start: string; date_end: string; current?: boolean};
    const {getLives} = (await graphql(query)) as {getLives: {_id: string; schedules: Slot[]; catchups: Slot[]}[]};
    expect(getLives.map(live => live._id)).toEqual(['live-zorvex-cine', 'live-zorvex-musica']);
    const minutes = (slot: Slot) => (Date.parse(slot.date_end) - Date.parse(slot.date_start)) / 60_000;
    for (const live of getLives) {
      // Sets ignore order and repeats, so each listed length has to occur at least once in the 24
      // hours and no other may. The film channel's 15:00 to 16:00 slot, for example, supplies its
      // 60.
      expect(new Set(live.schedules.map(minutes))).toEqual(live._id === 'live-zorvex-cine' ? new Set([90, 15, 45, 60]) : new Set([15, 30, 45, 90]));
      // Two days of recordings, newest first, all ended.
      const ends = live.catchups.map(slot => Date.parse(slot.date_end));
      // With NOW at 15:20 on 4 March, recordings must have ended after 15:20 on 2 March and no
      // later than NOW.
      expect(Math.min(...ends)).toBeGreaterThan(Date.parse(NOW) - 2 * 24 * 3600_000);
      expect(Math.max(...ends)).toBeLessThanOrEqual(Date.parse(NOW));
      // `sort` works in place, so it is given a copy; otherwise the list would be compared with
      // itself and its order would never be tested.
      expect([...ends].sort((a, b) => b - a)).toEqual(ends);
    }
    // 15:00 UTC lies in the film channel's break (14:30 to 15:00 is off, then 15:00 to 16:00)...
    backend.setClock('2026-03-04T14:40:00.000Z');
    const inBreak = (await graphql(query)) as {getLives: {schedules: Slot[]}[]};
    const [first] = inBreak.getLives[0].schedules;
    // Nothing is on air at 14:40, so the list opens with the coming programme and `current` is
    // false. A caller cannot take the first slot for the one on air.
    expect(first).toMatchObject({date_start: '2026-03-04T15:00:00.000Z', date_end: '2026-03-04T16:00:00.000Z', current: false});
    // ...and its slot ids play and are watched like the hourly ones.
    const {getSchedule} = (await graphql(`{ getSchedule(_id: "${first._id}") { date_start date_end } }`)) as {getSchedule: Slot};
    // The id alone has to lead back to the same start and end, for slots of irregular length too.
    expect(getSchedule).toEqual({date_start: first.date_start, date_end: first.date_end});
  });

  it('keeps past programmes as catch-ups until their expiry, and moves with the clock', async () => {
    const query = '{ getLive(_id: "live-zorvex-1") { catchups { _id date_end date_expired } current: schedules(filters: {field: "current"}) { _id } } }';
    const {getLive} = (await graphql(query)) as {getLive: {catchups: {date_end: string; date_expired: string}[]; current: {_id: string}[]}};
    expect(getLive.catchups.length).toBeGreaterThan(0);
    const [latest] = getLive.catchups;
    // Catch-ups come newest first, so at 15:20 the first is the programme that ended on the hour.
    // The one still running is not among them.
    expect(latest.date_end).toBe('2026-03-04T15:00:00.000Z');
    expect(Date.parse(latest.date_expired) - Date.parse(latest.date_end)).toBe(7 * 24 * 3600_000);
    // Five minutes past the next hour the 15:00 programme is over, so the slot on air must have
    // another id.
    backend.setClock('2026-03-04T16:05:00.000Z');
    const later = (await graphql(query)) as {getLive: {current: {_id: string}[]}};
    expect(later.getLive.current[0]._id).not.toBe(getLive.current[0]._id);
  });

  it('answers shows with seasons, episodes, extras and a trailer, and pages of episodes', async () => {
    const data = await graphql(`{
      getShow(_id: "show-ciudad-abierta") { title contentType totals { seasons episodes } seasons { _id title count_episodes } extras { _id } trailer { _id } details { images { cover background } } }
      getEpisodesPaginated(season: "season-ciudad-abierta-2", page: {page: 2, limit: 4}) { total pages data { ... on ShowEpisode { _id order next { _id } content { ... on Media { type duration file stream } } } } }
      podcast: getShow(_id: "show-voces-de-la-ciudad") { contentType seasons { count_episodes } }
      all: getShowsPaginated(page: {limit: 50}) { total }
      series: getShowsPaginated(filters: [{field: "category", value: "cat-series"}], page: {limit: 3}) { total data { _id } }
    }`);
    // `toMatchObject` lets objects carry more fields but wants arrays of the same length: exactly
    // two seasons and two extras, while the second season's title goes unchecked. The 12 episodes
    // are 6 + 6, so extras stay out of the total.
    expect(data.getShow).toMatchObject({
      title: 'Ciudad Abierta',
      contentType: 'video',
      totals: {seasons: 2, episodes: 12},
      seasons: [{_id: 'season-ciudad-abierta-1', title: 'Temporada 1', count_episodes: 6}, {_id: 'season-ciudad-abierta-2', count_episodes: 6}],
      extras: [{_id: 'extra-ciudad-abierta-1'}, {_id: 'extra-ciudad-abierta-2'}],
      trailer: {_id: 'media-ciudad-abierta-extra1'},
    });
    // Six episodes at four a page make two pages, and the second holds orders 5 and 6. Ids count
    // on across seasons while `order` starts again: after the six of season 1, order 5 of season 2
    // is episode 11. The show's last episode has no next one.
    expect(data.getEpisodesPaginated).toMatchObject({
      total: 6,
      pages: 2,
      data: [
        {_id: 'episode-ciudad-abierta-11', order: 5, next: {_id: 'episode-ciudad-abierta-12'}, content: {type: 'video', file: expect.stringMatching(/\.mp4$/)}},
        {_id: 'episode-ciudad-abierta-12', order: 6, next: null},
      ],
    });
    expect(data.podcast).toEqual({contentType: 'audio', seasons: [{count_episodes: 6}]});
    // A lower bound, so adding shows to the catalogue does not break the test.
    expect((data.all as {total: number}).total).toBeGreaterThanOrEqual(20);
    // A category filter keeps the shows the category lists, in the catalogue's order.
    expect(data.series).toEqual({total: 8, data: [{_id: 'show-ciudad-abierta'}, {_id: 'show-faro'}, {_id: 'show-detective-robles'}]});
  });


  // The podcast has the odd hours: at 15:20 it is on air since 15:00, at 16:20 another programme
  // is. `onAir` is both the expected answer and, by its length, the switch for the checks that
  // differ between the two cases.
  it.each([
    ['15:20', [{live: {_id: 'live-radio-zorvex-noticias'}, date_start: '2026-03-04T15:00:00.000Z'}]],
    ['16:20', []],
  ])('puts the sports podcast, with three pages of a first season, on the news radio every other hour (at %s)', async (time, onAir) => {
    backend.setClock(`2026-03-04T${time}:00.000Z`);
    const data = await graphql(`{
      getShow(_id: "show-futbol-y-mas") {
        totals { seasons episodes schedules }
        seasons { count_episodes }
        schedules(filters: [{field: "current"}]) { live { _id } date_start }
        notOver: schedules(filters: {field: "current", is: "!=", value: "false"}) { current date_end }
      }
      getEpisodesPaginated(season: "season-futbol-y-mas-1", page: {page: 3, limit: 10}) { total pages data { ... on ShowEpisode { order } } }
      getLive(_id: "live-radio-zorvex-noticias") { schedules(hours: 3) { current show { _id } } }
    }`);
    // The total of 30 episodes is 25 + 5. At 16:20 `schedules` has to be an empty list, since
    // arrays are matched by length.
    expect(data.getShow).toMatchObject({totals: {seasons: 2, episodes: 30}, seasons: [{count_episodes: 25}, {count_episodes: 5}], schedules: onAir});
    const show = data.getShow as {totals: {schedules: number}; notOver: {current: boolean; date_end: string}[]};
    expect(show.totals.schedules).toBeGreaterThan(0);
    // "current" other than "false": what is not over, the programme on air (when it is) first.
    const later = show.notOver.slice(onAir.length);
    // At 16:20 both sides are empty lists. At 15:20 the first entry must be the programme on air.
    expect(show.notOver.slice(0, onAir.length).map(slot => slot.current)).toEqual(onAir.map(() => true));
    // Every other hour of the next day.
    expect(later.length).toBe(12);
    // `later` holds the same twelve slots in both cases: starts at 17:00, 19:00 and so on up to
    // 15:00 the next day. None of them has begun, so none may be current.
    expect(later.every(slot => !slot.current)).toBe(true);
    // ISO dates in UTC with the same number of digits sort as text in the order of time, so
    // comparing the strings is enough.
    expect(show.notOver.every(slot => slot.date_end > `2026-03-04T${time}:00.000Z`)).toBe(true);
    // 25 episodes in tens make three pages, the last holding orders 21 to 25.
    expect(data.getEpisodesPaginated).toMatchObject({total: 25, pages: 3, data: [21, 22, 23, 24, 25].map(order => ({order}))});
    // Three hours from 15:20 reach 18:20 and touch four hourly slots, those of 15:00, 16:00, 17:00
    // and 18:00; hence four entries below.
    const radio = (data.getLive as {schedules: {current: boolean; show: {_id: string} | null}[]}).schedules;
    // The programmes alternate: the podcast's hour, then the morning news without a show.
    expect(radio.map(slot => slot.show?._id ?? null)).toEqual(onAir.length > 0 ? ['show-futbol-y-mas', null, 'show-futbol-y-mas', null] : [null, 'show-futbol-y-mas', null, 'show-futbol-y-mas']);
  });
  it('sends content types in lower case, as the app reads them, and picks them by the upper-case ContentType argument', async () => {
    type Typed = {data: {type?: string; contentType?: string}[]};
    const data = (await graphql(`{
      audioCategories: getCategoriesPaginated(type: AUDIO, page: {limit: 100}) { data { type } }
      videoShows: getShowsPaginated(type: VIDEO, page: {limit: 100}) { data { contentType } }
      audioShows: getShowsPaginated(type: AUDIO, page: {limit: 100}) { data { contentType } }
      everyCategory: getCategoriesPaginated(page: {limit: 100}) { data { type } }
    }`)) as Record<string, Typed>;
    // The set folds repeats, so it equals {'audio'} only if every entry is audio and there is at
    // least one: an empty answer fails as well. The limit of 100 is there to bring each list in
    // one page.
    expect(new Set(data.audioCategories.data.map(entry => entry.type))).toEqual(new Set(['audio']));
    expect(new Set(data.videoShows.data.map(entry => entry.contentType))).toEqual(new Set(['video']));
    expect(new Set(data.audioShows.data.map(entry => entry.contentType))).toEqual(new Set(['audio']));
    expect(new Set(data.everyCategory.data.map(entry => entry.type))).toEqual(new Set(['audio', 'video']));
  });

  it('answers in the language of x-ott-language, Spanish when it has no text in it', async () => {
    const query = '{ getCategory(_id: "cat-peliculas") { name content(page: {limit: 2}) { data { ... on Media { title } } } } }';
    expect(await graphql(query)).toEqual({getCategory: {name: 'Películas', content: {data: [{title: 'El río lento'}, {title: 'La última función'}]}}});
    expect(await graphql(query, {'x-ott-language': 'en'})).toEqual({getCategory: {name: 'Films', content: {data: [{title: 'The Slow River'}, {title: 'The Last Show'}]}}});
    // Only the first two letters of the header count, so pt-BR is read as pt.
    expect(((await graphql(query, {'x-ott-language': 'pt-BR'})).getCategory as {name: string}).name).toBe('Filmes');
    // This clip's description has no Portuguese text.
    const clip = '{ getMedia(_id: "media-goles-de-la-fecha") { title description } }';
    // The fallback is decided for each text by itself: the title answers in Portuguese and the
    // description beside it in Spanish.
    expect(await graphql(clip, {'x-ott-language': 'pt'})).toEqual({getMedia: {title: 'Gols da rodada', description: 'Todos los goles de la Liga Zorvex.'}});
  });

  it('answers the home categories with their content and the featured category', async () => {
    // The filter names a field without a value, which keeps the categories that have it set.
    // `getConfigApp` is selected without subfields, as it answers one whole JSON value.
    const data = await graphql('{ getConfigApp getCategories(filter: {field: "custom.content-home"}) { _id key: _id title: name content { total } } }');
    const categories = data.getCategories as {_id: string; content: {total: number}}[];
    // `arrayContaining` accepts further home categories and any order; only these four must be
    // there.
    expect(categories.map(category => category._id)).toEqual(expect.arrayContaining(['cat-destacados', 'cat-series', 'cat-peliculas', 'cat-podcasts']));
    expect(categories.map(category => category._id)).not.toContain('cat-archivo');
    categories.forEach(category => expect(category.content.total).toBeGreaterThan(0));
    expect(data.getConfigApp).toMatchObject({categories: {featured: {id: 'cat-destacados'}}});
    const teams = (await graphql('{ getCategories(filter: {field: "parent", is: "=", value: "cat-equipos"}) { name image } }')).getCategories;
    expect(teams).toHaveLength(8);
  });

  it('answers matches around the clock: earlier ones with results, one on air, later ones without', async () => {
    const {getSchedulesSport} = (await graphql(
      '{ getSchedulesSport(filters: {byTournament: "tournament-liga-zorvex"}) { _id current date_start match { matchDay rival1 { code logo } rival2 { code } tournament { name matchBackground } result { rival1 rival2 } } live { _id } } }',
    )) as {getSchedulesSport: {current: boolean; date_start: string; match: {rival1: {code: string}; rival2: {code: string}; result: unknown; tournament: {name: string}}; live: {_id: string}}[]};
    const now = Date.parse(NOW);
    expect(getSchedulesSport.filter(entry => entry.current)).toHaveLength(1);
    for (const entry of getSchedulesSport) {
      expect(entry.match.tournament.name).toBe('Liga Zorvex');
      expect(entry.match.rival1.code).not.toBe(entry.match.rival2.code);
      expect(entry.live._id).toBe('live-zorvex-deportes');
      // A match counts as over two hours after its start: at 15:20 those begun by 13:20 need a
      // result. One that is still being played falls in the other branch and must have none.
      if (Date.parse(entry.date_start) + 2 * 3600_000 <= now) {
        expect(entry.match.result).toEqual({rival1: expect.any(Number), rival2: expect.any(Number)});
      } else {
        expect(entry.match.result).toBeNull();
      }
    }
    const day = await graphql('{ getSchedulesSport(filters: {byDate: {date: "2026-03-05", utcDiff: 0}}) { date_start } }');
    // With `utcDiff` 0 the day asked for is the UTC day, so only the matches starting on 5 March
    // are expected.
    expect((day.getSchedulesSport as {date_start: string}[]).map(entry => entry.date_start)).toEqual(['2026-03-05T18:00:00.000Z', '2026-03-05T21:00:00.000Z']);
  });

  it('answers the same at the same clock, and a programme later an hour on', async () => {
    const query = '{ getLives { _id schedules { _id name current } } getSchedulesSport { _id match { rival1 { _id } result { rival1 rival2 } } } }';
    const first = await graphql(query);
    backend.reset();
    backend.setClock(NOW);
    // Programmes and results have to follow from the clock alone. Anything random, or carried over
    // from before the reset, would make the two answers differ.
    expect(await graphql(query)).toEqual(first);
    backend.setClock('2026-03-04T16:20:00.000Z');
    expect(await graphql(query)).not.toEqual(first);
  });

  it('finds shows, episodes and films by their words, accents folded', async () => {
    const search = async (q: string) =>
      ((await graphql(`{ search2(q: "${q}", type: "and", page: {limit: 50}) { total data { __typename ... on Show { _id } ... on Media { _id } ... on ShowEpisode { _id } } } }`)) as {
        search2: {total: number; data: {__typename: string; _id: string}[]};
      }).search2;
    // The answer mixes types, so the shows are picked out first; exactly one may match, whatever
    // episodes come with it.
    expect((await search('faro')).data.filter(entry => entry.__typename === 'Show')).toEqual([{__typename: 'Show', _id: 'show-faro'}]);
    expect((await search('faro')).data.some(entry => entry.__typename === 'ShowEpisode')).toBe(true);
    const folded = await search('ultima funcion');
    expect(folded.data).toContainEqual({__typename: 'Media', _id: 'media-la-ultima-funcion'});
    // Compares the whole list, order included: capitals and accents in the query must change
    // nothing.
    expect((await search('ÚLTIMA función')).data).toEqual(folded.data);
    expect(((await graphql('{ search(q: "zzz", limit: 5) { total } }')).search as {total: number}).total).toBe(0);
  });

  it('finds by any of the words with type "or" and by every word otherwise', async () => {
    // The query selects fields on Show alone, so a media in the answer arrives as an empty object.
    // That is why entries without an `_id` are dropped before the shows are compared.
    const ids = async (type: string) =>
      ((await graphql(`{ search2(q: "Comedia Suspenso", type: "${type}", field: ["genres"], page: {limit: 50}, sort: {field: "title", dir: "asc"}) { total data { ... on Show { _id title } } } }`)) as {
        search2: {total: number; data: {_id: string; title: string}[]};
      }).search2;
    const any = await ids('or');
    // With "and" a single entry would need both genres, and none has them.
    expect((await ids('and')).total).toBe(0);
    // Shows of either genre, by title; the media of those genres come too.
    expect(any.data.filter(entry => entry._id).map(entry => entry._id)).toEqual(['show-ciudad-abierta', 'show-el-ultimo-tren', 'show-risas-en-el-estudio']);
    // The total counts the media too, so it is compared with the unfiltered list. This holds while
    // all matches fit in the one page of 50.
    expect(any.total).toBe(any.data.length);
  });
});

describe('accounts', () => {
  // The second case pairs Ana's valid password with an unknown address: the address is what
  // decides between the two codes.
  it.each([
    ['a wrong password', {email: 'ana@zorvex.test', password: 'nope'}, 'CUSTOMER_PASSWORD_ERROR'],
    ['an unknown e-mail', {email: 'x@zorvex.test', password: 'zorvex-ana'}, 'CUSTOMER_NOT_FOUND'],
  ])('refuses %s', async (_case, body, error) => {
    const response = await signIn(body.email, body.password);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({error});
  });

  it('refuses a body that is not JSON', async () => {
    const response = await fetch(`${backend.url}/login`, {method: 'POST', headers: {'content-type': 'application/json'}, body: '{no'});
    // The body cannot be parsed, so this is a bad request, told apart from the 401 of refused
    // credentials.
    expect(response.status).toBe(400);
  });

  it('signs in with a password and answers the customer, profiles, history and favourites of that account', async () => {
    const response = await signIn('ana@zorvex.test', 'zorvex-ana');
    const {data} = (await response.json()) as {data: {access_token: string; data: {profileId: string}}};
    expect(data.data.profileId).toBe('profile-ana');
    // The middle part of the token is its payload, JSON in base64url; the signature is not checked
    // here.
    const payload = JSON.parse(Buffer.from(data.access_token.split('.')[1], 'base64url').toString('utf8')) as {data: {customer: {_id: string}}};
    expect(payload.data.customer._id).toBe('customer-ana');
    // The sign-in opened the session on `profile-ana`, but the header names the children's
    // profile. The `Peques` expected below shows that the header wins over the token.
    const headers = {authorization: `Bearer ${data.access_token}`, 'x-profile-id': 'profile-ana-kids'};
    const answer = await graphql(
      '{ getCustomer { email profiles { _id photo } } getProfile { name } getLastWatched { __typename ... on ShowEpisode { _id content { ... on Media { keep_watching { time } } } } ... on Media { _id } } getFavoritesExtended(page: {limit: 50}) { ... on Show { _id favorite } ... on Media { _id } ... on ShowEpisode { _id } } }',
      headers,
    );
    expect(answer.getCustomer).toMatchObject({email: 'ana@zorvex.test', profiles: [{_id: 'profile-ana'}, {_id: 'profile-ana-kids'}]});
    expect(answer.getProfile).toEqual({name: 'Peques'});
    // The order is that of the account's `watching` list, most recent first. The seconds are kept
    // under the episode's id but are answered on the media it plays, as `keep_watching`.
    expect(answer.getLastWatched).toEqual([
      {__typename: 'ShowEpisode', _id: 'episode-ciudad-abierta-3', content: {keep_watching: {time: 1210}}},
      {__typename: 'Media', _id: 'media-la-ultima-funcion'},
      {__typename: 'ShowEpisode', _id: 'episode-voces-de-la-ciudad-2', content: {keep_watching: {time: 300}}},
    ]);
    // Follows the order of the account's `favorites`. Only the show has `favorite`, because the
    // query selects it on Show alone.
    expect(answer.getFavoritesExtended).toEqual([{_id: 'show-ciudad-abierta', favorite: true}, {_id: 'media-camino-al-sur'}, {_id: 'episode-faro-1'}]);
  });

  it('toggles a favourite for that account alone, until a reset', async () => {
    const ana = await bearerOf('ana@zorvex.test', 'zorvex-ana');
    const bruno = await bearerOf('bruno@zorvex.test', 'zorvex-bruno');
    const toggle = 'mutation { profile { favorite(_id: "show-faro", type: "Show") { ... on Show { _id favorite } } } }';
    expect(await graphql(toggle, ana)).toEqual({profile: {favorite: {_id: 'show-faro', favorite: true}}});
    const faro = '{ getShow(_id: "show-faro") { favorite } }';
    expect(await graphql(faro, ana)).toEqual({getShow: {favorite: true}});
    expect(await graphql(faro, bruno)).toEqual({getShow: {favorite: false}});
    // The same mutation adds and removes: sent a second time, it takes the show off Ana's list
    // again.
    expect(await graphql(toggle, ana)).toEqual({profile: {favorite: {_id: 'show-faro', favorite: false}}});
    // Without a token these queries answer null and an empty list, not an error.
    expect(await graphql('{ getCustomer { _id } getLastWatched { __typename } }')).toEqual({getCustomer: null, getLastWatched: []});
  });

  it('rates a show or a media with rate2, a new score replacing the earlier one, signed in only', async () => {
    const ana = await bearerOf('ana@zorvex.test', 'zorvex-ana');
    const rate = (contentId: string, contentType: string, score: number) =>
      `mutation { profile { rate2(contentId: "${contentId}", contentType: "${contentType}", score: ${score}) { ... on Show { _id rate } ... on Media { _id rate } } } }`;
    // The figures fit one earlier score of 4.2: (4.2 + 1) / 2 is 2.6, and with the 5 in place of
    // the 1, (4.2 + 5) / 2 is 4.6. Had both of Ana's scores counted, the second answer would be
    // 10.2 / 3, or 3.4.
    expect(await graphql(rate('show-faro', 'Show', 1), ana)).toEqual({profile: {rate2: {_id: 'show-faro', rate: 2.6}}});
    expect(await graphql(rate('show-faro', 'Show', 5), ana)).toEqual({profile: {rate2: {_id: 'show-faro', rate: 4.6}}});
    expect(await graphql('{ getShow(_id: "show-faro") { rate profileRate } }', ana)).toEqual({getShow: {rate: 4.6, profileRate: 5}});
    expect(await graphql(rate('media-la-ultima-funcion', 'Media', 3), ana)).toEqual({profile: {rate2: {_id: 'media-la-ultima-funcion', rate: 3}}});
    // Sends its own request because `graphql` fails on any error, and the error's message is what
    // is wanted here.
    const refused = async (query: string, headers: Record<string, string> = {}) => {
      const response = await fetch(`${backend.url}/graphql`, {method: 'POST', headers: {'content-type': 'application/json', ...headers}, body: JSON.stringify({query})});
      return ((await response.json()) as Answer).errors?.[0]?.message;
    };
    expect(await refused(rate('show-faro', 'Show', 4))).toBe('unauthorized');
    // The id exists but belongs to a show, so naming it as a Media is refused just like a score
    // above 5.
    expect(await refused(rate('show-faro', 'Media', 4), ana)).toBe('invalid_rate');
    expect(await refused(rate('show-faro', 'Show', 6), ana)).toBe('invalid_rate');
  });

  it('pages the comments of a content and adds a signed-in customer\'s, recording its captcha token', async () => {
    const comments = (contentId: string, page: number) =>
      `{ getCommentsPaginated(contentId: "${contentId}", contentType: "Show", page: {page: ${page}, limit: 10}) { total pages data { _id author photo customer { addressJson } date text } } }`;
    type Page = {getCommentsPaginated: {total: number; pages: number; data: {_id: string; customer: {addressJson: Record<string, string>} | null}[]}};
    const first = (await graphql(comments('show-ciudad-abierta', 1))) as Page;
    // 23 comments at ten a page make three pages, the last with three.
    expect(first.getCommentsPaginated).toMatchObject({total: 23, pages: 3});
    expect(first.getCommentsPaginated.data).toHaveLength(10);
    // The first page must cover the shapes a comment's customer can take: none, an address with
    // just a country, and one with a city. Their order does not matter.
    expect(first.getCommentsPaginated.data.map(comment => comment.customer)).toEqual(
      expect.arrayContaining([null, {addressJson: {address_country: 'AR'}}, {addressJson: expect.objectContaining({address_city: 'Temuco'})}]),
    );
    expect(((await graphql(comments('show-ciudad-abierta', 3))) as Page).getCommentsPaginated.data).toHaveLength(3);
    expect(((await graphql(comments('show-faro', 1))) as Page).getCommentsPaginated.total).toBe(1);

    // The text is only spaces: it is accepted and must come back untrimmed.
    const create = 'mutation { comments { create(input: {text: "   ", contentId: "show-faro", contentType: "Show", captcha: "token-1"}) { _id author text } } }';
    const created = (await graphql(create, await bearerOf('ana@zorvex.test', 'zorvex-ana'))) as {comments: {create: {_id: string; author: string; text: string}}};
    // The input names no author, so the name comes from the signed-in account's first and last
    // names.
    expect(created.comments.create).toMatchObject({author: 'Ana Rojas', text: '   '});
    const faro = ((await graphql(comments('show-faro', 1))) as Page).getCommentsPaginated;
    expect(faro.total).toBe(2);
    // A new comment goes to the top of the first page, ahead of the one that was there.
    expect(faro.data[0]._id).toBe(created.comments.create._id);
    // The captcha token is not among the fields the comment queries select; the back end's own
    // record is where the test can see that it arrived.
    expect(backend.writtenComments()).toEqual([expect.objectContaining({contentId: 'show-faro', text: '   ', captcha: 'token-1'})]);
    backend.reset();
    expect(backend.writtenComments()).toEqual([]);
  });
});
