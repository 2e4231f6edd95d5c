/*
 * Checks what plays for each kind of entity. Some kinds play themselves, while schedules, shows
 * and articles lead to another record or to nothing. The fixtures give every candidate its own id,
 * so a wrong choice shows up in the comparison.
 */
import type {ContentRecord} from './contentTypes';
import {getPlayableContent} from './playableContent';

const first = {__typename: 'Schedule', _id: 'first'};
/**
 * Neither schedule listed here is flagged current or has the id "now", so a result taken from the
 * list can be told from the picked schedule.
 */
const live = {
  __typename: 'Live',
  _id: 'l1',
  schedules: [first, {__typename: 'Schedule', _id: 'second'}],
};
const currentSchedule = {__typename: 'Schedule', _id: 'now', current: true, live};
const lastEpisode = {__typename: 'ShowEpisode', _id: 'ep'};

describe('getPlayableContent', () => {
  it.each(['Media', 'Catchup', 'Live', 'ShowEpisode'])('a %s plays itself', typename => {
    const item = {__typename: typename, _id: 'x'};
    // Compares by reference: these kinds are handed back as the same object, not a copy.
    expect(getPlayableContent(item)).toBe(item);
  });

  // The show cases keep `lastEpisode` next to the better candidates to prove the order: media,
  // then a current schedule, then the last episode.
  it.each<[string, ContentRecord | undefined, unknown]>([
    ['a schedule that is not current: nothing', {...currentSchedule, current: false}, undefined],
    [
      'a current schedule without live: nothing',
      {__typename: 'Schedule', current: true},
      undefined,
    ],
    [
      'a current schedule whose live has no schedules: itself',
      {...currentSchedule, live: {...live, schedules: []}},
      {...currentSchedule, live: {...live, schedules: []}},
    ],
    [
      'a current schedule: the live first schedule carrying the live',
      currentSchedule,
      {...first, live},
    ],
    [
      'a show with media: the media',
      {__typename: 'Show', media: {_id: 'm'}, lastEpisode},
      {_id: 'm'},
    ],
    [
      'a show with a current schedule: that schedule',
      {__typename: 'Show', schedules: [{_id: 'a'}, {_id: 'b', current: true}], lastEpisode},
      {_id: 'b', current: true},
    ],
    [
      'a show without media or current schedule: its last episode',
      {__typename: 'Show', schedules: [{_id: 'a'}], lastEpisode},
      lastEpisode,
    ],
    ['a show with nothing to play: nothing', {__typename: 'Show'}, undefined],
    [
      'an article: its primary media',
      {__typename: 'Article', medias: {primary: {_id: 'p'}}},
      {_id: 'p'},
    ],
    ['a category: nothing', {__typename: 'Category'}, undefined],
    ['nothing: nothing', undefined, undefined],
  ])('%s', (_, item, expected) => {
    expect(getPlayableContent(item)).toEqual(expected);
  });

  // `live` is shared by several cases, and writing it into its own first schedule would also
  // create a cycle.
  it('copies the schedule rather than changing the live', () => {
    const played = getPlayableContent(currentSchedule);
    expect(played).not.toBe(first);
    // `first` must not have gained a `live` field.
    expect(first).toEqual({__typename: 'Schedule', _id: 'first'});
  });
});
