/*
 * These tests run LiveScheduleProvider against an in-memory database and a fake clock. Each one
 * seeds a schedule node, mounts the provider around a probe that prints the context value, then
 * removes children and moves the clock to see whether refetch was called. Seeding has to come
 * before mounting, because the provider decides from its first read whether to watch removals at
 * all. Listener counts show that what was opened is closed again.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {databaseFake} from '../../../../../jest/fakes/firebaseDatabase';
import {useFirebaseSchedule} from './FirebaseScheduleContext';
import {LiveScheduleProvider} from './LiveScheduleProvider';

const {memory} = databaseFake;

/**
 * Prints the path of the reference from the context, or 'none', so a test can read the context
 * value as text.
 */
function NodePath() {
  return <Text testID="node">{useFirebaseSchedule()?.path ?? 'none'}</Text>;
}

/**
 * Hands back refetch with the view, so a test that relies on the default mock can still inspect
 * its calls.
 */
async function mount(scheduleId: string | undefined, refetch = jest.fn()) {
  const view = await render(
    <LiveScheduleProvider scheduleId={scheduleId} refetch={refetch}>
      <NodePath />
    </LiveScheduleProvider>,
  );
  // The first read of the node answers on a later tick.
  await act(async () => {});
  return {...view, refetch};
}

beforeEach(() => {
  // The fake clock must be in place before mounting, since the refetch delay is a setTimeout. With
  // Math.random held at 0.5 the delay is floor(0.5 * 120) = 60 seconds.
  databaseFake.reset();
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PROGRAMME = {
  date_start: '2026-12-28T08:00:00Z',
  date_end: '2026-12-28T09:00:00Z',
  opta: {score: '0-0'},
};

describe('LiveScheduleProvider', () => {
  it('without a schedule id reads nothing, listens to nothing and gives no context value', async () => {
    await mount(undefined);
    expect(screen.getByTestId('node')).toHaveTextContent('none');
    expect(memory.listenerCount('schedules')).toBe(0);
  });

  it('refetches after its own random delay for each removed date, and ignores other children', async () => {
    memory.set('schedules/s1', PROGRAMME);
    const {refetch} = await mount('s1');
    expect(screen.getByTestId('node')).toHaveTextContent('schedules/s1');
    expect(memory.listenerCount('schedules/s1', 'child_removed')).toBe(1);

    await act(async () => memory.remove('schedules/s1/opta'));
    await act(async () => memory.remove('schedules/s1/date_start'));
    // The second date gets another delay: floor(0.999 * 120) = 119 seconds. The timer of
    // date_start was set before this and keeps its 60.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    await act(async () => memory.remove('schedules/s1/date_end'));
    await act(async () => jest.advanceTimersByTime(60_000));
    // One call at 60 seconds also proves that removing opta set no timer, as that one would have
    // fired now too.
    expect(refetch.mock.calls).toEqual([[{}]]);
    // 60 + 59 reaches the 119 seconds of the second timer.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(refetch.mock.calls).toEqual([[{}], [{}]]);
  });

  it('never watches a node that lacks a date at the first read', async () => {
    memory.set('schedules/s2', {date_start: PROGRAMME.date_start});
    const {refetch} = await mount('s2');
    // The count covers every event type, so the listener of the first read must be gone as well.
    expect(memory.listenerCount('schedules/s2')).toBe(0);
    await act(async () => memory.remove('schedules/s2/date_start'));
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['closing the player', 'unmount'],
    ['another programme', 'switch'],
  ] as const)('%s cancels every pending refetch and stops listening', async (_label, how) => {
    memory.set('schedules/s1', PROGRAMME);
    memory.set('schedules/s3', PROGRAMME);
    const {refetch, unmount, rerender} = await mount('s1');
    await act(async () => memory.remove('schedules/s1/date_start'));
    await act(async () => memory.remove('schedules/s1/date_end'));
    if (how === 'unmount') {
      await unmount();
    } else {
      await rerender(
        <LiveScheduleProvider scheduleId="s3" refetch={refetch}>
          <NodePath />
        </LiveScheduleProvider>,
      );
    }
    // The longest possible delay is 119 seconds, so after 120 any timer that survived the cleanup
    // would have fired.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(refetch).not.toHaveBeenCalled();
    expect(memory.listenerCount('schedules/s1')).toBe(0);
  });

  it('watches nothing for an id that is not a single database key', async () => {
    // The slashes would make the id reach into another branch of the tree, so no reference is
    // built and the children are drawn without a context value.
    await mount('s1/../sessions');
    expect(screen.getByTestId('node')).toHaveTextContent('none');
  });
});
