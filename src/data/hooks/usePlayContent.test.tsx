/*
 * Checks where playing an item leads: a navigation to the player route, a patch for the portal's
 * audio player, or nothing. Most cases call the plain function with a fake portal setter and look
 * at which of the two fakes was called. The last one runs the hook inside a real portal provider
 * and reads the resulting portal state.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {translateService} from '@foundation/i18n/translateService';
import {NavigationService} from '../navigation/NavigationService';
import {PortalProvider} from '../portal/PortalProvider';
import {usePortalContext} from '../portal/PortalContext';
import {playContentWith, usePlayContent} from './usePlayContent';

const dispatch = jest.fn();

beforeAll(() => {
  // Echoes the key and its `num` parameter, so the info line can be checked without depending on
  // any language's wording.
  translateService.setComponent({translate: (key, params) => `${key}:${String(params?.num)}`});
});

beforeEach(() => {
  // The one dispatch fake is shared by all tests, so its calls are cleared before each; otherwise
  // the "not called" checks would see earlier navigations.
  dispatch.mockClear();
  NavigationService.setTopLevelNavigator({dispatch});
});

/**
 * Reduces each dispatched action to its payload, which holds the route name and its params.
 */
const navigatedTo = () => dispatch.mock.calls.map(([action]) => action.payload);

describe('playContentWith', () => {
  // The params carry the id the player loads, which need not be the item's own: the programme p1
  // gives its channel l1, the episode e1 its media m1, and the channel l2 itself.
  it.each([
    [
      'a time-shifted programme opens its channel as dvr',
      {
        __typename: 'Schedule',
        _id: 'p1',
        current: true,
        dvr: true,
        live: {_id: 'l1', dvr: true, type: 'video'},
      },
      {_id: 'l1', __typename: 'dvr'},
    ],
    [
      'a video episode opens its media',
      {
        __typename: 'ShowEpisode',
        _id: 'e1',
        content: {__typename: 'Media', _id: 'm1', type: 'video'},
      },
      {_id: 'm1', __typename: 'media'},
    ],
    [
      'a video channel opens itself live',
      {__typename: 'Live', _id: 'l2', type: 'video'},
      {_id: 'l2', __typename: 'live'},
    ],
  ])('%s', (_, item, params) => {
    const set = jest.fn();
    expect(playContentWith(item, set)).toBeUndefined();
    expect(navigatedTo()).toEqual([{name: 'Player', params}]);
    expect(set).not.toHaveBeenCalled();
  });

  it('does nothing and answers null without playable content', () => {
    // Null is the answer kept for items with nothing to play; the cases that open the player
    // answer undefined.
    expect(playContentWith({__typename: 'Category', _id: 'c1'}, jest.fn())).toBeNull();
    expect(playContentWith(undefined, jest.fn())).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing for audio media that is neither an episode nor live', () => {
    const set = jest.fn();
    playContentWith({__typename: 'Media', _id: 'm1', type: 'audio'}, set);
    expect(set).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends a live radio to the portal as a Live record with its channel image', () => {
    const set = jest.fn();
    playContentWith(
      {__typename: 'Live', _id: 'r1', type: 'audio', liveImage: 'https://img.test/r.png'},
      set,
    );
    expect(set).toHaveBeenCalledWith({
      data: {
        __typename: 'Live',
        _id: 'r1',
        type: 'audio',
        liveImage: 'https://img.test/r.png',
        backgroundImage: 'https://img.test/r.png',
      },
    });
    // Without a channel image the background is an explicit null, not a missing field.
    playContentWith({__typename: 'Live', _id: 'r2', type: 'audio'}, set);
    expect(set).toHaveBeenLastCalledWith({data: expect.objectContaining({backgroundImage: null})});
  });
});

describe('usePlayContent', () => {
  it('plays an audio episode in the portal with its hosts and info line', async () => {
    // Both hooks run in one component under the same provider, so the portal read here is the one
    // that playContent writes to.
    const {result} = await renderHook(() => ({...usePlayContent(), ...usePortalContext()}), {
      wrapper: ({children}: {children: ReactNode}) => <PortalProvider>{children}</PortalProvider>,
    });
    const episode = {
      __typename: 'ShowEpisode',
      _id: 'e1',
      order: 3,
      season: {order: 2},
      hosts: [{name: 'Ana'}, {name: 'Luis'}],
      content: {__typename: 'Media', _id: 'm1', type: 'audio', duration: 2700},
    };
    await act(async () => {
      result.current.playContent(episode);
    });
    // Host names are joined with commas. The info line is built from episode 3, season 2 and the
    // duration of 2700 seconds, which is 45 minutes, or 45:00.
    expect(result.current.portal?.data).toMatchObject({
      _id: 'e1',
      shortDescription: 'Ana, Luis',
      info: '%num_episode%:3 · %num_of_season%:2 · 45:00',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
