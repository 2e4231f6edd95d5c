import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import type {GestureRootProps} from './gestureRoot';

export type {GestureRootProps} from './gestureRoot';

/**
 * The browser's gesture root: the library's root view module alone. The library's index also
 * carries its wrapped list, scroll view and inputs, which would keep react-native-web's
 * virtualized lists in the first bundle; the parts that recognise gestures load with the
 * views that use them.
 */
export function GestureRoot({style, children}: GestureRootProps): React.JSX.Element {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
