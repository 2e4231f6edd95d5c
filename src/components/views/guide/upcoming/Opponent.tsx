/*
 * Draws one side of a match: the logo alone when `horizontalList` is undefined, otherwise a row in
 * which the logo faces the middle and the name sits outside it.
 */
import {memo, type ReactNode} from 'react';
import {View} from '@kit/View/View';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import type {PropGroup} from './scheduleItemGroups';

export type OpponentProps = {
  side?: string;
  image?: string;
  text?: string;
  horizontalList?: boolean;
  boxOpponentProps?: PropGroup;
  textOpponentProps?: PropGroup;
  opponentImageProps?: PropGroup;
};

const DEFAULT_PRESET = '?w=150&h=150';

function OpponentView({side, image, text, horizontalList, boxOpponentProps, textOpponentProps, opponentImageProps = {}}: OpponentProps): ReactNode {
  // Takes out the keys that are not image props, so that only the remainder is spread on the
  // Image.
  const {imageDefault, presetDefault = DEFAULT_PRESET, contentRowProps, ...imageProps} = opponentImageProps;
  // Without any picture the whole side is dropped, its name included.
  if (!image && !imageDefault) {
    console.warn('it needs a image maybe image or imageDefault: ', opponentImageProps);
    return null;
  }
  // Only a team's own image gets the preset: 'a.png' becomes 'a.png?w=150&h=150', while
  // `imageDefault` is used as given.
  const uri = image ? `${image}${String(presetDefault)}` : String(imageDefault);
  const logo = (
    <View {...boxOpponentProps}>
      <Image {...imageProps} testID="schedule-team-logo" source={{uri}} />
    </View>
  );
  if (horizontalList === undefined) {
    return logo;
  }
  const name = <Text {...textOpponentProps} text={text} />;
  return (
    <View {...(contentRowProps as PropGroup | undefined)}>
      {side === 'left' ? name : logo}
      {side === 'left' ? logo : name}
    </View>
  );
}

/** One team of a match: its logo (sized by the preset) and, beside it in a rail, its name. */
export const Opponent = memo(OpponentView);
