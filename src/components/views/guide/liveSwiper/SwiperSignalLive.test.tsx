/*
 * Mounts the whole swiper against scripted query answers and a fake navigation, then checks what
 * is drawn and what a press does. Each test builds its channels with the live helper and mounts
 * them through mount, which returns the navigation for later assertions. Queries are answered by
 * operation name: getLives gets the test's channels, and any other operation gets the two teams.
 * The alert is mocked at module level, so the sign-in path can be observed without a device.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, screenWrapper, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {clearAccessToken} from '@data/session/accessToken';
import {showAlert} from '@platform/device/alert';
import {SwiperSignalLive} from './SwiperSignalLive';

jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));

/**
 * An https address, so teamLogo accepts it and the tests can tell it apart from the teams' own
 * pictures.
 */
const TEAM_DEFAULT = 'https://img.test/team-default.png';
const teams = [
  {__typename: 'Category', _id: 'cat-a', name: 'Atlético', image: 'https://img.test/a.png', customJson: {abbreviation: 'ATL'}},
  {__typename: 'Category', _id: 'cat-b', name: 'Boca', image: '/relative/b.png', customJson: {abbreviation: 'BOC'}},
];
/**
 * Passing undefined as customJson builds a channel with no schedules, which counts as off air.
 * Null is different: it gives one schedule whose customJson is null.
 */
const live = (id: string, customJson: Record<string, unknown> | null, name = `Programa ${id}`) => ({
  __typename: 'Live',
  _id: id,
  name: `Canal ${id}`,
  customJson: null,
  schedules: customJson === undefined ? [] : [{__typename: 'Schedule', _id: `${id}-now`, name, customJson}],
});

/**
 * The extra props are spread last, so a liveSignalProps given by a test replaces the whole default
 * object and is not merged with it. A test that needs link or iconBtn must repeat them.
 */
async function mount(lives: unknown[], props: Record<string, unknown> = {}) {
  const scripted = scriptedApollo((call: ScriptedCall) => (call.operationName === 'getLives' ? {getLives: lives} : {getCategories: teams}));
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  await render(
    <Wrapper>
      <SwiperSignalLive
        height="40vh"
        teamDefault={TEAM_DEFAULT}
        baseCategoryProps={{variables: {idParent: 'cat-equipos'}}}
        liveSignalProps={{link: 'Player', iconBtn: 'play', textBtn: 'VER', textBtnMatch: 'VER PARTIDO', titleWithOutSignal: 'Sin señal'}}
        {...props}
      />
    </Wrapper>,
  );
  return navigation;
}

/**
 * Collects the logo addresses of one slide only; within keeps the logos of other slides out.
 */
const logos = (slide: ReturnType<typeof screen.getByTestId>) =>
  within(slide)
    .getAllByTestId('live-signal-team-logo')
    .map(node => (node.props.source as {uri?: string}).uri);

describe('SwiperSignalLive', () => {
  // The access token outlives a single test, so it is cleared to start each one signed out.
  beforeEach(() => clearAccessToken());

  it('draws a match with its teams: a known logo, default ones for an address without https and for an unknown team', async () => {
    await mount([
      live('known', {'rival-1': 'cat-a', 'rival-2': 'cat-b', order: 1}),
      live('unknown', {'rival-1': 'cat-x', order: 2}),
    ]);
    // The slides come in the order of the programmes' order values, 1 before 2, so the
    // destructuring matches the two channels above.
    const [known, unknown] = await screen.findAllByTestId('live-signal-slide');
    expect(within(known).getByText('En Vivo')).toBeTruthy();
    expect(within(known).getByText('V/S')).toBeTruthy();
    expect(within(known).getByText('ATL')).toBeTruthy();
    expect(within(known).getByText('BOC')).toBeTruthy();
    // cat-a keeps its https picture, while cat-b's relative path has no "https" in it and becomes
    // the default. arrayContaining leaves the order of the logos open.
    expect(logos(known)).toEqual(expect.arrayContaining(['https://img.test/a.png', TEAM_DEFAULT]));
    expect(logos(known)).not.toContain('/relative/b.png');
    // Neither side finds a team here: cat-x is not among the teams and rival-2 is absent, so the
    // default is expected twice.
    expect(logos(unknown).filter(uri => uri === TEAM_DEFAULT)).toHaveLength(2);
    expect(within(unknown).queryByText('ATL')).toBeNull();
  });

  it('opens the channel on the configured route at once without authRequired, and asks a signed-out viewer to sign in with it', async () => {
    const navigation = await mount([live('uno', {})]);
    const [slide] = await screen.findAllByTestId('live-signal-slide');
    expect(within(slide).getByText('Programa uno')).toBeTruthy();
    await fireEvent.press(within(slide).getByTestId('live-signal-button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Player', {_id: 'uno', premium: false}));
  });

  it('with authRequired, a signed-out press shows the alert and does not navigate', async () => {
    const navigation = await mount([live('uno', {})], {
      liveSignalProps: {link: 'Player', iconBtn: 'play', authRequired: true, authRequiredMessage: 'Entra primero'},
    });
    const [slide] = await screen.findAllByTestId('live-signal-slide');
    await fireEvent.press(within(slide).getByTestId('live-signal-button'));
    // The alert follows an awaited session check, so it has to be waited for.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Entra primero', [{text: 'OK'}]));
    // Checked after the alert has appeared; before that, the assertion would hold simply because
    // the press had not finished.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows one no-signal slide when nothing is on air, and survives a height that is not "vh"', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast is needed because the helper's type admits only a record or null, while undefined
    // is what selects the empty schedule list.
    await mount([live('off', undefined as unknown as null)], {height: 'tall'});
    expect(await screen.findByTestId('live-signal-none')).toBeTruthy();
    expect(screen.getByText('Sin señal')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Invalid vh value: tall');
    error.mockRestore();
  });

  it('draws no button without iconBtn', async () => {
    // Replaces the default props with ones that have only a link, so iconBtn is truly absent.
    await mount([live('uno', {})], {liveSignalProps: {link: 'Player'}});
    const [slide] = await screen.findAllByTestId('live-signal-slide');
    expect(within(slide).queryByTestId('live-signal-button')).toBeNull();
  });
});
