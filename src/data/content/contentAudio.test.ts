/*
 * Runs isAudioContent over one item for each kind that has an audio path, then over items that
 * must be refused. The audio rows place the word at the path their kind reads, so a changed path
 * fails the row of that kind.
 */
import {isAudioContent} from './contentAudio';
import type {ContentRecord} from './contentTypes';

describe('isAudioContent', () => {
  // The show row also carries `type: 'video'`, which proves that `contentType` decides for a show.
  // The last two typenames exist on every plain object's prototype, so a lookup that accepted
  // inherited members would return something other than undefined for them.
  it.each<[string, ContentRecord | undefined, boolean]>([
    ['an audio media', {__typename: 'Media', type: 'audio'}, true],
    ['a video media', {__typename: 'Media', type: 'video'}, false],
    ['an audio episode', {__typename: 'ShowEpisode', content: {type: 'audio'}}, true],
    ['a radio station', {__typename: 'Live', type: 'audio'}, true],
    ['a radio programme', {__typename: 'Schedule', live: {type: 'audio'}}, true],
    ['a radio catch-up', {__typename: 'Catchup', live: {type: 'audio'}}, true],
    ['an audio show', {__typename: 'Show', contentType: 'audio', type: 'video'}, true],
    ['an audio category', {__typename: 'Category', type: 'audio'}, true],
    ['an audio trailer', {__typename: 'ShowTrailer', type: 'audio'}, true],
    ['an article with audio', {__typename: 'Article', medias: {primary: {type: 'audio'}}}, true],
    ['a related show, never', {__typename: 'ShowRelated', type: 'audio'}, false],
    ['an item without typename', {type: 'audio'}, false],
    ['a type value "Audio" (exact comparison)', {__typename: 'Media', type: 'Audio'}, false],
    ['nothing', undefined, false],
    ['a typename of an inherited member', {__typename: 'constructor', type: 'audio'}, false],
    ['the typename "__proto__"', {__typename: '__proto__', type: 'audio'}, false],
  ])('%s: %p', (_, item, expected) => {
    expect(isAudioContent(item)).toBe(expected);
  });
});
