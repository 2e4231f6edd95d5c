/*
 * Checks how a content item leads to its show and what is then read from that show: colours,
 * images, the child flag and the path of the page with more content. One show object is shared by
 * the items, so a result can be compared with it by identity.
 */
import {
  getContentShow,
  getFavoriteContent,
  getShowColors,
  getShowImages,
  getViewMorePath,
  isChildRestricted,
} from './contentShow';
import type {ContentRecord} from './contentTypes';

const show = {
  __typename: 'Show',
  slug: 'la-serie',
  details: {colors: {cover: '#111'}, images: {background: 'bg'}},
  customJson: {'child-restricted': true},
};
const media = {__typename: 'Media', _id: 'm1', show};
const schedule = {__typename: 'Schedule', _id: 's1', show};

describe('show and favourite target', () => {
  // The columns are the show and then the favourite target. They part for a media, which is its
  // own favourite, while a schedule hands the role to its show.
  it.each<[string, ContentRecord | undefined, unknown, unknown]>([
    ['a show', show, show, show],
    ['a media', media, show, media],
    ['a schedule', schedule, show, show],
    ['a live without show', {__typename: 'Live'}, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_, item, expectedShow, expectedFavorite) => {
    // toBe compares references, so a copy of the show would fail here.
    expect(getContentShow(item)).toBe(expectedShow);
    expect(getFavoriteContent(item)).toBe(expectedFavorite);
  });

  it('reads colours, images and the child flag of the show', () => {
    expect(getShowColors(media)).toEqual({cover: '#111'});
    expect(getShowImages(schedule)).toEqual({background: 'bg'});
    expect(isChildRestricted(media)).toBe(true);
    // Without a show the flag is undefined, not false.
    expect(isChildRestricted({__typename: 'Live'})).toBeUndefined();
  });
});

describe('getViewMorePath', () => {
  // The media's path is built from the slug of its show, not from the media itself. An item with
  // neither a show nor the category kind has no page, hence the empty path.
  it.each<[string, ContentRecord | undefined, string]>([
    ['a media that has a show', media, '/show/la-serie'],
    ['a show', show, '/show/la-serie'],
    ['a category', {__typename: 'Category', slug: 'deportes'}, '/category/deportes'],
    ['a live', {__typename: 'Live'}, ''],
    ['nothing', undefined, ''],
  ])('of %s is %p', (_, item, expected) => {
    expect(getViewMorePath(item)).toBe(expected);
  });
});
