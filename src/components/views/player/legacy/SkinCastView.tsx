import type {ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {MaterialGlyph} from '../controls/MaterialGlyph';
import {playerSkinStyles} from './playerSkinStyles';
import {SKIN_TEXTS} from './skinConstants';

export type SkinCastViewProps = {
  deviceName: string;
  isFullScreen: boolean;
  colour?: string;
  onStop: () => void;
};

/** The panel over the player while a cast device plays the content. */
export function SkinCastView({
  deviceName,
  isFullScreen,
  colour,
  onStop,
}: SkinCastViewProps): ReactNode {
  return (
    <View testID="skin-cast-view" style={playerSkinStyles.castViewContainer}>
      <MaterialGlyph icon="cast" size={isFullScreen ? 75 : 45} color={colour ?? 'white'} />
      <Text
        style={
          isFullScreen ? playerSkinStyles.titleCastView : playerSkinStyles.titleCastViewPortrait
        }>
        {SKIN_TEXTS.castingTitle}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={playerSkinStyles.castTitle}>
        {SKIN_TEXTS.castPrefix}
        {deviceName}
      </Text>
      <TouchableOpacity
        testID="skin-cast-stop"
        style={[playerSkinStyles.buttonCastView, {backgroundColor: colour}]}
        onPress={onStop}>
        <Text style={playerSkinStyles.textButtonCast}>{SKIN_TEXTS.stopTransmission}</Text>
      </TouchableOpacity>
    </View>
  );
}
