/*
 * Exercises the player screen that shows statistics for football matches, from the pure helpers up
 * to the modal. The two player containers are mocked: they store the props of each render in
 * `containers` and draw just their children, so assertions look at what the layout passes down.
 * Whole-screen tests fetch their content from the development backend and therefore wait for the
 * first recorded call, while the layout, empty-view and modal tests hand data in directly. The
 * shared records are reset before each test and spies restored after it, so no test sees another's
 * calls.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createElement, useRef, type PropsWithChildren, type ReactElement, type ReactNode} from 'react';
import {Alert, Pressable, StyleSheet, Text} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation, type FakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {ConfigContext} from '@foundation/config/ConfigContext';
import type {ModalBoxHandle} from '@kit/ModalBox/modalBoxSettings';
import {PlayerWidgetScreen} from './PlayerWidgetScreen';
import {LiveViewBody} from './LiveView';
import {WidgetEmpty} from './WidgetEmpty';
import {WidgetLayout} from './WidgetLayout';
import {isMatch, widgetAddress, WIDGET_TABS} from './widgetMatch';
import {WidgetModal} from './WidgetModal';
import {WidgetModalButton} from './WidgetModalButton';

/**
 * The index signature lets a test read whatever prop a container received without tying the test
 * to the container's own prop types.
 */
type ContainerCall = Record<string, unknown> & {children?: ReactNode};
/**
 * `media` and `live` grow by one entry per render, whereas `liveMounts` grows only on a mount.
 * Comparing the two tells a rerender of the player from a replacement of it.
 */
const containers: {media: ContainerCall[]; live: ContainerCall[]; liveMounts: number} = {media: [], live: [], liveMounts: 0};

// The skinned player's containers stand in for themselves: these tests look at what they are handed.
jest.mock('../legacy/containers/MediaPlayerContainer', () => ({
  // Returning the children matters: the modal is passed as a child of the container, so it takes
  // part in the render only if the mock draws it.
  MediaPlayerContainer: (props: ContainerCall) => {
    containers.media.push(props);
    return props.children ?? null;
  },
}));
jest.mock('../legacy/containers/LivePlayerContainer', () => ({
  LivePlayerContainer: (props: ContainerCall) => {
    // Jest runs module factories ahead of the file's imports, so React is fetched inside the mock
    // instead of being taken from the import at the top.
    const {useEffect} = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      // The effect has an empty dependency list, so it runs once per mounted instance: three
      // renders of one instance leave the count at 1, a remount makes it 2.
      containers.liveMounts += 1;
    }, []);
    containers.live.push(props);
    return props.children ?? null;
  },
}));

const backend = setUpDevBackend();
const CONFIG = {general: {web: 'https://stats.example/w'}};
/**
 * Has no `team`, so addresses built from it carry an empty `team=` parameter. Cases that need
 * teams spread this record and add them.
 */
const MATCH = {competition: '8', season: '2023', match_id: 'm1'};

/**
 * The provider components are made once per call, outside the returned wrapper. Making them inside
 * it would give React new component types on each render and remount the whole tree.
 */
function wrapperWith(navigation: FakeNavigation) {
  const Apollo = apolloWrapper(backend.url);
  const Navigation = withFakeNavigation(navigation, {name: 'PlayerWidget'});
  return ({children}: PropsWithChildren): ReactNode => (
    <Apollo>
      <ConfigContext.Provider value={CONFIG}>
        <Navigation>{children}</Navigation>
      </ConfigContext.Provider>
    </Apollo>
  );
}

/**
 * A container may render several times while data arrives, so assertions use the newest props.
 * With no render yet the result is undefined.
 */
const lastOf = (calls: ContainerCall[]) => calls.at(-1);

beforeEach(() => {
  // New arrays are safe to assign here because the mocks look up `containers.media` and
  // `containers.live` at render time instead of holding on to an array.
  containers.media = [];
  containers.live = [];
  containers.liveMounts = 0;
  backend.setClock('2026-12-28T12:10:00Z');
});

// Undoes the spies on `Alert.alert` and `console.log`. The container mocks are plain functions and
// stay in place.
afterEach(() => jest.restoreAllMocks());

