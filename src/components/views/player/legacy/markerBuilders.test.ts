/*
 * Follows match data on its way to the slider: builders turn period starts and match minutes into
 * seconds, `markerPercent` turns those seconds into a place on the bar, and `calValueForSlider`
 * gives the slider its value and limits. The builder tests share one fixture with two halves
 * starting 47 minutes apart. `buildMarkersVod` remembers its last input object between tests, so
 * each test passes a fresh object unless it is checking that memory.
 */
import {Platform} from 'react-native';
import {calValueForSlider} from './calValueForSlider';
import {buildMarkersLive, buildMarkersVod, diffFromStart} from './markerBuilders';
import {markerPercent} from './PlayerMarkersBar';

const KICK_OFF = '2026-03-04T20:00:00.000Z';
const SECOND_HALF = '2026-03-04T20:47:00.000Z'; // 2820 s after kick-off

/**
 * The period ids are numbers, which matters because the builders compare them strictly with each
 * occurrence's `period`.
 */
function match(positions: {period: unknown; time: number}[]) {
  return {
    periods: [
      {id: 1, start: KICK_OFF},
      {id: 2, start: SECOND_HALF},
    ],
    details: [{marker_type: 'goal', image_url: 'goal.png', position: positions}],
  };
}

describe('marker builders', () => {
  it('places a video goal in the 60th minute of the second half at the half start plus 15 minutes', () => {
    // The second half starts 2820 s in and counts from minute 45, so minute 60 gives 2820 + 60 ×
    // (60 − 45) = 3720.
    const [goal] = buildMarkersVod({match_data: match([{period: 2, time: 60}])});
    expect(goal).toMatchObject({
      _time: 3720,
      marker_type: 'goal',
      image: 'goal.png',
      period: 2,
      time: 60,
    });
  });

  it('counts a video offset before the first period and sorts the markers by time', () => {
    // An offset of 2 minutes puts kick-off at 120 s. The later event is listed first, so the
    // expected order can only come from the sort.
    const markers = buildMarkersVod({
      offset: 2,
      match_data: match([
        {period: 2, time: 50},
        {period: 1, time: 10},
      ]),
    });
    expect(markers.map(marker => marker._time)).toEqual([120 + 600, 120 + 2820 + 300]);
  });

  it.each([
    ['no details', {periods: match([]).periods}],
    ['no periods', {details: match([{period: 1, time: 1}]).details}],
    ['empty periods', {periods: [], details: match([{period: 1, time: 1}]).details}],
  ])('builds no video markers with %s', (_case, matchData) => {
    expect(buildMarkersVod({match_data: matchData})).toEqual([]);
  });

  it('skips occurrences whose period is not listed with the same type and value', () => {
    // The text '2' would find its 45 minutes in the period table, but it is not strictly equal to
    // the id 2, so it is dropped before that lookup; 5 has no period at all. Only minute 3 of the
    // first half remains: 60 × 3 = 180.
    const markers = buildMarkersVod({
      match_data: match([
        {period: '2', time: 50},
        {period: 5, time: 1},
        {period: 1, time: 3},
      ]),
    });
    expect(markers.map(marker => marker._time)).toEqual([180]);
  });

  it('leaves the data it is given as it was and answers the same list for the same object', () => {
    const data = {match_data: match([{period: 2, time: 60}])};
    // The snapshot has to be taken before the build, because a builder writing `startPeriod` into
    // the given periods would change `data` itself.
    const before = JSON.parse(JSON.stringify(data));
    const first = buildMarkersVod(data);
    expect(data).toEqual(before);
    expect(buildMarkersVod(data)).toBe(first);
    // The remembered list is found by object identity, so a shallow copy with equal contents is
    // built anew.
    expect(buildMarkersVod({...data})).not.toBe(first);
  });

  it('places live markers from the programme start plus the start in the time-shift window', () => {
    const live = {...match([{period: 2, time: 60}]), date_start: '2026-03-04T19:50:00.000Z'};
    // Kick-off is 600 s after the programme's start, the second half 2820 s later, minute 60
    // another 900 s, and the window adds 100: 4420 in all.
    expect(buildMarkersLive({...live, startDvr: 100}).map(marker => marker._time)).toEqual([
      600 + 2820 + 900 + 100,
    ]);
    expect(buildMarkersLive({...live, date_start: undefined})).toEqual([]);
    // The spread that made `live` shares the fixture's period objects, so a write by the builder
    // would show here.
    expect(live.periods[0]).not.toHaveProperty('startPeriod');
  });

  it('gives whole seconds from a base time, the fraction cut off', () => {
    expect(diffFromStart(KICK_OFF)('2026-03-04T20:00:01.900Z')).toBe(1);
  });
});

describe('marker places', () => {
  const at = (_time: number) => ({_time, marker_type: 'goal', image: 'g.png'});

  it('moves each further marker 16 s of scale to the left', () => {
    // With a scale of 1000, second 540 lands at 50%, which means 40 s are taken off even for index
    // 0. Index 1 loses 16 s more, or 1.6% of the scale.
    expect([markerPercent(at(540), 0, 1000, 0), markerPercent(at(540), 1, 1000, 0)]).toEqual([
      50, 48.4,
    ]);
  });

  // The last argument is the window's start: 640 less 100 lands where 540 does with a start of 0.
  it.each([
    ['below the start at 0%', at(10), 0],
    ['beyond the span at 100%', at(5000), 100],
    ['a position that is not a number at 0%', at(Number.NaN), 0],
    ['inside the window, less its start', at(640), 50],
  ])('draws a marker %s', (_case, marker, percent) => {
    expect(markerPercent(marker, 0, 1000, 100)).toBe(percent);
  });

  it('draws no marker while the scale has no length', () => {
    // Null means nothing is drawn, unlike 0, which is a marker at the left end.
    expect(markerPercent(at(100), 0, 0, 0)).toBeNull();
  });
});

describe('calValueForSlider', () => {
  it.each([
    [
      'iOS without a window maximum uses the duration',
      'ios',
      {durationTime: 300, currentPosition: 20},
      {value: 20, minimumValue: 0, maximumValue: 300},
    ],
    [
      'iOS with a window maximum uses it',
      'ios',
      {durationTime: 300, dvrMaximumValue: 1800, currentPosition: 900, dvrMinimumValue: 600},
      {value: 900, minimumValue: 600, maximumValue: 1800},
    ],
    [
      'Android always uses the duration',
      'android',
      {durationTime: 300, dvrMaximumValue: 1800, currentPosition: 400},
      {value: 300, minimumValue: 0, maximumValue: 300},
    ],
    [
      'a minimum below 0 becomes 0',
      'ios',
      {durationTime: 60, dvrMinimumValue: -30, currentPosition: 5},
      {value: 5, minimumValue: 0, maximumValue: 60},
    ],
    [
      'a position below the minimum shows the thumb at the minimum',
      'ios',
      {durationTime: 60, dvrMinimumValue: 40, currentPosition: 5},
      {value: 40, minimumValue: 40, maximumValue: 60},
    ],
    ['nothing known yet', 'ios', {}, {value: 0, minimumValue: 0, maximumValue: 0}],
  ] as const)('%s', (_case, os, input, expected) => {
    // Each row sets its own platform before the call, so no row depends on the one run before it.
    jest.replaceProperty(Platform, 'OS', os);
    expect(calValueForSlider(input)).toEqual(expected);
  });
});
