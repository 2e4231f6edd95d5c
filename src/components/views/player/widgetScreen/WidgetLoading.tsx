import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Loading} from '@kit/Loading/Loading';

/** The indicator centred on the whole screen while the content loads. */
export function WidgetLoading(): ReactNode {
  return (
    <View testID="widget-loading" style={styles.fill}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, justifyContent: 'center', alignItems: 'center'}});
