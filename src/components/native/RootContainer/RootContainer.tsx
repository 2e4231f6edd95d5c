import {useState, type PropsWithChildren} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ActionSheetProvider} from '@platform/input/actionSheet';
import {GestureRoot} from '@platform/input/gestureRoot';
import {initialSafeAreaMetrics} from '@platform/device/safeAreaMetrics';

/** The kit's root: gestures, safe-area insets and the action sheet for everything below. */
export function RootContainer({children}: PropsWithChildren): React.JSX.Element {
  // Known insets let the tree below draw in the provider's first commit.
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <View style={styles.fill}>{children}</View>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
