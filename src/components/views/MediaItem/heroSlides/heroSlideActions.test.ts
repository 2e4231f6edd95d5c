/*
 * Checks where a hero slide's two actions lead, and the helpers that supply its texts and its
 * "more" button. The action cases run the real routing with a mocked navigation and portal: video
 * must reach the Player route, while audio must reach the portal that feeds the mini player. Cases
 * also assert that the other exit stayed untouched, so content sent both ways would fail. The
 * remaining groups call the schedule and "more" helpers directly.
 */
import type {ContentRecord} from '@data/content/contentTypes';
import {openHeroItem, playHeroItem} from './heroSlideActions';
import {getScheduleInfo} from './scheduleInfo';
import {hasHeroMore} from './heroSlideRules';

/**
 * Fixture times hang on the moment the module loads, so the slot is on the air whenever the tests
 * run.
 */
const now = Date.now();
/**
 * The slot began 10 minutes before `now` and ends 30 minutes after it.
 */
const onAir = {
  __typename: 'Schedule',
  _id: 'slot-1',
  current: true,
  date_start: new Date(now - 600_000).toISOString(),
  date_end: new Date(now + 1_800_000).toISOString(),
};
/**
 * The two channels differ in `type`, which lets the cases tell video playback from audio.
 */
const videoLive = {__typename: 'Live', _id: 'live-tv', name: 'Canal 1', type: 'video'};
const radioLive = {__typename: 'Live', _id: 'live-fm', name: 'Radio 1', type: 'audio'};
/**
 * The episode and its media have different ids, so a case can tell which of the two was sent to
 * the player.
 */
const episode = {
  __typename: 'ShowEpisode',
  _id: 'ep-3',
  title: 'Capítulo 3',
  order: 3,
  content: {__typename: 'Media', _id: 'media-ep-3'},
};

/**
 * Each call builds new mocks, so calls recorded in one case can't satisfy or break another.
 */
function context() {
  return {navigation: {navigate: jest.fn()}, portal: {set: jest.fn()}};
}

// The video cases expect a small `_id` and `__typename` pair with the type in lower case, not the
// whole record.
describe('playHeroItem', () => {
  it.each([
    [
      'a video show on the air plays its channel live',
      {
        __typename: 'Show',
        _id: 's1',
        contentType: 'video',
        schedules: [{...onAir, live: videoLive}],
      },
      {_id: 'live-tv', __typename: 'live'},
    ],
    ['a video episode plays its media', episode, {_id: 'media-ep-3', __typename: 'media'}],
    ['a media plays itself', {__typename: 'Media', _id: 'm1'}, {_id: 'm1', __typename: 'media'}],
  ])('%s', (_case, item, params) => {
    const given = context();
    playHeroItem(item as ContentRecord, given);
    expect(given.navigation.navigate).toHaveBeenCalledWith('Player', params);
    expect(given.portal.set).not.toHaveBeenCalled();
  });

  it('hands an audio show on the air to the mini player as its live channel with the slot id', () => {
    const given = context();
    const show = {__typename: 'Show', _id: 'pod', title: 'Mañanas', contentType: 'audio'};
    playHeroItem({...show, schedules: [{...onAir, live: radioLive}]}, given);
    expect(given.navigation.navigate).not.toHaveBeenCalled();
    // Takes the first argument of the first `set` call. `toMatchObject` below ignores further
    // fields, so the data may carry more than is listed.
    const {data} = given.portal.set.mock.calls[0][0];
    expect(data).toMatchObject({
      _id: 'live-fm',
      __typename: 'Live',
      scheduleId: 'slot-1',
      liveName: 'Radio 1',
      description: 'Radio 1',
      show: {_id: 'pod'},
    });
    // The slot's times, then the clock time it ends at.
    expect(data.info).toMatch(/^\d\d:\d\d - \d\d:\d\d \(.*\) %live_at_time%$/);
  });

  // The expected data mixes sources: the id and type come from the episode, the audio type from
  // the show, and the host names are joined with a comma.
  it('hands an audio show off the air to the mini player merged with its last episode and its hosts', () => {
    const given = context();
    const show = {
      __typename: 'Show',
      _id: 'pod',
      title: 'Mañanas',
      contentType: 'audio',
      hosts: [{name: 'Ana'}, {name: 'Luis'}],
      lastEpisode: episode,
    };
    playHeroItem(show, given);
    expect(given.portal.set.mock.calls[0][0].data).toMatchObject({
      __typename: 'ShowEpisode',
      _id: 'ep-3',
      contentType: 'audio',
      shortDescription: 'Ana, Luis',
      info: expect.any(String),
    });
  });

  // Neither item has a slot, an episode or media. The editorial slide does have a link, which
  // shows that a link alone doesn't count as playable. Both calls share one context, so the two
  // assertions cover both.
  it('does nothing for a content with nothing to play', () => {
    const given = context();
    playHeroItem({__typename: 'Show', _id: 's2', type: 'video'}, given);
    playHeroItem({__typename: 'ContentHero', _id: 'h1', link: 'Search'}, given);
    expect(given.navigation.navigate).not.toHaveBeenCalled();
    expect(given.portal.set).not.toHaveBeenCalled();
  });
});

