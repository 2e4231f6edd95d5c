/*
 * Supplies the layout pieces and the text of the upcoming card. The wrapper sets the box, the
 * match layer is taken out of the flow, and the content row fills the box with a flexible info
 * column beside a fixed logo column. Colours and fonts are read from the theme hooks at render,
 * while sizes and positions sit in one static sheet.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, Text, View, type TextProps} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** The 16:9 box of the upcoming card. */
export function WrapperStyled({children}: PropsWithChildren): ReactNode {
  // The width fills the parent and the height follows from it: 390 wide gives about 219 high.
  return (
    <View style={styles.wrapper} testID="hero-epg-upcoming">
      {children}
    </View>
  );
}

/**
 * The line height does not follow the size: a text of size 14 still gets lines of 28 unless the
 * caller passes its own.
 */
export type TextStyledProps = TextProps & {
  size?: number;
  lineHeight?: number;
  bold?: boolean;
  uppercase?: boolean;
  marginBottom?: number;
};

/** A text of the card in the foreground colour. */
export function TextStyled({size = 18, lineHeight = 28, bold = false, uppercase = false, marginBottom = 0, style, ...props}: TextStyledProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // Later entries win in the style array, so the caller's style can override everything before it.
  // It is taken out of the props first, so the spread cannot carry it past this merge.
  return (
    <Text
      {...props}
      style={[
        {fontSize: size, lineHeight, marginBottom, color: foreground, fontFamily: bold ? fonts.bold : fonts.regular},
        bold && styles.bold,
        uppercase && styles.uppercase,
        style,
      ]}
    />
  );
}

/** The layer of the rivals' logos over the box. */
export function ContainerMatchStyled({children}: PropsWithChildren): ReactNode {
  return <View style={styles.match}>{children}</View>;
}

export function ContainerContentStyled({children}: PropsWithChildren): ReactNode {
  return <View style={styles.content}>{children}</View>;
}

export function ContainerInfoStyled({children}: PropsWithChildren): ReactNode {
  return <View style={styles.info}>{children}</View>;
}

export function ContainerLogoStyled({children}: PropsWithChildren): ReactNode {
  return <View style={styles.logo}>{children}</View>;
}

/**
 * The negative bottom makes the match layer one and a half times as high as the box: about 329 for
 * a box of 219. Being absolute, it takes no room from the content row.
 */
const styles = StyleSheet.create({
  wrapper: {width: '100%', aspectRatio: 16 / 9},
  bold: {fontWeight: '700'},
  uppercase: {textTransform: 'uppercase'},
  match: {position: 'absolute', left: 0, right: 0, top: 0, bottom: '-50%'},
  content: {flexDirection: 'row', flex: 1, alignItems: 'flex-end', paddingBottom: 8, margin: 8},
  info: {flex: 1, marginRight: 16},
  logo: {width: 64, height: 64, alignItems: 'center', justifyContent: 'center'},
});
