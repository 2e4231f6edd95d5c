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
    seam = {...jest.requireActual('./afterFirstScreen'), ...jest.requireActual('./lateComponent')};
  });
  return seam as Seam;
}

const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('work after the first screen', () => {
  it.each([
    ['no first screen is awaited', [], true],
    ['a first screen is awaited', ['await'], false],
    ['the awaited first screen has been shown', ['await', 'shown'], true],
    ['a screen is awaited again after the first one', ['await', 'shown', 'await'], true],
  ] as const)('when %s (%j), the waiting work has started: %p', async (_case, steps, started) => {
    const seam = loadSeam();
    for (const step of steps) {
      if (step === 'await') {
        seam.awaitFirstScreen();
      } else {
        seam.firstScreenShown();
      }
    }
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
    const Late = seam.lateComponent(load);
    await render(
      <>
        <Text>app</Text>
        <Late label="late part" />
      </>,
    );
    await flush();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(screen.queryByText('late part')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    await act(async () => seam.firstScreenShown());
    await flush();
    expect(screen.getByText('late part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('draws nothing, and keeps the rest, when the late code cannot be loaded', async () => {
    const seam = loadSeam();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Late = seam.lateComponent<object>(() => Promise.reject(new Error('offline')));
    await render(
      <>
        <Text>app</Text>
        <Late />
      </>,
    );
    await flush();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error loading a late component: ', expect.any(Error));
    log.mockRestore();
  });
});
