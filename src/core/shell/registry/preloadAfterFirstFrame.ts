import {preloadModalBox} from '@kit/ModalBox/ModalBox';
import {preloadNavigatorKinds} from '@engine/navigator/navigatorKinds';
import {preloadActionSheet} from '@platform/input/actionSheet';
import {showPageIcon} from '@platform/device/pageIcon';
import {firstFramePainted} from '@foundation/firstScreen/afterFirstScreen';
import {preloadEveryLazyTable, preloadLazyTables} from './ComponentRegistry';

let restPreloaded = false;

/**
 * The second step: the navigator libraries the tree uses, the modal box, the action sheet and
 * every other lazy table (the player, the forms, the web view…), these one after another. Once
 * per run; a rebuilt tree finds them loaded.
 */
export function preloadRest(): void {
  if (restPreloaded) {
    return;
  }
  restPreloaded = true;
  preloadNavigatorKinds();
  preloadModalBox();
  preloadActionSheet();
  preloadEveryLazyTable().catch(() => undefined);
}

/**
 * The first step, once the navigation's first frame has been painted (the navigation
 * container is ready), so that neither its requests nor its evaluation hold that frame up:
 * the lazy tables that the start's screens draw (`startNames`), the navigator libraries when
 * the start leads into the app's navigators (`withNavigators`: not while the tutorial, which
 * sits under the app's own switch, is to be shown), the page's icon, and the parts that wait
 * for that frame (`firstFramePainted`). What the screens after them need waits for the second
 * step (`preloadRest`), so that its code does not compete with the screen after the splash.
 */
export function preloadAfterFirstFrame(startNames: ReadonlySet<string>, withNavigators: boolean): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (withNavigators) {
        preloadNavigatorKinds();
      }
      preloadLazyTables(startNames);
      firstFramePainted();
      showPageIcon();
    }, 0);
  });
}
