import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useCardColors} from './cardColors';

/** Its children under a layer of the theme's background at 30%, as large as their box. */
export function ImageOverlayMask({children}: PropsWithChildren): ReactNode {
  const {mask} = useCardColors();
  return (
    <View style={styles.box}>
      {children}
      <View
        pointerEvents="none"
        testID="image-overlay-mask"
        style={[StyleSheet.absoluteFill, mask]}
      />
    </View>
  );
}

const styles = StyleSheet.create({box: {flex: 1}});
