/*
 * Draws grey-out shapes in a shimmer, tinted from the theme's background, to hold a section's
 * place while it loads.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Shimmer} from '@kit/Placeholder/Shimmer';

/** A section's loading shape: its title line and four card blocks. */
export function CalendarPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // When `colorMutate` gives no color, the shapes take the plain background and do not stand out
  // from it.
  const shape = {backgroundColor: colorMutate(background, 0.005) ?? background};
  return (
    <SafeAreaView testID="calendar-placeholder" style={[styles.fill, {backgroundColor: background}]}>
      <Shimmer>
        <View style={[styles.line, shape]} />
        {[0, 1, 2, 3].map(index => (
          <View key={index} style={[styles.block, shape]} />
        ))}
      </Shimmer>
    </SafeAreaView>
  );
}

/**
 * Line and blocks with their margins take 35 + 14 + 4 × (120 + 14) = 585 in height.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  line: {width: '50%', height: 35, marginBottom: 14},
  block: {width: '100%', height: 120, marginBottom: 14},
});
