import type {ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** A section header of the discover section, in its bigger style or the rails' one. */
export function DiscoverSectionTitle({title, big = false}: {title: string; big?: boolean}): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  return <Text style={[big ? styles.big : styles.normal, {color: foreground}]}>{translate(title)}</Text>;
}

const styles = StyleSheet.create({
  big: {fontFamily: 'Poppins-Bold', fontSize: 22, marginVertical: 12},
  normal: {fontFamily: 'Poppins-Bold', fontSize: 16, marginBottom: 10},
});
