import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

type Styled = PropsWithChildren<{style?: StyleProp<ViewStyle>; testID?: string}>;

/** The grid's frame: the channel column beside the scrolling area. */
export function ContainerGridStyled({children, style, testID}: Styled): ReactNode {
  return <View style={[styles.grid, style]} testID={testID}>{children}</View>;
}

export function ContainerStyled({children, style}: Styled): ReactNode {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** The row of the position label, level with the time header. */
export function WrapperTimeStyled({children, style}: Styled): ReactNode {
  return <View style={[styles.time, style]}>{children}</View>;
}

/** The frame of a channel's logo tile. */
export function ContainerImageStyled({children, style, testID}: Styled): ReactNode {
  return <View style={[styles.image, style]} testID={testID}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', paddingTop: 6, paddingBottom: 6, paddingLeft: 16},
  row: {flexDirection: 'row'},
  time: {flexDirection: 'row', marginBottom: 8},
  image: {width: 80, height: 80, marginBottom: 8, borderRadius: 4, padding: 6, alignItems: 'center', justifyContent: 'center'},
});
