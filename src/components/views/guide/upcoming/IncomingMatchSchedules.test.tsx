/*
 * Mounts the upcoming list on scripted GraphQL answers and an in-memory realtime database, then
 * checks when it asks again and what its items draw. `mount` answers getSchedules with the given
 * records and other operations with the two teams, so the rival ids in a record's customJson
 * decide whether it is drawn as a match. The database instance is shared by the tests and reset
 * before each of them.
 */
import {act, render, screen, waitFor, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, screenWrapper, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {IncomingMatchSchedules} from './IncomingMatchSchedules';

const {memory} = databaseFake;
/**
 * One team has an image and the other has none, so a single match covers both the preset and the
 * default logo.
 */
const teams = [
  {__typename: 'Category', _id: 'cat-a', name: 'Atlético', image: 'https://img.test/a.png', customJson: null},
  {__typename: 'Category', _id: 'cat-b', name: 'Boca', image: null, customJson: null},
];
/**
 * `extra` is spread last so that a test can replace a default field, as `scheduled: true` does.
 */
const schedule = (id: string, customJson: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  __typename: 'Schedule',
  _id: id,
  name: id,
  title: id,
  description: '',
  date_start: '2026-03-05T18:00:00.000Z',
  date_end: '2026-03-05T20:00:00.000Z',
  current: false,
  scheduled: false,
  customJson,
  live: null,
  ...extra,
});

async function mount(schedules: unknown[], props: Record<string, unknown> = {}) {
  const scripted = scriptedApollo((call: ScriptedCall) => (call.operationName === 'getSchedules' ? {getSchedules: schedules} : {getCategories: teams}));
  const Wrapper = screenWrapper(scripted, fakeNavigation());
  await render(
    <Wrapper>
      <CheckSessionContext.Provider value={{database: memory}}>
        <IncomingMatchSchedules baseCategoryProps={{variables: {idParent: 'cat-equipos'}}} {...props}>
          <Text>Próximos partidos</Text>
        </IncomingMatchSchedules>
      </CheckSessionContext.Provider>
    </Wrapper>,
  );
  // Tests filter this array again after later events, so it must be the live record of calls and
  // not a snapshot.
  return scripted.calls;
}

/**
 * Carries no query string, so a preset wrongly added to the default logo would show in the
 * comparison.
 */
const imageDefault = 'https://img.test/team-default.png';
const itemProps = {imageBackgroundDefault: {uri: 'https://img.test/programme-default.png'}};
const itemComponentProps = {opponentImageProps: {imageDefault}};
/**
 * Gives the picture addresses in render order, so for a match the left team comes first.
 */
const uris = (scope: ReturnType<typeof within>, testID: string) => scope.getAllByTestId(testID).map(node => (node.props.source as {uri?: string}).uri);

const savedTz = process.env.TZ;
// The records start at 18:00Z and the programme test expects 18:00, which holds only while the
// local zone is UTC.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedTz;
});
beforeEach(() => databaseFake.reset());

describe('IncomingMatchSchedules', () => {
  it('asks again on every value event of the schedules node', async () => {
    const calls = await mount([]);
    // Counts afresh on each use, so `waitFor` sees queries that arrive while it polls.
    const asked = () => calls.filter(call => call.operationName === 'getSchedules').length;
    await waitFor(() => expect(screen.queryByTestId('incoming-schedules-placeholder')).toBeNull());
    // The number of queries at the start is not fixed, since the first value event also refetches;
    // the test therefore measures increases from this settled count.
    const settled = asked();
    expect(settled).toBeGreaterThanOrEqual(1);
    await act(async () => memory.set('schedules/s-9', {date_start: '2026-03-05T18:00:00.000Z'}));
    await waitFor(() => expect(asked()).toBe(settled + 1));
    // Lets the first reload finish before the next write, so that the two reloads are counted
    // apart.
    await waitFor(() => expect(screen.queryByTestId('incoming-schedules-placeholder')).toBeNull());
    await act(async () => memory.update('schedules/s-9', {date_end: '2026-03-05T20:00:00.000Z'}));
    await waitFor(() => expect(asked()).toBe(settled + 2));
  });

  it('draws nothing above an empty list', async () => {
    const calls = await mount([]);
    // The categories are asked for once the schedules have loaded. Waiting for that keeps the
    // absence checks below from passing merely because the placeholder is still up.
    await waitFor(() => expect(calls.some(call => call.operationName === 'getCategories')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('incoming-schedules-placeholder')).toBeNull());
    expect(screen.queryByText('Próximos partidos')).toBeNull();
    expect(screen.queryByTestId('schedule-item')).toBeNull();
  });

  it('in a rail puts the names beside the logos; logos take the preset, the default logo does not', async () => {
    // `horizontal: true` reaches the item as a defined `horizontalList`: each name is drawn beside
    // its logo and the row with 'v/s' is left out.
    await mount([schedule('match', {'rival-1': 'cat-a', 'rival-2': 'cat-b'})], {listProps: {horizontal: true, itemProps, itemComponentProps}});
    const item = await screen.findByTestId('schedule-item');
    expect(screen.getByText('Próximos partidos')).toBeTruthy();
    // The first team's address gains the 150 by 150 preset; the second has no image and gets the
    // default unchanged.
    expect(uris(within(item), 'schedule-team-logo')).toEqual(['https://img.test/a.png?w=150&h=150', imageDefault]);
    expect(within(item).getByText('Atlético')).toBeTruthy();
    expect(within(item).queryByText('v/s')).toBeNull();
    expect(within(item).getByTestId('schedule-state-isNotScheduledProps')).toBeTruthy();
  });

  it('with list props that do not say horizontal, writes the names in a row under the logos', async () => {
    // Without `horizontal` the item gets an undefined `horizontalList`, which brings in the names
    // row and its default 'v/s' separator.
    await mount([schedule('match', {'rival-1': 'cat-a', 'rival-2': 'cat-b'}, {scheduled: true})], {listProps: {itemProps, itemComponentProps}});
    const item = await screen.findByTestId('schedule-item');
    expect(within(item).getByText('v/s')).toBeTruthy();
    expect(within(item).getByText('Atlético')).toBeTruthy();
    expect(within(item).getByText('Boca')).toBeTruthy();
    expect(within(item).getByTestId('schedule-state-isScheduledProps')).toBeTruthy();
  });

  it('draws a schedule without known teams as a programme, on the default picture without its own', async () => {
    // 'cat-x' is not among the scripted teams, so no rival is found and the programme card is
    // drawn. Its empty picture string counts as no picture.
    await mount([schedule('show', {'rival-1': 'cat-x', backgroundimagelive: ''})], {listProps: {horizontal: true, itemProps, itemComponentProps}});
    const item = await screen.findByTestId('schedule-item');
    expect(uris(within(item), 'schedule-picture')).toEqual(['https://img.test/programme-default.png']);
    // Its start in the app's language (Spanish when none is chosen).
    expect(within(item).getByText('05 de mar - 18:00 hrs')).toBeTruthy();
  });
});
