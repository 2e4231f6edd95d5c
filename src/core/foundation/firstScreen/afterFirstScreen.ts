import {useEffect, useState} from 'react';

/*
 * Work that the first screen a viewer uses does not need (services, dialogs, store checks)
 * starts once that screen is up: the screen after the splash with its queries answered, or the
 * start's own screen where there is no splash. Neither its code nor its requests then compete
 * with that screen's. A part that sits on the splash itself asks for the earlier moment, the
 * navigation's first frame. The shell says when a first screen is on its way and when each
 * moment comes; where nothing awaits one (a component mounted on its own), such work starts at
 * once.
 */
export type FirstScreenMoment = 'firstFrame' | 'firstScreen';

type Phase = 'none' | 'waiting' | 'reached';

function moment() {
  let phase: Phase = 'none';
  let reached: Promise<void> = Promise.resolve();
  let release: (() => void) | null = null;
  return {
    expect(): void {
      if (phase !== 'none') {
        return;
      }
      phase = 'waiting';
      reached = new Promise(resolve => {
        release = resolve;
      });
    },
    reach(): void {
      phase = 'reached';
      release?.();
      release = null;
    },
    when: (): Promise<void> => reached,
    waiting: (): boolean => phase === 'waiting',
  };
}

const moments: Record<FirstScreenMoment, ReturnType<typeof moment>> = {firstFrame: moment(), firstScreen: moment()};

/** A first screen is about to be drawn: later work waits for `firstFramePainted` or `firstScreenShown`. */
export function awaitFirstScreen(): void {
  moments.firstFrame.expect();
  moments.firstScreen.expect();
}

/** The navigation's first frame (the splash, where there is one) has been painted. */
export function firstFramePainted(): void {
  moments.firstFrame.reach();
}

/** The first screen a viewer uses is up: what waited for it starts (and what waited for the first frame). */
export function firstScreenShown(): void {
  moments.firstFrame.reach();
  moments.firstScreen.reach();
}

/** Settles once the navigation's first frame has been painted, or at once when none is awaited. */
export function whenFirstFramePainted(): Promise<void> {
  return moments.firstFrame.when();
}

/** Settles once the first screen a viewer uses is up, or at once when none is awaited. */
export function whenFirstScreenShown(): Promise<void> {
  return moments.firstScreen.when();
}

/** False while the moment is awaited, true from the render after it has come. */
export function useAfterFirstScreen(which: FirstScreenMoment = 'firstScreen'): boolean {
  const awaited = moments[which];
  const [ready, setReady] = useState(() => !awaited.waiting());
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let active = true;
    awaited
      .when()
      .then(() => active && setReady(true))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [ready, awaited]);
  return ready;
}
