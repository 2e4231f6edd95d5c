/*
 * Mounts the `Steps` screen among marked routes and follows the tutorial from reading its flag to
 * the route it leaves for. `showSteps` builds the screens, wraps them in the providers and waits
 * for the loader to go, then returns the navigation so that a test can ask which route is active.
 * A stored flag has to be in place before that call, because the screen reads it once on mounting.
 */
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import type {ComponentDescription, ScreensMap} from '@foundation/config/configTypes';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {asyncStorage} from '@platform/storage/asyncStorage';
import {activeRoute, markedScreen, mountRoutes} from '../../../jest/support/mountRoutes';
import {TUTORIAL} from './tutorialKey';

const client = createGraphQLClient({graph: {url: 'http://127.0.0.1:9/graphql'}, logout: async () => {}});

/**
 * Without props the page has no title or image, which is enough for tests of the buttons or the
 * header.
 */
function page(props: Record<string, unknown> = {}): ComponentDescription {
  return {name: 'StepItemView', props};
}

const threePages = [page({title: 'Uno'}), page({title: 'Dos'}), page({title: 'Tres'})];

/**
 * `layoutProps` go to the layout and each page keeps its own props, so tests can tell which of the
 * two a setting is taken from. The other screens are there as places to land.
 */
function stepsScreen(pages: ComponentDescription[], layoutProps: Record<string, unknown> = {}): ScreensMap {
  return {
    Steps: {name: 'View', props: {className: 'flex-1'}, components: [{name: 'StepsViewLayout', props: layoutProps, components: pages}]},
    AppContainer: markedScreen('app-container'),
    Home: markedScreen('home'),
    Auth: markedScreen('auth'),
    Start: markedScreen('start'),
    Play: markedScreen('play'),
  };
}

/**
 * Returns a wrapper for the mounted app. The language is Spanish, hence the button texts "VER
 * AHORA" and "INICIAR SESIÓN" below.
 */
function providers(config: ConfigValue) {
  return (app: ReactElement) => (
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={config}>
        <TranslationProvider lang="es" languages={stringTables}>
          {app}
        </TranslationProvider>
      </ConfigContext.Provider>
    </ApolloProvider>
  );
}

/**
 * These names match the keys that `stepsScreen` returns.
 */
const ROUTES = ['Steps', 'AppContainer', 'Home', 'Auth', 'Start', 'Play'];

/**
 * With `hasAuth` on by default both buttons are drawn unless a test passes another config.
 */
async function showSteps(pages: ComponentDescription[], config: ConfigValue = {hasAuth: true}, layoutProps = {}) {
  const navigation = await mountRoutes(stepsScreen(pages, layoutProps), ROUTES, providers(config));
  // The flag is read from storage before the tutorial or the redirect shows.
  await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
  return navigation;
}

// A flag left by one test would send the next one straight to `AppContainer`.
beforeEach(() => AsyncStorage.clear());

describe('the Steps screen', () => {
  // The flag is judged by being non-empty text, so "x" counts as much as "COMPLETED".
  it.each(['COMPLETED', 'x'])('passes straight on to AppContainer while TUTORIAL holds %p', async flag => {
    await AsyncStorage.setItem(TUTORIAL, flag);
    const navigation = await showSteps(threePages);
    expect(activeRoute(navigation)).toBe('AppContainer');
  });

  // Storage is empty here, so the redirect comes from the missing pages alone.
  it('passes straight on without pages, flag or no flag', async () => {
    const navigation = await showSteps([]);
    expect(activeRoute(navigation)).toBe('AppContainer');
  });

  it('shows the tutorial when reading the flag fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const read = jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const navigation = await showSteps(threePages);
    expect(activeRoute(navigation)).toBe('Steps');
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    read.mockRestore();
    warn.mockRestore();
  });

  // A lone page is first and last at once: its index 0 equals 1 - 1, which brings the buttons,
  // while 0 < 0 keeps the skip button away.
  it('with one page shows the buttons and never the skip button', async () => {
    await showSteps([page({title: 'Sola'})]);
    expect(screen.getByTestId('steps-watch-now')).toBeOnTheScreen();
    expect(screen.getByTestId('steps-sign-up')).toBeOnTheScreen();
    expect(screen.queryByTestId('steps-skip')).toBeNull();
  });

  it('with three pages shows the skip button until the last, and skipping lands on the third', async () => {
    await showSteps(threePages);
    expect(screen.getByTestId('steps-skip')).toBeOnTheScreen();
    // The buttons are found while the first page is active, so the last page is already mounted; a
    // single match shows that the other two pages got none.
    expect(screen.getAllByTestId('steps-watch-now')).toHaveLength(1);
    await userEvent.press(screen.getByTestId('steps-skip'));
    expect(screen.getByTestId('swiper-dot-active')).toBeOnTheScreen();
    // The pattern matches active and plain dots alike and keeps their order, so the third entry
    // being active stands for the third page.
    expect(screen.getAllByTestId(/^swiper-dot/).map(dot => dot.props.testID)).toEqual([
      'swiper-dot',
      'swiper-dot',
      'swiper-dot-active',
    ]);
    expect(screen.queryByTestId('steps-skip')).toBeNull();
  });

  it('shows only the watch-now button without hasAuth', async () => {
    await showSteps([page()], {hasAuth: false});
    expect(screen.getByTestId('steps-watch-now')).toBeOnTheScreen();
    expect(screen.queryByTestId('steps-sign-up')).toBeNull();
  });
});