describe('isMatch', () => {
  // The three fields must be non-empty texts, lists or records. The number 2023 fails where the
  // text '2023' passes, because numbers and flags count as empty.
  it.each([
    ['texts', MATCH, true],
    ['the season as the number 2023', {...MATCH, season: 2023}, false],
    ['an empty match id', {...MATCH, match_id: ''}, false],
    ['a competition given as true', {...MATCH, competition: true}, false],
    ['lists and records with content', {competition: ['8'], season: {year: '2023'}, match_id: 'm1'}, true],
    ['an empty list', {...MATCH, competition: []}, false],
    ['no season', {competition: '8', match_id: 'm1'}, false],
  ])('with %s: %p', (_case, opta, expected) => {
    expect(isMatch({opta})).toBe(expected);
  });

  // Each of these yields an empty reference instead of throwing, so season, match and competition
  // are all undefined and the answer is false.
  it.each([[null], [undefined], [{}], [{opta: null}], ['text']])('%p is no match', record => {
    expect(isMatch(record)).toBe(false);
  });
});

describe('the statistics address', () => {
  // The prefix is joined to the page before the question mark, the comma between teams stays
  // readable, 'í' becomes %C3%AD, and the quotes around the live flag become %22. Without a
  // `widget` the last parameter is left out altogether.
  it.each([
    [{opta: MATCH, live: false}, 'W?competition=8&season=2023&match=m1&team=&live=%22false%22'],
    [{opta: MATCH, live: false, widget: 'matchstats'}, 'W?competition=8&season=2023&match=m1&team=&live=%22false%22&widget=%22matchstats%22'],
    [{opta: {...MATCH, team: ['t1', 't2']}, live: true, prefix: '/p'}, 'W/p?competition=8&season=2023&match=m1&team=t1,t2&live=%22true%22'],
    [{opta: {...MATCH, team: 'Río'}, live: false}, 'W?competition=8&season=2023&match=m1&team=R%C3%ADo&live=%22false%22'],
  ])('%p gives %s', (given, expected) => {
    expect(widgetAddress({web: 'W', ...given})).toBe(expected);
  });

  // The match id becomes m1%26live%3D%22true%22%23x in the address. Parsing gives the original
  // text back, and only one `live` parameter exists, the page's own.
  it('keeps a value that holds the separators inside its own parameter', () => {
    const address = widgetAddress({web: 'https://stats.example/w', opta: {...MATCH, match_id: 'm1&live="true"#x'}, live: false});
    const query = new URL(address).searchParams;
    expect(query.get('match')).toBe('m1&live="true"#x');
    expect(query.getAll('live')).toEqual(['"false"']);
  });
});

