/*
 * Checks the title and subtitle of content items together, since for schedules and catch-ups the
 * name moves from one to the other depending on the show's title.
 */
import {getContentSubtitle, getContentTitle} from './contentTitles';
import type {ContentRecord} from './contentTypes';

describe('titles', () => {
  // With a show title present, the name becomes the subtitle, unless both are equal. With an empty
  // one, the name is the title and the subtitle stays empty.
  it.each<[string, ContentRecord | undefined, string | undefined, string]>([
    [
      'a schedule with a show title',
      {__typename: 'Schedule', name: 'Capítulo 3', show: {title: 'La serie'}},
      'La serie',
      'Capítulo 3',
    ],
    [
      'a schedule whose show title is empty',
      {__typename: 'Schedule', name: 'Noticias', show: {title: ''}},
      'Noticias',
      '',
    ],
    ['a catch-up without show or name', {__typename: 'Catchup'}, undefined, ''],
    [
      'a catch-up named as its show',
      {__typename: 'Catchup', name: 'La serie', show: {title: 'La serie'}},
      'La serie',
      '',
    ],
    [
      'a show with name and title',
      {__typename: 'Show', name: 'Nombre', title: 'Título'},
      'Nombre',
      '',
    ],
    ['a media with a title', {__typename: 'Media', title: 'Película'}, 'Película', ''],
    [
      'an episode with only its show title',
      {__typename: 'ShowEpisode', show: {title: 'La serie'}},
      'La serie',
      '',
    ],
    ['a live without any name', {__typename: 'Live'}, '', ''],
    ['nothing', undefined, '', ''],
  ])('%s', (_, item, title, subtitle) => {
    // The comparison keeps undefined and the empty string apart: a catch-up without any name gives
    // the first, a live the second.
    expect(getContentTitle(item)).toBe(title);
    expect(getContentSubtitle(item)).toBe(subtitle);
  });
});
