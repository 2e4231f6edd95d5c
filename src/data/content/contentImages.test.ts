/*
 * Checks which image URL is picked for a content item, landscape and portrait. The landscape cases
 * go from the path of each kind to the show's background as fallback, with an optional custom
 * background ahead of both. The portrait cases walk a fixed order of candidates that ends in the
 * landscape choice.
 */
import {getContentImage, getContentPortraitImage} from './contentImages';
import type {ContentRecord} from './contentTypes';

/**
 * Shared by both groups: the background serves the landscape fallback and the cover the portrait
 * one, so the two results can be told apart.
 */
const show = {__typename: 'Show', details: {images: {background: 'show-bg', cover: 'show-cover'}}};

describe('getContentImage', () => {
  // The episode with both images and a show proves that its own image wins; the next row drops the
  // images and reaches the show's background. An empty URL counts as absent and falls back in the
  // same way.
  it.each<[string, ContentRecord | undefined, string | undefined]>([
    [
      'a media its thumbnail',
      {__typename: 'Media', thumbnails: {default: {url: 'thumb'}}},
      'thumb',
    ],
    [
      'a schedule its schedule image',
      {__typename: 'Schedule', customJson: {'schedule-image': 'sch'}},
      'sch',
    ],
    [
      'a catch-up its schedule image',
      {__typename: 'Catchup', customJson: {'schedule-image': 'cu'}},
      'cu',
    ],
    ['a live its thumbnail', {__typename: 'Live', thumbnail: 'live'}, 'live'],
    ['a show its background', show, 'show-bg'],
    [
      'an article its landscape picture',
      {__typename: 'Article', pictures: {landscape: 'land'}},
      'land',
    ],
    [
      'an episode its first image',
      {__typename: 'ShowEpisode', images: ['ep0', 'ep1'], show},
      'ep0',
    ],
    ['an episode without images its show background', {__typename: 'ShowEpisode', show}, 'show-bg'],
    ['a category its image', {__typename: 'Category', image: 'cat'}, 'cat'],
    ['a related show its first image', {__typename: 'ShowRelated', images: ['rel']}, 'rel'],
    [
      'a trailer its thumbnail',
      {__typename: 'ShowTrailer', thumbnails: {default: {url: 'tr'}}},
      'tr',
    ],
    ['a show without background nothing', {__typename: 'Show', details: {images: {}}}, undefined],
    ['an unknown kind its show background', {__typename: 'Other', show}, 'show-bg'],
    [
      'an empty image path its show background',
      {__typename: 'Media', thumbnails: {default: {url: ''}}, show},
      'show-bg',
    ],
    ['nothing nothing', undefined, undefined],
  ])('gives %s', (_, item, expected) => {
    expect(getContentImage(item)).toBe(expected);
  });

  // Holds both an own thumbnail and a custom background on its show, so the result tells which
  // branch ran.
  const withCustomShow = {
    __typename: 'Media',
    thumbnails: {default: {url: 'thumb'}},
    show: {details: {images: {customBackground: 'custom-show'}}},
  };

  // Just the value true turns the custom background on; undefined and false leave the usual
  // choice. When the item and its show both have one, the item's wins.
  it.each<[string, ContentRecord, boolean | undefined, string]>([
    ['the show custom background with customBgImage', withCustomShow, true, 'custom-show'],
    ['the own image without customBgImage', withCustomShow, undefined, 'thumb'],
    ['the own image with customBgImage false', withCustomShow, false, 'thumb'],
    [
      'the item custom background before the show one',
      {...withCustomShow, details: {images: {customBackground: 'custom-own'}}},
      true,
      'custom-own',
    ],
  ])('gives %s', (_, item, customBgImage, expected) => {
    expect(getContentImage(item, {customBgImage})).toBe(expected);
  });
});

describe('content images of a typename that names an inherited member', () => {
  // These names are found on every plain object through its prototype. They must be handled like
  // an unknown kind, not yield an inherited member as a path.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('%s gives the show background or nothing', typename => {
    // A thumbnail alone gives nothing here, since no path belongs to such a typename.
    expect(getContentImage({__typename: typename, thumbnails: {landscape: 'thumb'}})).toBeUndefined();
    // The show's background does not depend on the typename, so it is still found.
    expect(getContentImage({__typename: typename, show: {details: {images: {background: 'bg'}}}})).toBe('bg');
  });
});

describe('getContentPortraitImage', () => {
  // The rows follow the order of the candidates, and several hold a competitor that must lose: the
  // portrait beats the landscape picture, the own cover beats the background, and the show's cover
  // beats the episode's own first image.
  it.each<[string, ContentRecord, string | undefined]>([
    [
      'the portrait picture first',
      {__typename: 'Article', pictures: {portrait: 'p', landscape: 'l'}},
      'p',
    ],
    [
      'the own cover',
      {__typename: 'Show', details: {images: {cover: 'own', background: 'bg'}}},
      'own',
    ],
    ['the show cover', {__typename: 'ShowEpisode', images: ['ep'], show}, 'show-cover'],
    [
      'the mobile thumbnail',
      {__typename: 'Media', customJson: {'media-thumbnail-mobile': 'mob'}},
      'mob',
    ],
    ['the landscape image last', {__typename: 'Live', thumbnail: 'live'}, 'live'],
    ['nothing', {__typename: 'Live'}, undefined],
  ])('gives %s', (_, item, expected) => {
    expect(getContentPortraitImage(item)).toBe(expected);
  });
});
