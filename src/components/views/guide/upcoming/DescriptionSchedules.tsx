/*
 * Lays out the row of names that MatchComponent puts under the logos. One merged prop group
 * carries the fallback text, the separator and the text props shared by both names.
 */
import {memo, type ReactNode} from 'react';
import {View} from '@kit/View/View';
import {Text} from '@kit/Text/Text';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {PropGroup} from './scheduleItemGroups';

export type DescriptionSchedulesProps = {
  textLeft?: string;
  textRight?: string;
  wrapperDescriptionProps?: PropGroup;
  descriptionSchedulesProps?: PropGroup;
};

/**
 * An empty name falls back to `textDefault` just as an undefined one does, because the fallback
 * uses `||`.
 */
function DescriptionSchedulesView({textLeft, textRight, wrapperDescriptionProps, descriptionSchedulesProps = {}}: DescriptionSchedulesProps): ReactNode {
  const {textDefault, separator, textOpponentProps} = descriptionSchedulesProps;
  // The nested values are typed unknown, so each is checked before use; the separator needs a
  // strict `true`.
  const sep = isPlainObject(separator) ? separator : {};
  const nameProps = isPlainObject(textOpponentProps) ? textOpponentProps : {};
  return (
    <View {...wrapperDescriptionProps}>
      <Text {...nameProps} text={textLeft || textDefault} />
      {sep.hasSeparator === true ? <Text {...(isPlainObject(sep.separatorProps) ? sep.separatorProps : {})} /> : null}
      <Text {...nameProps} text={textRight || textDefault} />
    </View>
  );
}

/** The two team names of a match, with the separator between them. */
export const DescriptionSchedules = memo(DescriptionSchedulesView);
