import type {ReactNode} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {openUrl} from '@platform/sharing/linking';
import {parseLinkedText} from './linkedText';

export type CheckBoxSideProps = {text: string; style?: StyleProp<TextStyle>; testID?: string};

/** Opens the address; an empty one opens nothing. */
export function openLink(address: string | undefined): void {
  if (typeof address === 'string' && address !== '') {
    openUrl(address);
  }
}

/**
 * One side's text: shown as it is, or, when it holds an element, the text before it and the
 * element's content in bold, which opens the element's address. Text after the element is
 * not shown.
 */
export function CheckBoxSide({text, style, testID}: CheckBoxSideProps): ReactNode {
  const linked = parseLinkedText(text);
  if (!linked) {
    return (
      <Text testID={testID} style={[styles.side, style]}>
        {text}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={[styles.side, style]}>
      {`${linked.before} `}
      <Text style={styles.bold} onPress={() => openLink(linked.href)}>
        {linked.content}
      </Text>
    </Text>
  );
}

export const styles = StyleSheet.create({
  side: {flex: 1, color: 'gray'},
  // Inside the side's text, so it keeps that style but for the font.
  bold: {fontFamily: defaultTheme.fonts.bold},
});
