import {ActivityIndicator, StyleSheet, View} from 'react-native';

/** Fills the screen with a centred activity indicator while the configuration loads. */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="app-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
