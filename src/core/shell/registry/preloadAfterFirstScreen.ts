import {preloadModalBox} from '@kit/ModalBox/ModalBox';
import {preloadNavigatorKinds} from '@engine/navigator/navigatorKinds';
import {preloadActionSheet} from '@platform/input/actionSheet';
import {showPageIcon} from '@platform/device/pageIcon';
import {firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {preloadLazyTables} from './ComponentRegistry';

function preloadAll(): void {
  preloadNavigatorKinds();
  preloadLazyTables();
  preloadModalBox();
  preloadActionSheet();
  firstScreenShown();
  showPageIcon();
}

/**
 * Starts loading the navigator libraries of the tree, the lazy registry tables, the modal box
 * and the action sheet, gives the page its icon, and lets the work that waited for the first
 * screen start (`whenFirstScreenShown`), once the frame that shows the first screen has been
 * painted (the navigation container is ready), so that neither their requests nor their
 * evaluation hold that frame up.
 */
export function preloadAfterFirstScreen(): void {
  requestAnimationFrame(() => {
    setTimeout(preloadAll, 0);
  });
}