describe('PlayerWidgetScreen', () => {
  it('plays a match in portrait with the statistics page below and the modal button in the top bar', async () => {
    await render(<PlayerWidgetScreen type="VOD" variables={{id: 'media-goles-de-la-fecha'}} msgEmpty="No está" />, {
      wrapper: wrapperWith(fakeNavigation()),
    });
    // The content arrives over a real request, so the first container call is awaited with a
    // longer limit than the library's default.
    await waitFor(() => expect(containers.media.length).toBeGreaterThan(0), {timeout: 10000});
    expect(lastOf(containers.media)).toMatchObject({
      id: 'media-goles-de-la-fecha',
      type: 'Media',
      orientation: 'portrait',
      orientationOnMount: 'lockToPortrait',
      orientationOnUnmount: 'lockToPortrait',
      classNameWrapper: 'bg-dark w-100 aspect-ratio-16-9',
      msgEmpty: 'No está',
    });
    // The button is handed over as an element that the mocked container never draws, so its
    // component type is compared instead of looking it up on the screen.
    expect((lastOf(containers.media)?.ButtonHeaderRightComponent as ReactElement).type).toBe(WidgetModalButton);
    expect(screen.getByTestId('widget-page-view').props.source).toEqual({
      uri: 'https://stats.example/w?competition=8&season=2023&match=m1&team=zorvex-fc,rio-unido&live=%22false%22',
    });
    // The modal is the container's only child, which is why `children` can be read as a single
    // element. It must receive the same reference and live flag as the page below the player.
    const modal = lastOf(containers.media)?.children as ReactElement<Record<string, unknown>>;
    expect(modal.type).toBe(WidgetModal);
    expect(modal.props).toMatchObject({opta: {...MATCH, team: ['zorvex-fc', 'rio-unido']}, live: false});
  });

  it('plays anything else in landscape on the whole screen, without statistics', async () => {
    await render(<PlayerWidgetScreen type="VOD" variables={{id: 'media-rio-lento'}} />, {wrapper: wrapperWith(fakeNavigation())});
    await waitFor(() => expect(containers.media.length).toBeGreaterThan(0), {timeout: 10000});
    expect(lastOf(containers.media)).toMatchObject({
      orientation: 'landscape',
      orientationOnMount: 'lockToLandscape',
      classNameWrapper: 'bg-dark w-100 h-100',
      ButtonHeaderRightComponent: undefined,
    });
    // The statistics area must be absent from the tree, not merely hidden, when the content is no
    // match.
    expect(screen.queryByTestId('widget-page')).toBeNull();
  });

  it('plays a live channel by its current programme, in the live container', async () => {
    await render(<PlayerWidgetScreen type="LIVE" variables={{id: 'live-zorvex-deportes'}} />, {wrapper: wrapperWith(fakeNavigation())});
    await waitFor(() => expect(containers.live.length).toBeGreaterThan(0), {timeout: 10000});
    expect(lastOf(containers.live)).toMatchObject({id: 'live-zorvex-deportes', type: 'Live', orientation: 'landscape'});
    // Guards the choice of container: a live channel must not pass through the video container,
    // not even for a first render.
    expect(containers.media).toHaveLength(0);
  });

  // The last two columns are the message given to the screen and the text expected in the alert.
  // Null means that no alert may appear, though the screen still goes back once.
  it.each([
    ['a video that is not found', 'VOD', 'No está', 'No está'],
    ['a channel that is not found', 'LIVE', 'No está', 'No está en Live'],
    ['no message', 'VOD', undefined, null],
  ])('for %s goes back and tells %p', async (_case, type, msgEmpty, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    await render(<PlayerWidgetScreen type={type} variables={{id: 'no-such-content'}} msgEmpty={msgEmpty} />, {wrapper: wrapperWith(navigation)});
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), {timeout: 10000});
    // Comparing the whole call list checks the number of alerts as well as their arguments: an
    // empty title, the text, one OK button and no options.
    expect(alert.mock.calls).toEqual(told === null ? [] : [['', told, [{text: 'OK'}], undefined]]);
    expect(containers.media.length + containers.live.length).toBe(0);
  });

  it('draws the screen’s own component for a missing content', async () => {
    const navigation = fakeNavigation();
    const Missing = ({msgEmpty}: {msgEmpty?: string}) => <Text>{`own: ${msgEmpty}`}</Text>;
    await render(<PlayerWidgetScreen type="VOD" variables={{id: 'no-such-content'}} msgEmpty="No está" EmptyComponent={Missing} />, {
      wrapper: wrapperWith(navigation),
    });
    await screen.findByText('own: No está', {}, {timeout: 10000});
    // A custom component takes over the missing case completely, so the default behaviour of
    // leaving the screen must not run as well.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws nothing for another type and says why', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<PlayerWidgetScreen type="AUDIO" variables={{id: 'media-rio-lento'}} />, {wrapper: wrapperWith(fakeNavigation())});
    expect(screen.toJSON()).toBeNull();
    // The comparison is exact, so the trailing space in the message is part of what is checked.
    expect(log).toHaveBeenCalledWith('Type is required and it must be LIVE OR VOD ');
  });
});

