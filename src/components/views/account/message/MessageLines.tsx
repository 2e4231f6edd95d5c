/*
 * Turns one translation key or text into a list of themed `Text` elements.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** A translated text of a message screen, one centred line per line break. */
export function MessageLines({text}: {text: string}): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  // Translated before the split, because the breaks may come from the translation itself. 'a\n\nb'
  // gives three elements, the middle one empty; keys are positions, since two lines may be equal.
  return translate(text)
    .split('\n')
    .map((line, index) => <Text key={`line-${index}`} text={line} style={[styles.line, {color: foreground, fontFamily: regular}]} />);
}

const styles = StyleSheet.create({line: {textAlign: 'center', fontSize: 16}});
