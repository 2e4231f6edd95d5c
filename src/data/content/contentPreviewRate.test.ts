/*
 * Checks two small readers: the preview video URL of a content item and the text key of its show's
 * rating. Both depend on the kind of item, the first to choose the path and the second to find the
 * show that holds the rate.
 */
import {getContentVideoPreview} from './contentPreview';
import {getContentRateText} from './contentRate';
import type {ContentRecord} from './contentTypes';

describe('getContentVideoPreview', () => {
  // The episode has a preview at both levels, and the one inside its content must win. The live
  // has one too, but its kind has no preview path.
  it.each<[string, ContentRecord | undefined, string | undefined]>([
    ['a show', {__typename: 'Show', preview: 'show.mp4'}, 'show.mp4'],
    ['a media', {__typename: 'Media', preview: 'media.mp4'}, 'media.mp4'],
    [
      'an episode, from its content',
      {__typename: 'ShowEpisode', preview: 'no', content: {preview: 'ep.mp4'}},
      'ep.mp4',
    ],
    ['a live, never', {__typename: 'Live', preview: 'live.mp4'}, undefined],
    ['nothing', undefined, undefined],
  ])('of %s', (_, item, expected) => {
    expect(getContentVideoPreview(item)).toBe(expected);
  });
});

describe('getContentRateText', () => {
  // Halves round up: 3.5 gives 4 while 3.49 gives 3. A media's rate is read from its show, so 4.6
  // there gives "rate_5". Text in place of a number counts as 0.
  it.each<[string, ContentRecord | undefined, string]>([
    ['a show without rate', {__typename: 'Show'}, 'rate_0'],
    ['a rate of 3.5', {__typename: 'Show', rate: 3.5}, 'rate_4'],
    ['a rate of 3.49', {__typename: 'Show', rate: 3.49}, 'rate_3'],
    ['a media, from its show', {__typename: 'Media', show: {rate: 4.6}}, 'rate_5'],
    ['a rate that is not a number', {__typename: 'Show', rate: 'alto'}, 'rate_0'],
    ['nothing', undefined, 'rate_0'],
  ])('%s gives %p', (_, item, expected) => {
    expect(getContentRateText(item)).toBe(expected);
  });

  it('returns the translation of the key when given a translate function', () => {
    // The whole key, number included, is handed over for translation.
    expect(getContentRateText({__typename: 'Show', rate: 2}, key => `%${key}%`)).toBe('%rate_2%');
  });
});
