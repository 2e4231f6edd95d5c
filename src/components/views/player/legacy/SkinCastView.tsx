/*
 * Tells the viewer which device is playing the content and offers a button to stop. It holds no
 * cast state: the name comes in as a prop, and the panel stays until its parent ceases to render
 * it.
 */
import type {ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {MaterialGlyph} from '../controls/MaterialGlyph';
import {playerSkinStyles} from './playerSkinStyles';
import {SKIN_TEXTS} from './skinConstants';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

export type SkinCastViewProps = {
  deviceName: string;
  isFullScreen: boolean;
  /**
   * Tints both the icon and the stop button. The white fallback applies to the icon alone.
   */
  colour?: string;
  /**
   * Called on the press and nothing more, so any confirmation is up to the handler given here.
   */
  onStop: () => void;
};

/** The panel over the player while a cast device plays the content. */
export function SkinCastView({
  deviceName,
  isFullScreen,
  colour,
  onStop,
}: SkinCastViewProps): ReactNode {
  const {regular, bold} = useThemeFonts();
  // Full screen takes the 75-point icon and the large title style; otherwise the icon is 45 and
  // the title uses the portrait style. The device name is cut at the end to stay on one line.
  return (
    <View testID="skin-cast-view" style={playerSkinStyles.castViewContainer}>
      <MaterialGlyph icon="cast" size={isFullScreen ? 75 : 45} color={colour ?? 'white'} />
      <Text
        style={[
          isFullScreen ? playerSkinStyles.titleCastView : playerSkinStyles.titleCastViewPortrait,
          {fontFamily: bold},
        ]}>
        {SKIN_TEXTS.castingTitle}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[playerSkinStyles.castTitle, {fontFamily: regular}]}>
        {SKIN_TEXTS.castPrefix}
        {deviceName}
      </Text>
      <TouchableOpacity
        testID="skin-cast-stop"
        style={[playerSkinStyles.buttonCastView, {backgroundColor: colour}]}
        onPress={onStop}>
        <Text style={[playerSkinStyles.textButtonCast, {fontFamily: bold}]}>{SKIN_TEXTS.stopTransmission}</Text>
      </TouchableOpacity>
    </View>
  );
}
