/*
 * Splits a title into plain and bracketed runs and draws each as its own text inside one
 * container. One class is chosen for the whole title, and bracketed runs get the highlight class
 * on top of it.
 */
import type {ReactNode} from 'react';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {extractHighlights} from './extractHighlights';

export type TitleProps = {
  children?: unknown;
  text?: string;
  className?: string;
  activeClassName?: string;
  isActive?: boolean;
  /**
   * `isActive` has no effect unless this is true as well.
   */
  validateFocus?: boolean;
  highlightClassname?: string;
  uppercase?: boolean;
  containerClassName?: string;
  textParams?: Record<string, unknown>;
};

/** A text whose bracketed words ("[word]") are drawn with an extra highlight class. */
function TitleBase({
  children,
  text,
  className = 'text-color-white',
  activeClassName,
  isActive,
  validateFocus,
  highlightClassname,
  uppercase,
  containerClassName,
}: TitleProps): ReactNode {
  // Children win over `text`, and only null or undefined children fall back to it: an empty string
  // as children gives an empty title.
  const content = children ?? text;
  // The active class replaces the ordinary one instead of adding to it. If it is not given, the
  // segments get no class and take the white default of `Text`.
  const segmentClass = isActive === true && validateFocus === true ? activeClassName : className;
  return (
    <View className={containerClassName}>
      {extractHighlights(content).map((segment, position) => (
        <Text
          // Segments have no identity but their place.
          key={position}
          text={segment.text}
          uppercase={uppercase}
          className={segment.highlight && highlightClassname ? `${segmentClass ?? ''} ${highlightClassname}` : segmentClass}
        />
      ))}
    </View>
  );
}

/**
 * The translation wrapper is outermost, so its work is done before the title is split into
 * segments.
 */
export const Title = withTranslatedProps(withClassName(TitleBase));
Title.displayName = 'Title';
