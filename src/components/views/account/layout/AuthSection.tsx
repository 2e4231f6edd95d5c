/*
 * Stacks a centred heading over whatever children it is given, in a block as wide as its parent.
 * Colour and font come from the theme hooks on each render.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** A titled block of sign-in buttons of the auth screens (social networks, TV operators). */
export function AuthSection({title, testID, children}: PropsWithChildren<{title: string; testID?: string}>): ReactNode {
  const {foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  // In the heading's style array the theme values come last; the static sheet holds only what does
  // not depend on the theme.
  return (
    <View testID={testID} style={styles.block}>
      <Text text={title} style={[styles.title, {color: foreground, fontFamily: regular}]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {width: '100%', marginVertical: 24},
  title: {fontSize: 16, textAlign: 'center', marginBottom: 14},
});
