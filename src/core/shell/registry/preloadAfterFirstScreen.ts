import {preloadNavigatorKinds} from '../../../engine/navigator/navigatorKinds';
import {firstScreenShown} from '../../foundation/firstScreen/afterFirstScreen';
import {preloadLazyTables} from './ComponentRegistry';

function preloadAll(): void {
  preloadNavigatorKinds();
  preloadLazyTables();
  firstScreenShown();
}

/**
 * Starts loading the navigator libraries of the tree and the lazy registry tables, and lets
 * the work that waited for the first screen start (`whenFirstScreenShown`), once the frame
 * that shows the first screen has been painted (the navigation container is ready), so that
 * neither their requests nor their evaluation hold that frame up.
 */
export function preloadAfterFirstScreen(): void {
  requestAnimationFrame(() => {
    setTimeout(preloadAll, 0);
  });
}
