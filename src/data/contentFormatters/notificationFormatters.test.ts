/*
 * Fixes how stored notifications become list items. A table covers the episode, schedule and media
 * types and one unknown type, and a second test covers the filter on ids. The formatter is called
 * directly, with no mocks or shared setup.
 */
import {formatDataFromFirebaseNotifications} from './notificationFormatters';

describe('formatDataFromFirebaseNotifications', () => {
  // Each row pairs a notification with its expected item. In the schedule row the item's id is
  // `l1`, from the live in `extraData`, not the notification's `n2`.
  it.each([
    [
      {
        _id: 'n1',
        type: 'episode',
        title: 'Nuevo',
        images: [{path: 'https://img.test/e.jpg'}],
        extraData: {showName: 'Cocina', showType: 'podcast'},
      },
      {
        _id: 'n1',
        title: 'Nuevo',
        typeContent: 'episode',
        __typename: 'ShowEpisode',
        description: 'Cocina',
        image: 'https://img.test/e.jpg',
        isAudio: true,
      },
    ],
    [
      {
        _id: 'n2',
        type: 'schedule',
        description: 'Empieza ya',
        images: ['https://img.test/l.png'],
        extraData: {live: {_id: 'l1', name: 'Radio', type: 'audio'}},
      },
      {
        _id: 'l1',
        title: 'Empieza ya',
        __typename: 'Schedule',
        typeContent: 'schedule',
        image: 'https://img.test/l.png',
        description: 'Radio',
        isAudio: true,
      },
    ],
    [
      {
        _id: 'n3',
        type: 'media',
        title: 'Peli',
        description: 'Ya',
        images: [],
        extraData: {media: {type: 'video'}},
      },
      {
        _id: 'n3',
        title: 'Peli',
        description: 'Ya',
        typeContent: 'media',
        image: null,
        isAudio: false,
        __typename: 'Media',
      },
    ],
    [
      {_id: 'n4', type: 'news', title: 'Aviso'},
      {_id: 'n4', title: 'Aviso', typeContent: 'news', image: null, isAudio: false},
    ],
  ])('turns %p into %p', (notification, item) => {
    // `toEqual` ignores keys whose value is undefined, so the last row need not mention the
    // missing description. A null image does count and has to be listed.
    expect(formatDataFromFirebaseNotifications([notification])).toEqual([item]);
  });

  it('drops items without an id and keeps the order of the rest', () => {
    // The first entry lacks an id and the third has an empty one, so both go. `b` stands before
    // `a` to show that the survivors are not sorted.
    const list = [
      {type: 'media', title: 'x'},
      {_id: 'b', type: 'x'},
      {_id: '', type: 'x'},
      {_id: 'a', type: 'x'},
    ];
    expect(formatDataFromFirebaseNotifications(list).map(item => item._id)).toEqual(['b', 'a']);
  });
});
