import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** Its children under a layer of the theme's background at 30%, as large as their box. */
export function ImageOverlayMask({children}: PropsWithChildren): ReactNode {
  const {background} = useThemeColors();
  return (
    <View style={styles.box}>
      {children}
      <View
        pointerEvents="none"
        testID="image-overlay-mask"
        style={[StyleSheet.absoluteFill, {backgroundColor: colorFade(background, 0.3)}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({box: {flex: 1}});
