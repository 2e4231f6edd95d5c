import type {Metrics} from 'react-native-safe-area-context';

export type {Metrics as SafeAreaMetrics} from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function measure(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(side => pixels(style.getPropertyValue(`padding-${side}`)));
  probe.remove();
  return {
    insets: {top, right, bottom, left},
    frame: {x: 0, y: 0, width: window.innerWidth, height: window.innerHeight},
  };
}

// Measured while the modules load, when the page holds next to nothing: reading a computed
// style makes the browser work out the styles of the whole page, which by the first drawing
// also holds the loading view.
let measuredAtLoad = measure();

/**
 * The window's safe-area insets and frame. Without them the provider draws nothing below
 * itself until an effect after its first commit has measured them, which costs the start a
 * second commit and a forced layout; the provider still measures afterwards and follows any
 * change, so the first call may answer what was measured as the modules loaded. The insets
 * are read as the provider reads them: the env() paddings of a hidden fixed element.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const metrics = measuredAtLoad ?? measure();
  measuredAtLoad = null;
  return metrics;
}
