import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/**
 * Fills the screen with a centred activity indicator while the configuration loads, on the
 * splash's colours (the built-in theme's), so that nothing white shows before the splash.
 */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="app-loading">
      <ActivityIndicator color={defaultTheme.colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: defaultTheme.colors.background},
});
