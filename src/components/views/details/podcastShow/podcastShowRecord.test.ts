/*
 * Checks the two records built for the podcast screen: the show with its hero texts, and what the
 * action bar plays. Most play cases pass the output of `buildPodcastShow` into
 * `buildShowPlayRecord`, the same chain the screen's hook uses.
 */
import {buildPodcastShow, buildShowPlayRecord} from './podcastShowRecord';

// Each key shows as itself in brackets, with its number, so the test reads which key was used.
jest.mock('@foundation/i18n/translateService', () => ({
  translateService: {
    translate: (key: string, params?: {num?: unknown}) =>
      params?.num === undefined ? `<${key}>` : `<${key} ${String(params.num)}>`,
  },
}));

/**
 * Ids and names count from 1: `hosts(2)` gives h1 "Host 1" and h2 "Host 2".
 */
const hosts = (count: number) =>
  Array.from({length: count}, (_, index) => ({_id: `h${index + 1}`, name: `Host ${index + 1}`}));

describe('the podcast show record', () => {
  // Covers the two limits of the line: a third genre is dropped, and a part that is missing or
  // zero leaves no separator behind. With no season, "news" and 2020 join directly as `<news> ·
  // 2020`.
  it.each([
    {case: 'three genres, one season, a year', genres: ['news', 'talk', 'music'], seasons: 1, year: 2024, info: '<news> & <talk> · <%one_season%> · 2024'},
    {case: 'three seasons', genres: [], seasons: 3, year: undefined, info: '<%num_of_seasons% 3>'},
    {case: 'no season', genres: ['news'], seasons: 0, year: 2020, info: '<news> · 2020'},
    {case: 'nothing', genres: undefined, seasons: undefined, year: undefined, info: ''},
  ])('info line: $case', ({genres, seasons, year, info}) => {
    const show = buildPodcastShow({
      _id: 's',
      __typename: 'Show',
      genres,
      totals: {seasons},
      details: {yearRelease: year},
    });
    expect(show?.info).toBe(info);
  });

  // Five hosts exceed the short line's limit of three, which shows that the cut does not touch the
  // long description. The answer's own text has to survive unchanged in `originalDescription`.
  it('names the first three of five hosts in the short line and all five after the description', () => {
    const show = buildPodcastShow({_id: 's', __typename: 'Show', description: 'Sobre la ciudad.', hosts: hosts(5)});
    expect(show?.shortDescription).toBe('Host 1, Host 2, Host 3');
    expect(show?.description).toBe('Sobre la ciudad.\n\nHost 1, Host 2, Host 3, Host 4, Host 5');
    expect(show?.originalDescription).toBe('Sobre la ciudad.');
  });

  it.each([
    {case: 'no description', record: {hosts: hosts(1)}, description: 'Host 1'},
    {case: 'no hosts', record: {description: 'Solo texto.'}, description: 'Solo texto.'},
    {case: 'neither', record: {}, description: ''},
  ])('keeps what exists of the long description without a dangling blank line: $case', ({record, description}) => {
    expect(buildPodcastShow({_id: 's', __typename: 'Show', ...record})?.description).toBe(description);
  });

  // Null passes through both builders, so the screen's hook can call them before an answer exists.
  it('is nothing for an answer without a show', () => {
    expect(buildPodcastShow(null)).toBeNull();
    expect(buildShowPlayRecord(null)).toBeNull();
  });
});

describe('what the show plays', () => {
  // The duration is in seconds: 3725 = 3600 + 2 × 60 + 5, which the info line shows as 1:02:05.
  const episode = {
    __typename: 'ShowEpisode',
    _id: 'ep-4',
    title: 'Episodio 4',
    description: 'La cuarta.',
    order: 4,
    images: ['https://img/ep-4.jpg'],
    season: {_id: 'se-2', order: 2},
    content: {__typename: 'Media', _id: 'm-4', duration: 3725},
  };

  // The id and type stay those of the show because the record starts as a copy of it; the name,
  // description and background picture are then overwritten from the episode.
  it('is its last episode under the show when nothing is on air', () => {
    const show = buildPodcastShow({
      _id: 'show-1',
      __typename: 'Show',
      title: 'Mañanas',
      details: {images: {background: 'https://img/bg.jpg'}},
      lastEpisode: episode,
      schedules: [],
    });
    const record = buildShowPlayRecord(show);
    expect(record).toMatchObject({
      _id: 'show-1',
      __typename: 'Show',
      name: 'Episodio 4',
      description: 'La cuarta.',
      details: {images: {background: 'https://img/ep-4.jpg'}},
    });
    // Looks for the duration alone and leaves the rest of the info line open.
    expect(record?.info).toContain('1:02:05');
  });

  // Both a last episode and a current schedule are present, so this also proves which one wins.
  // The live channel's `_id` and `__typename` replace the show's, which remains reachable under
  // `show`.
  it('is the live channel with the show when a programme is on air', () => {
    const show = buildPodcastShow({
      _id: 'show-1',
      __typename: 'Show',
      title: 'Mañanas',
      lastEpisode: episode,
      schedules: [
        {
          __typename: 'Schedule',
          _id: 'sc-1',
          current: true,
          date_start: '2026-03-04T15:00:00Z',
          date_end: '2026-03-04T16:00:00Z',
          live: {__typename: 'Live', _id: 'live-radio', name: 'Radio'},
        },
      ],
    });
    const record = buildShowPlayRecord(show);
    expect(record).toMatchObject({__typename: 'Live', _id: 'live-radio', show: {_id: 'show-1'}});
  });
});
