import type {ReactNode} from 'react';
import {colorMutate} from '@foundation/theme/utilsColor';
import {Image} from '@kit/Image/Image';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {cardStyles} from './cardStyles';

/** The slot's tint while its picture loads: the background mixed away from itself. */
export function useSlotTint(amount: number): string | undefined {
  return colorMutate(useThemeColors().background, amount);
}

/** A card's picture filling its slot; an empty address draws nothing, so the tint shows. */
export function CardImage({uri}: {uri: string}): ReactNode {
  return <Image source={uri ? {uri} : undefined} style={cardStyles.fill} resizeMode="cover" />;
}
