/*
 * Draws the live badge: a dot and a translated label on the theme's danger colour. The audio flag
 * and the content record together choose the wording, and the dot and text share one foreground
 * derived from the background colour.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {PulsingDot} from '@kit/PulsingDot/PulsingDot';
import {isTablet, SCREEN} from '../sizing/deviceClass';

/**
 * With `isAudio` left out the badge reads as audio; the video label needs an explicit false and
 * content that is not audio.
 */
export type LiveLabelProps = {
  isAudio?: boolean;
  content?: ContentRecord | null;
  styles?: StyleProp<ViewStyle>;
};

/** The badge of live video ("%label_live%") or live audio ("%on_air%"), with a pulsing dot. */
export function LiveLabel({isAudio = true, content, styles: placement}: LiveLabelProps): ReactNode {
  const {translate} = useTranslation();
  const {danger} = useThemeColors();
  const {bold} = useThemeFonts();
  // The content is consulted only when the flag is false.
  const audio = isAudio || isAudioContent(content);
  const foreground = getForegroundColor(danger);
  // A caller's `styles` replaces the default placement rather than adding to it, so passing any
  // style also drops the absolute position.
  return (
    <View style={[styles.label, {backgroundColor: danger}, placement ?? styles.placed]}>
      <PulsingDot testID="live-label-dot" style={[styles.dot, {backgroundColor: foreground}]} />
      <Text style={[styles.text, {color: foreground, fontFamily: bold}]}>
        {translate(audio ? '%on_air%' : '%label_live%')}
      </Text>
    </View>
  );
}

/**
 * The offset is computed once, when the module loads: a screen height of 800 puts the badge 9.8
 * below its parent's bottom edge.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  placed: {position: 'absolute', bottom: -SCREEN.height * 0.01225},
  dot: {width: 6, height: 6, borderRadius: 3, marginRight: 4},
  text: {fontWeight: '700', textTransform: 'uppercase', fontSize: isTablet ? 16 : 12},
});
