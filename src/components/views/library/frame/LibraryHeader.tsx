/*
 * Draws a title bar whose text colour follows the current theme while its background is left to
 * the caller. Without a `backgroundColor` the bar sets no colour and shows what lies behind it.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '@kit/Text/Text';

export type LibraryHeaderProps = {text: string; backgroundColor?: string};

/** The title bar of the library's lists: a centred translated title on the list's frame colour. */
export function LibraryHeader({text, backgroundColor}: LibraryHeaderProps): ReactNode {
  const {foreground} = useThemeColors();
  // Flattening hands `Text` one plain style object, with the theme's colour merged after the fixed
  // title style.
  return (
    <View testID="library-header" style={[styles.bar, {backgroundColor}]}>
      <Text text={text} style={StyleSheet.flatten([styles.title, {color: foreground}])} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {alignItems: 'center', justifyContent: 'center', paddingVertical: 15},
  title: {fontFamily: defaultTheme.fonts.regular, fontSize: 18, textAlign: 'center'},
});
