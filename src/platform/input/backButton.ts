import {BackHandler} from 'react-native';

/**
 * Listens to the hardware back button (Android; nothing presses it elsewhere). The handler's
 * answer true means it handled the press and the system does nothing more. Returns the removal.
 */
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
