/*
 * Checks which tabs the account screen builds from its configuration flags, when their scenes are
 * made, and what happens to a signed-out viewer. Scenes are replaced by plain texts, through
 * module mocks for notifications and profile and through registry entries for favourites and
 * downloads. `mount` puts the registry, the session and the configuration around the screen, so a
 * test varies just the flags and `isAuth`.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {registryEntry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {WithRegistry} from '../../../../../jest/support/WithRegistry';
import {AccountViewScreen} from './AccountViewScreen';
import {ViewFavorites} from './ViewFavorites';

// Jest hoists this call above the imports, so the factory fetches its own Text instead of using
// the one imported at the top.
jest.mock('../notifications/Notifications', () => {
  const {Text: SceneText} = jest.requireActual<typeof import('react-native')>('react-native');
  return {Notifications: () => <SceneText>notifications scene</SceneText>};
});
jest.mock('../profile/Profile', () => {
  const {Text: SceneText} = jest.requireActual<typeof import('react-native')>('react-native');
  return {Profile: () => <SceneText>profile scene</SceneText>};
});

const harness = setUpAccountHarness();
const redirect = jest.fn();

/**
 * Prints the `hasHeader` it receives, so a test can read from the text that the library screen was
 * told to leave out its heading.
 */
const library = (name: string) =>
  registryEntry(({hasHeader}: {hasHeader?: boolean}) => <Text>{`${name} header:${String(hasHeader)}`}</Text>);

const registry: RegistryTable = {
  FavoritesViewScreen: library('favorites'),
  DownloadManagerViewScreen: library('downloads'),
  Redirect: registryEntry((props: {link: string; reset: boolean}) => {
    // Recorded during render, with nothing drawn; the mock then tells where the viewer would have
    // been sent.
    redirect(props);
    return null;
  }),
};

async function mount(config: Record<string, unknown>, isAuth = true) {
  await render(
    harness.wrap(
      <WithRegistry registry={registry}>
        <CheckSessionContext.Provider value={{isAuth}}>
          <AccountViewScreen />
        </CheckSessionContext.Provider>
      </WithRegistry>,
      config,
    ),
  );
}

/**
 * getByTestId throws when there is no bar, so a missing bar fails the test instead of passing as
 * an empty list.
 */
const tabTitles = () => screen.getByTestId('account-tabs-bar') && ['downloads', 'favorites', 'notifications', 'profile'].filter(key => screen.queryByTestId(`account-tabs-${key}`));

describe('AccountViewScreen', () => {
  // `redirect` is shared by all tests here, so its calls are dropped before each one.
  beforeEach(() => redirect.mockClear());

  it.each([
    ['no flag', {}, ['notifications', 'profile'], 'notifications scene'],
    ['both flags', {hasTabDownload: true, hasTabFavorite: true}, ['downloads', 'favorites', 'notifications', 'profile'], 'downloads header:false'],
    ['hasTabDownload alone', {hasTabDownload: true}, ['downloads', 'notifications', 'profile'], 'downloads header:false'],
  ])('%s: its tabs in order, the first one shown', async (_case, config, tabs, first) => {
    await mount(config);
    expect(tabTitles()).toEqual(tabs);
    await waitFor(() => expect(screen.getByText(first)).toBeTruthy());
  });

  // The four rows cover each combination of the two flags, which shows that hasTabDownload has no
  // influence on scrolling.
  it.each([
    ['no flag', {}, false],
    ['hasTabDownload alone', {hasTabDownload: true}, false],
    ['hasTabFavorite alone', {hasTabFavorite: true}, true],
    ['both flags', {hasTabDownload: true, hasTabFavorite: true}, true],
  ])('%s: the tab bar scrolls only with hasTabFavorite, and never bounces', async (_case, config, scrolls) => {
    await mount(config);
    const bar = screen.getByTestId('account-tabs-bar');
    expect(bar.props.scrollEnabled).toBe(scrolls);
    expect(bar.props.bounces).toBe(false);
  });

  it('makes a scene only when its tab is first shown', async () => {
    await mount({hasTabFavorite: true});
    await waitFor(() => expect(screen.getByText('favorites header:false')).toBeTruthy());
    // Favourites is the first tab under this configuration, so the profile scene must not exist
    // until its tab is pressed.
    expect(screen.queryByText('profile scene')).toBeNull();
    fireEvent.press(screen.getByTestId('account-tabs-profile'));
    await waitFor(() => expect(screen.getByText('profile scene')).toBeTruthy());
  });

  it('sends a signed-out viewer to the sign-in route and builds no tabs', async () => {
    // hasTabDownload is on, so the missing bar below is due to the session and not to a
    // configuration without optional tabs.
    await mount({hasTabDownload: true}, false);
    expect(redirect).toHaveBeenCalledWith({link: 'Auth', reset: true});
    expect(screen.queryByTestId('account-tabs-bar')).toBeNull();
  });
});

describe('ViewFavorites', () => {
  it('draws the library favourites under its own title, without their heading', async () => {
    await render(harness.wrap(<WithRegistry registry={registry}><ViewFavorites /></WithRegistry>));
    expect(screen.getByText('Favoritos')).toBeTruthy();
    expect(screen.getByText('favorites header:false')).toBeTruthy();
  });
});
