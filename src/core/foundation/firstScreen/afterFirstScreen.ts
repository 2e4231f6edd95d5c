import {useEffect, useState} from 'react';

/*
 * Work the first screen does not need (services, dialogs, store checks) starts once that
 * screen has been painted, so that neither its code nor its run holds the first frame up. The
 * shell says when a first screen is on its way and when it is up; where nothing awaits one (a
 * component mounted on its own), such work starts at once.
 */
type Phase = 'none' | 'waiting' | 'shown';

let phase: Phase = 'none';
let shown: Promise<void> = Promise.resolve();
let release: (() => void) | null = null;

/** A first screen is about to be drawn: later work waits until `firstScreenShown`. */
export function awaitFirstScreen(): void {
  if (phase !== 'none') {
    return;
  }
  phase = 'waiting';
  shown = new Promise(resolve => {
    release = resolve;
  });
}

/** The first screen has been painted: what waited for it starts. */
export function firstScreenShown(): void {
  phase = 'shown';
  release?.();
  release = null;
}

/** Settles once the first screen has been painted, or at once when none is awaited. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

/** False while a first screen is awaited, true from the render after it has been painted. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(() => phase !== 'waiting');
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let active = true;
    shown.then(() => active && setReady(true)).catch(() => undefined);
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