describe('the live layout and the missing channel', () => {
  // The two records disagree on purpose: `sports` has an empty reference while the player's props
  // carry a full match. Landscape shows that `sports` decides the layout.
  it('follows the programme: a channel whose programme is no match plays in landscape', async () => {
    await render(
      <WidgetLayout sports={{_id: 's1', opta: {}}} live playerProps={{type: 'Live', id: 'live-1', opta: MATCH}} />,
      {wrapper: wrapperWith(fakeNavigation())},
    );
    expect(lastOf(containers.live)).toMatchObject({orientation: 'landscape'});
    expect(screen.queryByTestId('widget-page')).toBeNull();
  });

  // Three renders of one tree: loaded without a match, loading with the old answer still present,
  // then loaded with a match. The loader must stay away in the second, since drawing it would take
  // the player off the tree.
  it('keeps the player while a refetch brings the next programme, which may be a match', async () => {
    const answer = (opta: object) => ({getLives: [{_id: 'live-1', __typename: 'Live', name: 'Zorvex 1', schedules: [{_id: 's1', opta}]}]});
    const view = (loading: boolean, opta: object) => (
      <ConfigContext.Provider value={CONFIG}>
        <LiveViewBody type="LIVE" loading={loading} data={answer(opta)} refetch={jest.fn()} />
      </ConfigContext.Provider>
    );
    const {rerender} = await render(view(false, {}));
    await rerender(view(true, {}));
    expect(screen.queryByTestId('widget-loading')).toBeNull();
    await rerender(view(false, MATCH));
    expect(lastOf(containers.live)).toMatchObject({orientation: 'portrait', id: 'live-1', type: 'Live'});
    expect(screen.getByTestId('widget-page')).toBeTruthy();
    // One mount over all three renders means the change from landscape to portrait altered the
    // container's props and did not replace the player.
    expect(containers.liveMounts).toBe(1);
  });

  // The channel exists but its schedule list is empty, so the alert joins the message and the
  // channel's name: 'Sin programa' and 'Zorvex 1' give 'Sin programa en Zorvex 1'.
  it('names the channel of a live without a current programme', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    await render(<WidgetEmpty navigation={navigation} type="LIVE" msgEmpty="Sin programa" data={{getLives: [{name: 'Zorvex 1', schedules: []}]}} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', 'Sin programa en Zorvex 1', [{text: 'OK'}], undefined);
  });
});

describe('the statistics modal', () => {
  // The modal and its button share one ref, as they must to work together. The extra pressable
  // reads `ref.current` at press time, after the modal has been mounted, and passes the handle out
  // to the test.
  function ModalWithButton({onOpen}: {onOpen?: (handle: ModalBoxHandle | null) => void}): ReactNode {
    const ref = useRef<ModalBoxHandle | null>(null);
    return (
      <>
        <WidgetModal widgetModalRef={ref} opta={MATCH} live />
        <Pressable testID="draw-button" onPress={() => onOpen?.(ref.current)} />
        {createElement(WidgetModalButton, {widgetModalRef: ref})}
      </>
    );
  }

  it('opens on the first tab, switches tabs and closes through its handle', async () => {
    let handle: ModalBoxHandle | null = null;
    await render(
      <ConfigContext.Provider value={CONFIG}>
        <ModalWithButton onOpen={value => (handle = value)} />
      </ConfigContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('draw-button')));
    await act(async () => handle?.open());
    // A function rather than a value, because the address has to be read again after each tab
    // change.
    const page = () => screen.getByTestId('widget-modal-page').props.source.uri as string;
    expect(page()).toBe('https://stats.example/w?competition=8&season=2023&match=m1&team=&live=%22true%22&widget=%22matchstats%22');
    // Text queries collapse repeated spaces, so the titles are compared through `children`, where
    // the double space in the second one still counts.
    expect(WIDGET_TABS.map(tab => screen.getByText(tab.title).props.children)).toEqual(['Estadisticas', 'Tabla de  Posiciones', 'Resultados']);
    // The tab's style may be a nested list, so it is flattened first. A transparent bottom line
    // marks a tab that is not selected.
    const lineOf = (widget: string) => StyleSheet.flatten(screen.getByTestId(`widget-tab-${widget}`).props.style).borderBottomColor;
    expect(lineOf('standings')).toBe('transparent');
    await act(async () => fireEvent.press(screen.getByTestId('widget-tab-standings')));
    expect(page()).toMatch(/&widget=%22standings%22$/);
    expect(lineOf('standings')).not.toBe('transparent');
    // Selecting one tab must also clear the mark of the previous one, so that a single tab is
    // highlighted.
    expect(lineOf('matchstats')).toBe('transparent');
    await act(async () => fireEvent.press(screen.getByTestId('widget-modal-close')));
    expect(screen.queryByTestId('widget-modal-page')).toBeNull();
  });

  // A ref whose `current` is null has nothing to open, so the button must leave itself out.
  it('draws no button while the handle holds no modal', async () => {
    const Alone = () => createElement(WidgetModalButton, {widgetModalRef: {current: null}});
    await render(<Alone />);
    expect(screen.queryByTestId('widget-modal-button')).toBeNull();
  });
});
