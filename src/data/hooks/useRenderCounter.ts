import {useEffect, useRef} from 'react';

/** Writes to the debug log how often the calling component has been shown. */
export function useRenderCounter(name: string): void {
  const count = useRef(0);
  useEffect(() => {
    count.current += 1;
    console.debug(`${name} has been rendered ${count.current} times`);
  });
}
