/*
 * Runs the episode screen against a development backend and checks what it draws, what its play
 * button hands to the portal and where an unknown id leads. The screen tests go through `mount`,
 * which wraps the screen in an Apollo client and a portal provider but gives it fake navigation
 * and toasts, so their calls can be read afterwards. A probe beside the screen turns the portal's
 * content into text. The record builder is tested on plain objects, without a render.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {ToastContext} from '@foundation/toast/ToastContext';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {buildPodcastEpisode} from './podcastEpisodeRecord';
import {ShowEpisode} from './ShowEpisode';

// Jest lifts this call above the imports, so the factory has to load its module with `require`; an
// imported name would not be ready yet.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const backend = setUpDevBackend();

beforeEach(() => {
  backend.reset();
  backend.setClock('2026-03-04T15:20:00.000Z');
});

/** What the portal would hand the audio player. */
function PortalProbe(): ReactNode {
  const {portal} = usePortalContext();
  // JSON drops undefined values but keeps null: a portal without data prints `data: null`, while
  // an unset playlist leaves no key at all.
  return <Text testID="portal">{JSON.stringify({data: portal?.data ?? null, playlist: portal?.playlist})}</Text>;
}

async function mount(params: Record<string, unknown>) {
  // Index 1 describes a stack with one screen below the current one.
  const navigation = {...fakeNavigation(), popToTop: jest.fn(), getState: () => ({index: 1})};
  const toast = {info: jest.fn(), success: jest.fn(), error: jest.fn()};
  const Navigation = withFakeNavigation(navigation, {name: 'ShowEpisode', params});
  const Apollo = apolloWrapper(backend.url);
  await render(
    <SafeAreaProvider>
      <Apollo>
        <ConfigContext.Provider value={{hasAuth: true}}>
          <ToastContext.Provider value={toast}>
            <PortalProvider>
              <Navigation>
                <ShowEpisode />
                <PortalProbe />
              </Navigation>
            </PortalProvider>
          </ToastContext.Provider>
        </ConfigContext.Provider>
      </Apollo>
    </SafeAreaProvider>,
  );
  return {navigation, toast};
}

describe('ShowEpisode', () => {
  it('shows the episode with its about tab, and its play hands the portal the episode and an empty list', async () => {
    await mount({_id: 'episode-voces-de-la-ciudad-1'});
    // The answer comes from the backend, so the wait is longer than the library's default of one
    // second.
    await screen.findByTestId('podcast-episode', {}, {timeout: 10000});
    expect(screen.getByText('Ignacio Araya')).toBeTruthy();
    expect(screen.getByTestId('about-scene')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('round-play'));
    const handed = JSON.parse(String(screen.getByTestId('portal').props.children));
    expect(handed.data).toMatchObject({_id: 'episode-voces-de-la-ciudad-1', __typename: 'ShowEpisode'});
    // The screen adds `playlist` to the record it gives the action bar; the portal's data must
    // arrive without it.
    expect(handed.data).not.toHaveProperty('playlist');
  });

  it('sends an unknown episode to the home with the not-found toast', async () => {
    const {navigation, toast} = await mount({_id: 'episode-none'});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'), {timeout: 10000});
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith('%not_found_show%', 4000, 'toast-top pt-2 position-absolute');
  });
});

describe('the episode record', () => {
  const hosts = ['A', 'B', 'C', 'D', 'E'].map(name => ({_id: name, name}));
  // 3725 s is 1 h, 2 min and 5 s, hence 1:02:05. Season order 2 puts two parts before the
  // duration; order 0 leaves one, and `[^·]+` rejects a second separator there.
  it.each([
    {seasonOrder: 2, info: /^.+ · .+ · 1:02:05$/},
    {seasonOrder: 0, info: /^[^·]+ · 1:02:05$/},
  ])('episode 4 of 3725 s, season order $seasonOrder', ({seasonOrder, info}) => {
    const record = buildPodcastEpisode({
      _id: 'e',
      __typename: 'ShowEpisode',
      order: 4,
      season: {order: seasonOrder},
      content: {__typename: 'Media', duration: 3725},
      show: {hosts},
    });
    expect(record?.info).toMatch(info);
    // Five hosts go in, and the builder keeps the first three names.
    expect(record?.shortDescription).toBe('A, B, C');
  });
});
