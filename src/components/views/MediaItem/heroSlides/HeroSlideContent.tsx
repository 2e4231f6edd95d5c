/*
 * Stacks a content's texts, badges and buttons over the backdrop, from the top bar down to the
 * buttons. The item is spread into most pieces, and each of them decides from its fields whether
 * it has something to show. A match adds its rivals and shifts the descriptor's margins.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {isChildRestricted} from '@data/content/contentShow';
import {readRecord} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ShowDescriptor} from '../badges/ShowDescriptor';
import {ChildRestrictedLabel} from '../hero/heroTexts';
import {isTablet} from '../sizing/deviceClass';
import {HeroSlideButtons} from './HeroSlideButtons';
import {HeroScheduleOrRating} from './HeroSlideSchedule';
import {HeroSlideDescription, HeroSlideTitle} from './HeroSlideTexts';
import {HeroSlideTopBar} from './HeroSlideTopBar';
import {isContentHero} from './heroSlideRules';
import {MatchRivals} from './MatchRivals';

/** The body of a content's hero slide, its pieces stacked at the bottom of the backdrop. */
function HeroSlideContentView(item: ContentRecord): ReactNode {
  const {foreground} = useThemeColors();
  const match = readRecord(item, 'match');
  // Placed after the spread below, so it replaces the item's own type in the descriptor's data;
  // without a show it is undefined and the item's type is not used there. The untouched item is
  // passed along as content.
  const showType = readRecord(item, 'show')?.type;
  const descriptorStyle = [
    styles.descriptor,
    {color: foreground},
    match ? styles.matchDescriptor : null,
  ];
  // An editorial slide gets four description lines, other contents two.
  return (
    <View style={styles.body} testID="hero-slide-content">
      <HeroSlideTopBar {...item} />
      {match ? <MatchRivals match={match} /> : null}
      <HeroScheduleOrRating {...item} />
      <HeroSlideTitle {...item} />
      <ShowDescriptor
        data={{...item, type: showType}}
        content={item}
        textStyles={descriptorStyle}
      />
      {isChildRestricted(item) ? <ChildRestrictedLabel /> : null}
      <HeroSlideDescription
        description={item.description}
        numberOfLines={isContentHero(item) ? 4 : 2}
      />
      <HeroSlideButtons {...item} />
    </View>
  );
}

/**
 * The item arrives as separate props, so the shallow comparison works field by field: a nested
 * record rebuilt with equal values still causes a render.
 */
export const HeroSlideContent = memo(HeroSlideContentView);

const styles = StyleSheet.create({
  body: {flex: 1, justifyContent: 'flex-end'},
  descriptor: {fontSize: isTablet ? 18 : 14, lineHeight: 20},
  matchDescriptor: {marginTop: -4, marginBottom: 12},
});
