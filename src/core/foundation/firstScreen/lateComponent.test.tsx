/*
 * Exercises the gate that holds work back until the first frame or first screen, and the
 * components that mount through it. Each case loads its own copy of both modules, drives the gate
 * with the calls the shell would make, then lets pending promises settle before looking at what
 * ran or was drawn. The later cases make loading or drawing fail and check that the neighbouring
 * text stays, that the failure is reported, and that a retry recovers.
 */
import {act, render, screen} from '@testing-library/react-native';
import * as React from 'react';
import {useEffect, type ReactNode} from 'react';
import {Text} from 'react-native';

// Each case gets a fresh module state: the phase only moves forward.
type Seam = typeof import('./afterFirstScreen') & typeof import('./lateComponent');

function loadSeam(): Seam {
  let seam: Seam | undefined;
  jest.isolateModules(() => {
    // The same React as the renderer's, so that the hooks of the fresh modules work.
    jest.doMock('react', () => React);
    // Both modules are loaded in the same isolated registry, so the gate that `lateComponent`
    // imports is the one whose functions the test calls. Loaded in separate registries,
    // `firstScreenShown` would release a different gate and the late parts would stay unmounted.
    seam = {...jest.requireActual('./afterFirstScreen'), ...jest.requireActual('./lateComponent')};
  });
  return seam as Seam;
}

/**
 * The zero timer fires only after the promise callbacks already queued have run, and `act` applies
 * the state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('work after the first screen', () => {
  // Steps run in order against a gate that starts with nothing awaited. For await, shown, await,
  // the second await finds the phase already `reached` and returns early, so the settled promise
  // stays and the work runs. For await, frame, only the first-frame moment is released, so the
  // first-screen promise is still pending.
  it.each([
    ['no first screen is awaited', [], true],
    ['a first screen is awaited', ['await'], false],
    ['the awaited first screen has been shown', ['await', 'shown'], true],
    ['a screen is awaited again after the first one', ['await', 'shown', 'await'], true],
    ['only the first frame (the splash) has been painted', ['await', 'frame'], false],
  ] as const)('when %s (%j), the waiting work has started: %p', async (_case, steps, started) => {
    const seam = loadSeam();
    for (const step of steps) {
      if (step === 'await') {
        seam.awaitFirstScreen();
      } else if (step === 'frame') {
        seam.firstFramePainted();
      } else {
        seam.firstScreenShown();
      }
    }
    // A flag is read after the flush instead of awaiting the promise, because in the cases that
    // expect false it never settles and the test would hang.
    let ran = false;
    seam.whenFirstScreenShown().then(() => {
      ran = true;
    });
    await flush();
    expect(ran).toBe(started);
  });

  it('mounts a late component beside what is drawn only once the first screen is shown, with its properties', async () => {
    const seam = loadSeam();
    seam.awaitFirstScreen();
    const mounted = jest.fn();
    function Loaded({label}: {label: string}): ReactNode {
      useEffect(mounted, []);
      return <Text>{label}</Text>;
    }
    const load = jest.fn(async () => Loaded);
    const Late = seam.lateComponent(load, 'the late part');
    await render(
      <>
        <Text>app</Text>
        <Late label="late part" />
      </>,
    );
    await flush();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(screen.queryByText('late part')).toBeNull();
    // Holding back the drawing is not enough: the code must not be requested either, so that it
    // does not compete with the first screen.
    expect(load).not.toHaveBeenCalled();

    await act(async () => seam.firstScreenShown());
    await flush();
    expect(screen.getByText('late part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('mounts a part that sits on the splash at the first frame, the others once the first screen is up', async () => {
    const seam = loadSeam();
    seam.awaitFirstScreen();
    // Only this part names a moment; the one below falls back to `firstScreen`, so the two must
    // appear at different steps.
    const OnSplash = seam.lateComponent(async () => () => <Text>on the splash</Text>, 'the splash part', {after: 'firstFrame'});
    const Beside = seam.lateComponent(async () => () => <Text>beside</Text>, 'the part beside');
    await render(
      <>
        <OnSplash />
        <Beside />
      </>,
    );
    await flush();
    expect(screen.queryByText('on the splash')).toBeNull();

    await act(async () => seam.firstFramePainted());
    await flush();
    expect(screen.getByText('on the splash')).toBeOnTheScreen();
    expect(screen.queryByText('beside')).toBeNull();

    await act(async () => seam.firstScreenShown());
    await flush();
    expect(screen.getByText('beside')).toBeOnTheScreen();
  });

  it.each([
    ['its code cannot be loaded', 'the late part could not be loaded: offline'],
    ['it throws while drawing', 'the late part failed while drawing: bad value'],
  ] as const)('keeps the rest, and is told, when %s; its retry loads and mounts it again', async (failure, logged) => {
    // No first screen is awaited here, so the part is ready on its first render and the failure
    // shows without releasing the gate.
    const seam = loadSeam();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both the loader and the component read this flag when they run, so clearing it before the
    // retry lets the same functions succeed.
    let broken = true;
    function Part(): ReactNode {
      if (broken && failure === 'it throws while drawing') {
        throw new Error('bad value');
      }
      return <Text>late part</Text>;
    }
    const load = jest.fn(async () => {
      if (broken && failure === 'its code cannot be loaded') {
        throw new Error('offline');
      }
      return Part;
    });
    const retries: Array<() => void> = [];
    const Late = seam.lateComponent<object>(load, 'the late part', {
      failed: retry => {
        retries.push(retry);
        return <Text>part failed</Text>;
      },
    });
    const onLateFailure = jest.fn();
    await render(
      <>
        <Text>app</Text>
        <Late onLateFailure={onLateFailure} />
      </>,
    );
    expect(await screen.findByText('part failed')).toBeOnTheScreen();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(logged);
    expect(onLateFailure).toHaveBeenCalledTimes(1);

    broken = false;
    await act(async () => retries[0]());
    expect(await screen.findByText('late part')).toBeOnTheScreen();
    expect(screen.queryByText('part failed')).toBeNull();
    warn.mockRestore();
    error.mockRestore();
  });

  it('draws nothing in its place by default when it fails', async () => {
    const seam = loadSeam();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Late = seam.lateComponent<object>(() => Promise.reject(new Error('offline')), 'the late part');
    await render(
      <>
        <Text>app</Text>
        <Late />
      </>,
    );
    await flush();
    expect(warn).toHaveBeenCalledWith('the late part could not be loaded: offline');
    // `toJSON` gives a single object only when one root element is drawn. Anything left in the
    // failed part's place would turn it into an array and fail the match.
    expect(screen.toJSON()).toMatchObject({type: 'Text', children: ['app']});
    warn.mockRestore();
    error.mockRestore();
  });
});
