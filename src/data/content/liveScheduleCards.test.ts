/**
 * @timeZone America/Montevideo
 */
import {mainEs} from '@foundation/i18n/tables/mainEs';
import {translate as translateIn} from '@foundation/i18n/translate';
import type {TranslateParams} from '@foundation/i18n/translate';
import {scheduleProgress, toAudioScheduleCard, toLiveScheduleItem} from './liveScheduleCards';

// Freezes the clock at 20:15 local time, since progress depends on the minutes left until 20:30.
beforeAll(() => jest.useFakeTimers({now: new Date('2026-03-10T23:15:00Z')}));
afterAll(() => jest.useRealTimers());

/**
 * Uses the real Spanish table, so the expected "Termina a las" also checks that the key exists
 * there.
 */
const spanish = (key: string, params?: TranslateParams) => translateIn('es', key, {es: mainEs}, params);

/** 19:30 to 20:30 local (UTC−3), a quarter of an hour left at 20:15. */
const slot = {
  __typename: 'Schedule',
  _id: 'slot-1',
  name: 'La tarde',
  current: true,
  date_start: '2026-03-10T22:30:00Z',
  date_end: '2026-03-10T23:30:00Z',
  image: 'https://img.test/slot.jpg',
  show: {__typename: 'Show', _id: 'show-1', title: 'La Tarde Show', description: 'De la show'},
  live: {__typename: 'Live', _id: 'live-1', name: 'Zorvex 1', logo: 'https://img.test/logo.png', type: 'video'},
};
/**
 * Without its own image the slot falls back to other pictures; the channel id differs so that the
 * card's `_id` can be traced to the live.
 */
const radioSlot = {...slot, image: undefined, live: {...slot.live, _id: 'radio-1', type: 'audio'}};

describe('the card of a programme on air', () => {
  // The third case lasts 5 minutes with 15 left: 100 − 15 / 5 × 100 = −200, which pins that
  // nothing is clamped. With no minutes left the result is 100, whatever the length.
  it.each([
    ['60 minutes with 15 left', slot, 75],
    ['not current', {...slot, current: false}, 100],
    ['current before its start (more minutes left than it lasts)', {...slot, date_start: '2026-03-10T23:25:00Z'}, -200],
    ['without dates', {...slot, date_start: undefined, date_end: undefined}, 100],
  ])('has the progress of a programme %s', (_case, schedule, progress) => {
    expect(scheduleProgress(schedule)).toBeCloseTo(progress, 5);
  });

  it('carries the channel id, the show title, the times and the clock time it ends', () => {
    // The slot has a `name` but no `title`, so the title comes from the show, while the channel's
    // name replaces the show's description.
    const card = toLiveScheduleItem(slot, spanish);
    expect(card).toMatchObject({
      __typename: 'Live',
      _id: 'live-1',
      scheduleId: 'slot-1',
      title: 'La Tarde Show',
      description: 'Zorvex 1',
      liveName: 'Zorvex 1',
      liveImage: 'https://img.test/logo.png',
      image: 'https://img.test/slot.jpg',
      backgroundImage: 'https://img.test/slot.jpg',
      hasShow: true,
      isAudioContent: false,
      progress: 75,
    });
    // The text in parentheses is left open; only the local times and the ending phrase are fixed.
    expect(card.info).toMatch(/^19:30 - 20:30 \(.+\) Termina a las 20:30$/);
    // The channel's "video" type is not copied to the card; `type` is set only for audio.
    expect(card.type).not.toBe('audio');
  });

  it('marks a radio programme as audio; the slider card keeps the programme type name', () => {
    expect(toLiveScheduleItem(radioSlot, spanish)).toMatchObject({type: 'audio', isAudioContent: true, __typename: 'Live'});
    const slide = toAudioScheduleCard(radioSlot, spanish);
    expect(slide).toMatchObject({__typename: 'Schedule', type: 'audio', _id: 'radio-1', info: expect.stringContaining('Termina a las 20:30')});
    // The slider card marks audio through `type` alone, so the flag must be absent, not just
    // false.
    expect(slide).not.toHaveProperty('isAudioContent');
  });
});
