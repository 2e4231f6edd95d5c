import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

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
  page: {paddingTop: SCREEN.width * 0.04 + 21, paddingBottom: 40, alignItems: 'center'},
  heading: {fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 8},
  body: {fontSize: 13, textAlign: 'center'},
});
