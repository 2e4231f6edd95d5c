import type {ReactNode} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';

export type DescriptorItemProps = {
  text: string | number;
  styles?: StyleProp<TextStyle>;
  withoutDot?: boolean;
};

// The dot between parts, with room on either side.
const DOT = ' \u2022 ';

/** One part of a descriptor line; every part but the first follows a dot. */
export function DescriptorItem({
  text,
  styles: own,
  withoutDot = false,
}: DescriptorItemProps): ReactNode {
  const theme = useTheme()?.theme ?? defaultTheme;
  const fixed: TextStyle = {color: theme.colors.foreground, fontFamily: theme.fonts.regular};
  return (
    <Text style={[styles.text, own, fixed]}>
      {withoutDot ? null : (
        <Text style={[styles.dot, {color: theme.colors.foreground}]}>{DOT}</Text>
      )}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: 12, lineHeight: 18, textTransform: 'uppercase'},
  dot: {fontSize: 12},
});