// An audio show and a video show must open different routes. The type is given once as
// `contentType` and once as `type`, and the item itself is the route's params.
describe('openHeroItem', () => {
  it.each([
    [{__typename: 'Show', _id: 'pod', contentType: 'audio'}, 'ShowPodcast'],
    [{__typename: 'Show', _id: 's1', type: 'video'}, 'Details'],
  ])('opens %p in %s with the whole record', (item, route) => {
    const given = context();
    openHeroItem(item, given);
    expect(given.navigation.navigate).toHaveBeenCalledWith(route, item);
  });
});

// The length is the difference of the two times: 20:00 to 21:30 is 90 minutes, written as
// `1H,30M`. Equal times leave the parentheses empty.
describe('getScheduleInfo', () => {
  it.each([
    ['20:00', '21:30', '20:00 - 21:30 (1H,30M)'],
    ['20:00', '20:45', '20:00 - 20:45 (45M)'],
    ['20:00', '20:00', '20:00 - 20:00 ()'],
  ])('%s to %s reads %s', (start, end, text) => {
    // The times carry no zone, so they are parsed and printed in local time and the expected text
    // holds on any machine.
    const info = getScheduleInfo(`2026-03-05T${start}:00`, `2026-03-05T${end}:00`, 'en');
    expect(info.timeDescription).toBe(text);
  });

  // The few milliseconds that pass before the call don't matter, because the relative time is
  // rounded to whole minutes. Asking in two languages for the same end shows that the locale
  // applies per call.
  it('says how long until the end in the given language', () => {
    const end = new Date(Date.now() + 25 * 60_000).toISOString();
    expect(getScheduleInfo(new Date().toISOString(), end, 'en').transmittedTimeHumanize).toBe(
      'in 25 minutes',
    );
    expect(getScheduleInfo(new Date().toISOString(), end, 'es').transmittedTimeHumanize).toBe(
      'en 25 minutos',
    );
  });
});

// Editorial slides depend on a non-empty link, categories and tournaments always qualify, and
// other types need a show to open.
describe('hasHeroMore', () => {
  it.each([
    [{__typename: 'ContentHero', link: 'Search'}, true],
    [{__typename: 'ContentHero', link: ''}, false],
    [{__typename: 'Category'}, true],
    [{__typename: 'Tournament'}, true],
    [{__typename: 'Show'}, true],
    [{__typename: 'ShowEpisode', show: {_id: 's'}}, true],
    [{__typename: 'Media'}, false],
  ])('%p: %p', (item, more) => {
    expect(hasHeroMore(item)).toBe(more);
  });
});