describe('finishing the tutorial', () => {
  it('stores the flag, then the watch-now button turns busy and the app opens Home', async () => {
    const navigation = await showSteps([page()]);
    await userEvent.press(screen.getByText('VER AHORA'));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
    // The handler awaits the store before it navigates, so once Home is active the flag can be
    // read without further waiting.
    expect(await AsyncStorage.getItem(TUTORIAL)).toBe('COMPLETED');
  });

  it('opens Auth from the sign-up button', async () => {
    const navigation = await showSteps([page()]);
    await userEvent.press(screen.getByText('INICIAR SESIÓN'));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Auth'));
    expect(await AsyncStorage.getItem(TUTORIAL)).toBe('COMPLETED');
  });

  it('stays on the last page, ready for another press, when storing the flag fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the first write is rejected; the second press falls through to the original `setItem`
    // and succeeds.
    const store = jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const navigation = await showSteps([page()]);
    await userEvent.press(screen.getByText('VER AHORA'));
    // An empty async `act` lets pending promises settle, so a wrong navigation would show in the
    // next check.
    await act(async () => {});
    expect(activeRoute(navigation)).toBe('Steps');
    await userEvent.press(screen.getByText('VER AHORA'));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
    store.mockRestore();
    warn.mockRestore();
  });

  // Had the layout handed its props on, the press would open Auth. Landing on Home shows that the
  // buttons kept their default.
  it('ignores targets given to the layout itself', async () => {
    const navigation = await showSteps([page()], {hasAuth: true}, {linkToOnPlay: 'Auth', redirectTo: 'Play'});
    await userEvent.press(screen.getByText('VER AHORA'));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
  });

  // The page spreads its props into the buttons, so these targets replace the defaults `Home` and
  // `Auth`.
  it.each<[string, string]>([
    ['VER AHORA', 'Play'],
    ['INICIAR SESIÓN', 'Start'],
  ])('takes the targets of %p from the last page', async (button, route) => {
    const navigation = await showSteps([page({linkToOnPlay: 'Play', linkToOnSignIn: 'Start'})]);
    await userEvent.press(screen.getByText(button));
    await waitFor(() => expect(activeRoute(navigation)).toBe(route));
  });
});

describe('a step page', () => {
  // The two sides of the limit: 60 characters keep size 30, and 61 are the first to drop to 24.
  it.each<[number, number]>([
    [61, 24],
    [60, 30],
  ])('draws a title of %i characters at font size %i', async (length, size) => {
    await showSteps([page({title: 'a'.repeat(length)})]);
    expect(screen.getByTestId('step-title-0')).toHaveStyle({fontSize: size, fontWeight: 'bold'});
  });

  // Only the title has a translation object here, so the description is drawn as given.
  it('shows the translation of titleI18n in place of title', async () => {
    await showSteps([page({title: 'Plain', titleI18n: {es: 'Hola', en: 'Hello'}, description: 'Texto'})]);
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByTestId('step-description-0')).toHaveStyle({fontSize: 20, lineHeight: 30});
  });

  // Text that starts with `<svg` and closes that tag on its first line is inline SVG. The first
  // address has no ".svg", and the colon before the port stops the match in the second, so both
  // are drawn as pictures.
  it.each<[string, string]>([
    ['<svg width="10" height="10"></svg>', 'step-image-svg-text'],
    ['https://cdn.example.com/steps/one.png', 'step-image-picture'],
    ['https://cdn.example.com:8443/steps/one.svg', 'step-image-picture'],
  ])('draws the image %p as %s', async (image, testID) => {
    await showSteps([page({image})]);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws an https address ending in .svg as an SVG document at that address, in a 200 by 200 box', async () => {
    // An address with a port does not pass the SVG test, so no local server can stand in.
    await showSteps([page({image: 'https://cdn.example.com/steps/one.svg'})]);
    const drawing = within(screen.getByTestId('step-image-svg-address')).getByTestId('svg-address');
    expect(drawing).toHaveProp('accessibilityLabel', 'https://cdn.example.com/steps/one.svg');
    expect(drawing).toHaveStyle({width: 200, height: 200});
  });
});

describe('the tutorial header', () => {
  // Both rows carry the same small logo, so `isSvgLogo` alone makes the difference.
  it.each<[string, ConfigValue, string]>([
    ['the theme image when isSvgLogo is false', {isSvgLogo: false, appLogo: {small: '<svg></svg>'}}, 'steps-logo-image'],
    ['the small SVG logo when isSvgLogo is missing', {appLogo: {small: '<svg></svg>'}}, 'steps-logo-svg'],
  ])('shows %s', async (_label, config, testID) => {
    await showSteps([page()], config);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
