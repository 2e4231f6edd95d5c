/*
 * Draws a related show as a full-width picture with up to two lines of title below it, in the
 * shared card colours of the running theme.
 */
import {memo, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {Image} from '@kit/Image/Image';
import {useCardColors} from './cardColors';
import {suggestedCardStyles as styles} from './cardStyles';
import {textOf, type MediaCardProps} from './mediaCardProps';

/**
 * Stands in for a missing `onPress`, so the tap handler can call it without a check.
 */
const nothing = () => undefined;

/** A related show: its picture and title; a tap calls `onPress` without the item. */
function SuggestedCardView({data = {}, onPress = nothing}: MediaCardProps): ReactNode {
  const colors = useCardColors();
  return (
    <TouchableOpacity testID="suggested-card" style={styles.card} onPress={() => onPress()}>
      <View style={[styles.pictureBox, colors.placeholder]}>
        <Image source={{uri: textOf(data.image)}} style={styles.picture} resizeMode="cover" />
      </View>
      <Text numberOfLines={2} style={[styles.title, colors.text]}>
        {textOf(data.title)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With an unchanged item object and callback, a redraw of the parent does not redraw the card.
 */
export const SuggestedCard = memo(SuggestedCardView);
