import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {HEADER_BAR} from './heroSizes';

/** The hero's second page: the long description under its heading, below the header bar. */
export function PodcastHeroAbout({description}: {description: string}): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  return (
    <ScrollView testID="podcast-hero-about" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Text
        style={StyleSheet.flatten([styles.heading, {color: foreground, fontFamily: fonts.bold}])}
        text="%about_this_show%"
      />
      <Text style={StyleSheet.flatten([styles.body, {color: foreground, fontFamily: fonts.regular}])} text={description} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The header bar lies over the page; its back control takes more than its text's line (the
  // control has room of its own around it), so the page starts at the bar's foot.
  page: {paddingTop: HEADER_BAR.height, paddingBottom: 40, alignItems: 'center'},
  heading: {fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 8},
  body: {fontSize: 13, textAlign: 'center'},
});
