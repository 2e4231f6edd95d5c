/*
 * Checks how a channel and one of its programmes are merged into a card. The channel's id, type
 * name and name are present whenever there is a live; the programme's fields join them only while
 * it is on air, and a show is kept either way.
 */
import {getContent} from './liveCard';

const live = {
  __typename: 'Live',
  _id: 'l1',
  name: 'Radio Zorvex',
  type: 'audio',
  thumbnail: 'https://img.test/radio.jpg',
};
const show = {
  _id: 's1',
  title: 'Mañanas',
  details: {images: {background: 'https://img.test/show.jpg'}},
};

describe('getContent', () => {
  it('gives the programme fields of a current schedule, then the show and the channel', () => {
    const schedule = {__typename: 'Schedule', _id: 'p1', current: true, name: 'Franja', show};
    const card = getContent({schedule, live});
    expect(card).toEqual({
      current: true,
      scheduleId: 'p1',
      backgroundImage: 'https://img.test/radio.jpg',
      shortDescription: 'Radio Zorvex',
      description: 'Mañanas',
      isLive: true,
      image: 'https://img.test/show.jpg',
      name: 'Mañanas',
      show: {...show, contentType: 'audio'},
      _id: 'l1',
      __typename: 'Live',
      liveName: 'Radio Zorvex',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(card ?? {}).slice(-4)).toEqual(['show', '_id', '__typename', 'liveName']);
  });

  // In the first case the show keeps its own "video" although the channel is audio: the channel's
  // type is only a fallback.
  it.each([
    [
      'a schedule not on air',
      {_id: 'p1', current: false, show: {...show, contentType: 'video'}},
      {show: {...show, contentType: 'video'}},
    ],
    ['an empty schedule', {}, {}],
    ['no schedule', undefined, {}],
  ])('keeps only the channel fields for %s', (_, schedule, extra) => {
    expect(getContent({schedule, live})).toEqual({
      ...extra,
      _id: 'l1',
      __typename: 'Live',
      liveName: 'Radio Zorvex',
    });
  });

  // With no show to supply a title or picture, both come from the schedule record itself.
  it('takes the schedule image and name when the programme on air has no show', () => {
    const schedule = {
      __typename: 'Schedule',
      _id: 'p1',
      current: true,
      name: 'Franja',
      customJson: {'schedule-image': 'https://img.test/p1.jpg'},
    };
    expect(getContent({schedule, live})).toMatchObject({
      image: 'https://img.test/p1.jpg',
      name: 'Franja',
    });
  });

  it('answers null without a live', () => {
    expect(getContent({schedule: {current: true}})).toBeNull();
  });
});
