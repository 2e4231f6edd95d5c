/*
 * Covers the favourite toggle from its variables to its toasts, the icon pairs, and when the icon
 * button is drawn. The toggle cases call toggleFavorite directly with a mocked `run` and mocked
 * toasts, so no request is sent. They depend on the stored access token, which decides whether
 * `run` is reached at all.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {clearAccessToken, setAccessToken} from '@data/session/accessToken';
import {FavoriteActionButton} from './FavoriteActionButton';
import {getFavoriteIcons} from './favoriteIcons';
import {favoriteVariables, toggleFavorite} from './favoriteToggle';

/**
 * One mock for each kind of toast, made anew for each case, so a test can tell which kind was
 * used.
 */
const toasts = () => ({info: jest.fn(), success: jest.fn(), error: jest.fn()});

// The token outlives a single case, and one left behind would break the case that expects none.
afterEach(() => clearAccessToken());

describe('the favourite toggle', () => {
  it('shows the info toast and sends nothing without a stored token', async () => {
    const toast = toasts();
    const run = jest.fn();
    await toggleFavorite({_id: 'show-faro', type: 'Show'}, run, toast);
    expect(run).not.toHaveBeenCalled();
    expect(toast.info).toHaveBeenCalledWith(
      '%toast_favorite_info%',
      2000,
      'toast-top toast-info pt-2 position-absolute',
    );
  });

  // Each row gives the answer of `run`, the toast kind and its text. A removal is a successful
  // answer yet uses the `error` kind, while a rejected call uses `info`.
  it.each([
    [
      'added',
      () => Promise.resolve({data: {profile: {favorite: {favorite: true}}}}),
      'success',
      '%toast_added_to_favorites%',
    ],
    [
      'removed',
      () => Promise.resolve({data: {profile: {favorite: {favorite: false}}}}),
      'error',
      '%toast_removed_from_favorites%',
    ],
    ['refused', () => Promise.reject(new Error('limit')), 'info', '%toast_favorite_limit%'],
  ] as const)('toasts a toggle that was %s', async (_case, answer, kind, text) => {
    // Without a stored token toggleFavorite would stop at the info toast and `run` would not be
    // called.
    await setAccessToken(makeToken(sessionPayload()));
    const toast = toasts();
    const run = jest.fn(answer);
    await toggleFavorite(
      {_id: 'show-faro', type: 'Show', refetchQueries: ['getCategory']},
      run,
      toast,
    );
    // The two lists of favourites come first, then the caller's own query name.
    expect(run).toHaveBeenCalledWith({_id: 'show-faro', type: 'Show'}, [
      'getFavorites',
      'getFavoritesExtended',
      'getCategory',
    ]);
    // The class string differs between the kinds, so any string is accepted.
    expect(toast[kind]).toHaveBeenCalledWith(text, 2000, expect.any(String));
  });

  // The id is taken from `_id`, then from `media` as a plain id, then from the `_id` inside a
  // media object. A missing type becomes `Media`.
  it.each([
    [{_id: 'a'}, {_id: 'a', type: 'Media'}],
    [{media: 'm'}, {_id: 'm', type: 'Media'}],
    [
      {media: {_id: 'm'}, type: 'Show'},
      {_id: 'm', type: 'Show'},
    ],
  ])('sends %p as %p', (target, variables) => {
    expect(favoriteVariables(target)).toEqual(variables);
  });

  // `circle` is the one variant with its own pair; an unknown one such as `banner` gets the
  // hearts.
  it.each([
    ['plain', ['heart solid', 'heart light']],
    ['circle', ['check light', 'plus light']],
    ['banner', ['heart solid', 'heart light']],
  ])('draws the %s variant with %p', (variant, icons) => {
    expect(getFavoriteIcons(variant).map(icon => `${icon.name} ${icon.type}`)).toEqual(icons);
  });
});

describe('FavoriteActionButton', () => {
  // Returns a wrapper component for the given config. Apollo is set up around the button, but
  // these cases press nothing, so no toggle is sent.
  const withConfig = (config: ConfigValue) =>
    function Config({children}: {children: ReactNode}): ReactNode {
      const Apollo = apolloWrapper('http://127.0.0.1:9');
      return (
        <Apollo>
          <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
        </Apollo>
      );
    };

  // `null` in the second column means that the button is not drawn.
  it.each([
    [{hasAuth: false}, null],
    [{hasAuth: true}, 'favorite-on'],
  ])('with %p draws %p', async (config, testID) => {
    await render(<FavoriteActionButton _id="show-faro" favorite />, {wrapper: withConfig(config)});
    // A missing button would give undefined here, so it is turned into null to match the table.
    expect(screen.queryByTestId('favorite-on')?.props.testID ?? null).toBe(testID);
  });
});
