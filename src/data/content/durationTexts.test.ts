/*
 * Pins the texts made from a number of seconds: words, clock style, short parts, and the line
 * under an episode. The word-based cases go through the shared `translateService`, so a translator
 * is registered before any test runs. The clock and short-part cases need no translation.
 */
import {translateService} from '@foundation/i18n/translateService';
import {convertHMS, formatDuration, formatTime, getInfoEpisode} from './durationTexts';

/**
 * Singular and plural have separate keys, so a case fails if the wrong one is asked for.
 */
const WORDS: Record<string, string> = {
  '%hour%': 'hour',
  '%hours%': 'hours',
  '%minute%': 'minute',
  '%minutes%': 'minutes',
  '%second%': 'second',
  '%seconds%': 'seconds',
  '%num_episode%': 'Episode {num}',
  '%num_of_season%': 'Season {num}',
};

beforeAll(() => {
  // An unknown key comes back unchanged, and `{num}` is filled from the parameters, enough to read
  // an episode line in full.
  translateService.setComponent({
    translate: (key, params) =>
      (WORDS[key ?? ''] ?? key ?? '').replace('{num}', String(params?.num)),
  });
});

describe('formatTime', () => {
  // Leftovers are dropped rather than rounded once a minute is reached: 3601 s reads "1 hour" and
  // 150 s "2 minutes". Under a minute, fractions stay.
  it.each([
    [3660, '1 hour 1 minute'],
    [7200, '2 hours'],
    [45, '45 seconds'],
    [1, '1 second'],
    [0, ''],
    [3601, '1 hour'],
    [150, '2 minutes'],
    [30.5, '30.5 seconds'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('convertHMS', () => {
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [0, '00:00'],
    [36000, '10:00:00'],
    [59.9, '00:59'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(convertHMS(seconds)).toBe(text);
  });

  // The fallback has three fields, unlike the "00:00" of a real zero, so the two cases stay
  // distinguishable.
  it.each([undefined, null, 'ninety', Number.NaN, Number.POSITIVE_INFINITY])(
    'answers 00:00:00 for %p',
    value => {
      expect(convertHMS(value)).toBe('00:00:00');
    },
  );
});

describe('formatDuration', () => {
  // Hours wrap at a day: 90000 s is 25 hours, and 25 % 24 leaves "1H".
  it.each([
    [5400, ['1H', '30M']],
    [3600, ['1H']],
    [59, []],
    [90000, ['1H']],
  ])('%p seconds give %p', (seconds, parts) => {
    expect(formatDuration(seconds)).toEqual(parts);
  });
});

describe('getInfoEpisode', () => {
  const media = {__typename: 'Media', duration: 2700};

  it('joins episode, season and duration with a middle dot', () => {
    const episode = {__typename: 'ShowEpisode', order: 3, season: {order: 2}, content: media};
    expect(getInfoEpisode({episode})).toBe('Episode 3 · Season 2 · 45:00');
  });

  // Order 0 counts as no season, the same as a missing order or a missing season.
  it.each([[{order: 0}], [{}], [undefined]])('leaves the season out for season %p', season => {
    const episode = {__typename: 'ShowEpisode', order: 1, season, content: media};
    expect(getInfoEpisode({episode})).toBe('Episode 1 · 45:00');
  });

  it('uses the translate function it is given', () => {
    const translate = jest.fn((key: string) => (key === '%num_episode%' ? 'Ep' : ''));
    // The "00:00" shows that an episode without content yields a numeric zero duration; undefined
    // would have read "00:00:00".
    expect(getInfoEpisode({episode: {__typename: 'ShowEpisode'}, translate})).toBe('Ep · 00:00');
  });
});
