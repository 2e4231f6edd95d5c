/*
 * Drives the guide with two channels, a stub player from the registry and an in-memory database,
 * under a frozen clock. Presses on tiles and the removal of a schedule record are the two inputs;
 * the player's channel, the header's title and the number of refetches are what the tests observe.
 * Time, the random delay and the time zone are all fixed, so each expected second can be worked
 * out.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {EpgViewContent} from './EpgViewContent';
import type {EpgRow} from './epgTypes';

const {memory} = databaseFake;
const savedTz = process.env.TZ;
const NOW = Date.parse('2026-12-31T23:58:00Z');
/**
 * Minutes relative to NOW, negative for the past: `at(2)` is 2027-01-01T00:00:00.000Z, so the
 * first programme of channel A ends exactly at the turn of the year.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

/** The player of the registry: it shows the channel it was given. */
function PlayerStub({_id}: Record<string, unknown>) {
  return <Text testID="player">{String(_id)}</Text>;
}

/**
 * `isCurrent` follows from the offsets: -28 to 2 is on air, 2 to 62 is not.
 */
const programme = (liveId: string, id: string, from: number, to: number) => ({
  _id: `show-${id}`,
  title: `Programa ${id}`,
  scheduleId: id,
  liveId,
  date_start: at(from),
  date_end: at(to),
  isCurrent: from < 0 && to > 0,
  publisherImage: `https://img.test/${liveId}.png`,
});

/**
 * Both first programmes are on air at NOW, so channel A is chosen by its position alone.
 */
const rows: EpgRow[] = [
  {liveId: 'A', liveName: 'Canal A', title: 'Canal A', publisherImage: 'https://img.test/A.png', schedules: [programme('A', 'a1', -28, 2), programme('A', 'a2', 2, 62)]},
  {liveId: 'B', liveName: 'Canal B', title: 'Canal B', publisherImage: 'https://img.test/B.png', schedules: [programme('B', 'b1', -58, 32), programme('B', 'b2', 32, 92)]},
];

/**
 * The record of a1 is stored before rendering, so it is already there when the guide starts to
 * watch it.
 */
async function mount(refetch = jest.fn()) {
  memory.set('schedules/a1', {date_start: at(-28), date_end: at(2)});
  await render(
    <SafeAreaProvider>
      <RegistryContext.Provider value={{EmbeddedPlayer: PlayerStub}}>
        <CheckSessionContext.Provider value={{database: memory}}>
          <EpgViewContent data={rows} loading={false} refetch={refetch} />
        </CheckSessionContext.Provider>
      </RegistryContext.Provider>
    </SafeAreaProvider>,
  );
  // The watcher's first value arrives on a later tick.
  await act(async () => {});
  return refetch;
}

/**
 * Limits queries to one row, because tiles of both rows share the same test ids.
 */
const tilesOf = (liveId: string) => within(screen.getByTestId(`epg-row-${liveId}`));

beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedTz;
});
beforeEach(() => {
  databaseFake.reset();
  // The fake clock starts at NOW, so the Date.now() read by `programmeOnAir` agrees with the dates
  // built by `at`.
  jest.useFakeTimers({now: NOW});
  // Fixes the refetch delay: floor(0.5 * 120) = 60 seconds.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EpgViewContent', () => {
  it('plays the first channel on air, and a press on an on-air tile of another row switches the player', async () => {
    await mount();
    expect(screen.getByTestId('player')).toHaveTextContent('A');
    expect(screen.getByTestId('epg-header-title')).toHaveTextContent('PROGRAMA A1');
    expect(tilesOf('A').getByTestId('epg-tile-selected')).toBeTruthy();
    // A programme that has not started does nothing.
    await fireEvent.press(tilesOf('B').getAllByTestId('epg-tile')[1]);
    expect(screen.getByTestId('player')).toHaveTextContent('A');
    // Channel B is not selected, so both its tiles carry the plain id: index 0 is b1, on air, and
    // index 1 is b2, which starts in 32 minutes.
    await fireEvent.press(tilesOf('B').getAllByTestId('epg-tile')[0]);
    expect(screen.getByTestId('player')).toHaveTextContent('B');
    expect(screen.getByTestId('epg-header-title')).toHaveTextContent('PROGRAMA B1');
  });

  it('moves to the next programme when the one on air ends, and refetches 0 to 119 s later, once', async () => {
    const refetch = await mount();
    // The clock has not moved and a2 starts only in two minutes, yet the header changes: the move
    // follows the record, not the time.
    await act(async () => memory.remove('schedules/a1'));
    expect(screen.getByTestId('epg-header-title')).toHaveTextContent('PROGRAMA A2');
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Longer than the longest possible delay of 119 seconds, so a second pending refetch would
    // show here.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending refetch when another channel is selected', async () => {
    const refetch = await mount();
    await act(async () => memory.remove('schedules/a1'));
    // Halfway through the 60 seconds, so the refetch is still pending when the press comes.
    await act(async () => jest.advanceTimersByTime(30_000));
    await fireEvent.press(tilesOf('B').getAllByTestId('epg-tile')[0]);
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
