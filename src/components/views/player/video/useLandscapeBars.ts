import {useEffect} from 'react';
import {StatusBar} from 'react-native';
import type {OrientationName} from '@platform/device/orientation';

/** Hides the status bar on turning to landscape; shows it again only when the layout goes away. */
export function useLandscapeBars(orientation: OrientationName): void {
  useEffect(() => {
    if (orientation.includes('LANDSCAPE')) {
      StatusBar.setHidden(true);
    }
  }, [orientation]);
  useEffect(() => () => StatusBar.setHidden(false), []);
}
