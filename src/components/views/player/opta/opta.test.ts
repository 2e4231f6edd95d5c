/*
 * Checks how match events become markers on the stream's timeline and how the statistics page's
 * address is built. The marker tests pass raw match data to the builder, which answers in seconds,
 * and separately turn seconds into a percentage of the timeline. The address tests combine match
 * values with the theme's colour query and compare the encoded text, including values that
 * themselves hold query characters.
 */
import {buildMarkers, markerPercentage} from './buildMarkers';
import {optaWidgetAddress, themeColorsQuery} from './optaWidgetAddress';

/**
 * The second half is listed first, so the result cannot lean on the order of this array. It starts
 * 3600 s after the first half, which leaves a 15 minute break after the 45 minutes played.
 */
const periods = [
  {
    id: 2,
    start: '2024-05-01T20:00:00Z',
    end: '2024-05-01T20:45:00Z',
    duration_minutes: 45,
    duration_seconds: 0,
  },
  {
    id: 1,
    start: '2024-05-01T19:00:00Z',
    end: '2024-05-01T19:45:00Z',
    duration_minutes: 45,
    duration_seconds: 0,
  },
];

describe('match markers', () => {
  it('places an event of the second half after the first half and the break', () => {
    const markers = buildMarkers({
      offset: 0,
      match_data: {
        periods,
        details: [
          {
            marker_type: 'goal',
            image_url: 'goal.png',
            position: [
              {period: 2, time: 67},
              {period: 1, time: 10},
              {period: 5, time: 1},
            ],
          },
          {marker_type: 'card', image_url: '', position: [{period: 1, time: 3}]},
        ],
      },
    });
    // Minute 10 gives 10 × 60 = 600. Minute 67 is 22 minutes into the second half, so 3600 + 22 ×
    // 60 = 4920. Period 5 is not in `periods` and the card has no image, so neither gives a
    // marker.
    expect(markers).toEqual([
      {marker_type: 'goal', image: 'goal.png', time: 600},
      {marker_type: 'goal', image: 'goal.png', time: 4920},
    ]);
  });

  it.each([
    [
      'no periods',
      {
        match_data: {
          periods: [],
          details: [{marker_type: 'goal', image_url: 'g', position: [{period: 1, time: 1}]}],
        },
      },
    ],
    ['no details', {match_data: {periods, details: []}}],
    ['no match data', {}],
  ])('makes none with %s', (_case, data) => {
    expect(buildMarkers(data)).toEqual([]);
  });

  // Without a position the time is used: 50 of 200 s is 25 %. A position past the end, or a
  // duration of zero or less, gives null instead of a number.
  it.each([
    [0, undefined, 100, 0],
    [50, undefined, 200, 25],
    [150, 150, 100, null],
    [10, undefined, 0, null],
    [10, undefined, -5, null],
  ])(
    'a marker at %p (%p) on a %p s timeline sits at %p %%',
    (time, position, duration, expected) => {
      expect(markerPercentage(time, position, duration)).toBe(expected);
    },
  );
});

describe('the statistics address', () => {
  const opta = {competition: 'c8', season: 's23', match_id: 'm1'};
  const colorsQuery = themeColorsQuery({background: '#fff'});

  // The colour is encoded twice: "#fff" becomes "%23fff" in the theme's query, then encoding the
  // whole address turns that "%" into "%25".
  it('is the worked example for ordinary values', () => {
    expect(
      optaWidgetAddress({
        web: 'https://stats.test/w',
        opta,
        live: false,
        widget: 'matchstats',
        colorsQuery,
      }),
    ).toBe(
      'https://stats.test/w?competition=%22c8%22&season=%22s23%22&match=%22m1%22&team=%22%22&live=%22false%22&widget=%22matchstats%22&background=%2523fff',
    );
  });

  it.each([
    ['team', {team: ['t1', 't2']}, 'team=%22t1,t2%22'],
    ['season', {season: '2023/2024'}, 'season=%222023/2024%22'],
    ['competition', {competition: 'Liga 1'}, 'competition=%22Liga%201%22'],
    ['match', {match_id: 'ñandú'}, 'match=%22%C3%B1and%C3%BA%22'],
  ])('encodes an ordinary %s value once', (_key, given, expected) => {
    const address = optaWidgetAddress({web: 'https://stats.test/w', opta: {...opta, ...given}, live: false, widget: 'matchstats', colorsQuery: ''});
    expect(address?.split(/[?&]/)).toContain(expected);
  });

  it('keeps a value holding query characters inside its own parameter', () => {
    const address = optaWidgetAddress({
      web: 'https://stats.test/w',
      opta: {...opta, match_id: 'm1&live=true#x', team: ['a', 'b']},
      live: false,
      widget: 'standings',
      colorsQuery: '',
    });
    // Reading `searchParams` undoes one encoding only, so the match still holds "%26", "%3D" and
    // "%23" and needs the second decoding.
    const query = new URL(address ?? '').searchParams;
    expect(query.get('live')).toBe('"false"');
    expect(decodeURIComponent(query.get('match') ?? '')).toBe('"m1&live=true#x"');
    expect(decodeURIComponent(query.get('team') ?? '')).toBe('"a,b"');
  });

  it.each([
    ['no page', {web: undefined, opta}],
    ['no season', {web: 'https://stats.test/w', opta: {competition: 'c8', match_id: 'm1'}}],
  ])('is none with %s', (_case, given) => {
    expect(optaWidgetAddress({...given, live: true, widget: 'fixtures', colorsQuery})).toBeNull();
  });

  it('sends every theme colour in the record order', () => {
    expect(themeColorsQuery({background: '#000', accent: 'rgb(1, 2, 3)'})).toBe(
      'background=%23000&accent=rgb(1%2C%202%2C%203)',
    );
  });
});
