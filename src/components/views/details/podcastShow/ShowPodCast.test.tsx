/*
 * Runs the whole show screen against a development backend with real queries, faking only
 * navigation and toasts. The tests follow the screen through its outcomes: a loaded show whose
 * hero reacts to dragging, an unknown show that leads home, a failed first load, and a failure
 * over cached data followed by a retry. Backend state is shared by the tests, so it is reset
 * before each one.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {ToastContext} from '@foundation/toast/ToastContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {FULL_HERO, TINY_HERO} from '../podcastHero/heroSizes';
import {ShowPodCast} from './ShowPodCast';

jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const backend = setUpDevBackend();
const CONFIG = {hasAuth: true, hasUpcomingSchedules: true};

// The reset also clears a status forced by an earlier test, and the fixed clock keeps
// time-dependent content the same on every run.
beforeEach(() => {
  backend.reset();
  backend.setClock('2026-03-04T15:20:00.000Z');
});

/**
 * A test can pass an unreachable address to make loading fail, or its own Apollo wrapper to keep
 * one cache across several mounts.
 */
async function mount(_id: string, url = backend.url, Apollo = apolloWrapper(url)) {
  // Index 2 describes a stack with two screens below this one, the situation in which the
  // unknown-show test expects a popToTop.
  const navigation = {...fakeNavigation(), popToTop: jest.fn(), getState: () => ({index: 2})};
  const toast = {info: jest.fn(), success: jest.fn(), error: jest.fn()};
  const Navigation = withFakeNavigation(navigation, {name: 'ShowPodcast', params: {_id}});
  await render(
    <SafeAreaProvider>
      <Apollo>
        <ConfigContext.Provider value={CONFIG}>
          <ToastContext.Provider value={toast}>
            <PortalProvider>
              <Navigation>
                <ShowPodCast />
              </Navigation>
            </PortalProvider>
          </ToastContext.Provider>
        </ConfigContext.Provider>
      </Apollo>
    </SafeAreaProvider>,
  );
  return {navigation, toast};
}

/**
 * Reads the height now in force, after the animated style has overridden the square's own.
 */
const heroHeight = () => StyleSheet.flatten(screen.getByTestId('podcast-hero').props.style).height;

/**
 * Only the end of a drag is sent, with the list's offset at that moment; no scroll events come
 * before it.
 */
const dragEnd = (y: number) =>
  fireEvent(screen.getByTestId('podcast-episodes'), 'onScrollEndDrag', {
    nativeEvent: {contentOffset: {x: 0, y}},
  });

describe('ShowPodCast', () => {
  it('shows the podcast with its hero, action bar and tabs, and the hero gives way to a drag', async () => {
    await mount('show-voces-de-la-ciudad');
    // The long timeouts leave room for real requests to the backend.
    await screen.findByTestId('podcast-show', {}, {timeout: 10000});
    expect(screen.getAllByText('Voces de la ciudad').length).toBeGreaterThan(0);
    expect(screen.getByText('Ignacio Araya')).toBeTruthy();
    expect(screen.getByTestId('round-play')).toBeTruthy();
    await screen.findByTestId('podcast-episodes', {}, {timeout: 10000});
    expect(heroHeight()).toBe(FULL_HERO);

    // An offset of 1 is already enough to shrink the hero, a further drag leaves it small, and
    // only a return to 0 brings back the full height.
    await dragEnd(1);
    expect(heroHeight()).toBe(TINY_HERO);
    await dragEnd(5);
    expect(heroHeight()).toBe(TINY_HERO);
    await dragEnd(0);
    expect(heroHeight()).toBe(FULL_HERO);
  });

  it('sends an unknown show to the home, with the stack at its first screen and the not-found toast', async () => {
    const {navigation, toast} = await mount('show-none');
    // The redirect follows the backend's answer, so it is waited for; the stack and toast checks
    // after it can then run at once.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'), {timeout: 10000});
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith('%not_found_show%', 4000, 'toast-top pt-2 position-absolute');
  });

  it('shows the error view with its retry when the show cannot be loaded', async () => {
    // Nothing is expected to answer at this address, so the request fails with no cached show to
    // fall back on.
    await mount('show-voces-de-la-ciudad', 'http://127.0.0.1:9');
    await screen.findByTestId('error-view-retry', {}, {timeout: 10000});
    expect(screen.queryByTestId('podcast-show')).toBeNull();
  });

  it('shows the error view over the cached show when the network fails, and its retry brings the show back', async () => {
    // One client for both visits, as in the app: the first visit leaves the show in its cache.
    const client = new ApolloClient({link: new HttpLink({uri: `${backend.url}/graphql`}), cache: new InMemoryCache()});
    // The wrapper closes over the one client, so mounting again builds a new screen but keeps the
    // cache.
    const Apollo = ({children}: PropsWithChildren): ReactNode => <ApolloProvider client={client}>{children}</ApolloProvider>;
    await mount('show-voces-de-la-ciudad', backend.url, Apollo);
    await screen.findByTestId('podcast-show', {}, {timeout: 10000});
    // The first screen must be gone before the second mount, or its live query would share the
    // client with the new one.
    await screen.unmount();

    // Set only after the first visit, which needs a working backend to fill the cache.
    backend.setStatus('graphql', 500);
    await mount('show-voces-de-la-ciudad', backend.url, Apollo);
    // The cached show is drawn at once, then gives way to the failure.
    expect(screen.getByTestId('podcast-show')).toBeTruthy();
    // The failed request must win over the cached data: the error view replaces the show instead
    // of leaving old content on screen.
    await screen.findByTestId('error-view-retry', {}, {timeout: 10000});
    expect(screen.queryByTestId('podcast-show')).toBeNull();

    // Null lifts the forced status, so the retry reaches a working backend and the show returns
    // without a new mount.
    backend.setStatus('graphql', null);
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    await screen.findByTestId('podcast-show', {}, {timeout: 10000});
  });
});
