/*
 * Checks where a pressed item goes, with fakes for navigation and the portal: exactly one of the
 * two must be used.
 */
import {openContentItem} from './openContentItem';

describe('opening a pressed category item', () => {
  // The audio or video mark sits in a different field for each kind: `type` on a media,
  // `content.type` on an episode and `contentType` on a show.
  it.each([
    ['a video media', {__typename: 'Media', _id: 'm', type: 'video'}, 'Player'],
    [
      'an audio episode',
      {__typename: 'ShowEpisode', _id: 'e', content: {type: 'audio'}},
      'ShowEpisode',
    ],
    ['an audio show', {__typename: 'Show', _id: 's', contentType: 'audio'}, 'ShowPodcast'],
    ['a video episode', {__typename: 'ShowEpisode', _id: 'e', content: {type: 'video'}}, 'Details'],
    ['a video show', {__typename: 'Show', _id: 's', contentType: 'video'}, 'Details'],
  ])('opens %s on route %s with the whole item', (_case, item, route) => {
    const navigation = {navigate: jest.fn()};
    const portal = {set: jest.fn()};
    openContentItem(item, {navigation, portal});
    expect(navigation.navigate).toHaveBeenCalledWith(route, item);
    expect(portal.set).not.toHaveBeenCalled();
  });

  it('plays an audio media in the mini player without navigating', () => {
    const navigation = {navigate: jest.fn()};
    const portal = {set: jest.fn()};
    const item = {__typename: 'Media', _id: 'm', type: 'audio'};
    openContentItem(item, {navigation, portal});
    // The portal takes the item wrapped in `data`, whereas a route receives the item itself as its
    // parameters.
    expect(portal.set).toHaveBeenCalledWith({data: item});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
