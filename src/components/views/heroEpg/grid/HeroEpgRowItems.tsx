/*
 * Turns one channel's list into cards whose widths come from calSize, so that the row reads as a
 * time axis. Fillers become plain boxes and programmes become pressable cards. Each programme card
 * reports its left offset on layout; a press uses that offset to scroll the shared scroll view and
 * then hands the programme, with its channel, to the parent.
 */
import {useRef, type ReactNode, type RefObject} from 'react';
import {StyleSheet, Text, View, type ScrollViewInstance} from 'react-native';
import {isCurrent} from '@data/content/scheduleClock';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {calSize} from '../model/cardSizes';
import {isFiller, type ContentSelected, type EpgChannel, type EpgFillerItem, type EpgItem} from '../model/heroEpgTypes';
import {cardStyles} from './cardStyles';
import {HeroEpgScheduleCard, useCardBackground} from './HeroEpgScheduleCard';

export type HeroEpgRowItemsProps = {
  schedules: readonly EpgItem[];
  live: EpgChannel;
  contentSelected?: ContentSelected;
  onPress: (content: ContentSelected) => void;
  scrollRef: RefObject<ScrollViewInstance | null>;
};

/** A stretch without programmes: it cannot be pressed. */
function FillerCard({item, width}: {item: EpgFillerItem; width: number}): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {regular, bold} = useThemeFonts();
  return (
    <View testID="hero-epg-filler" style={[cardStyles.card, {width}, useCardBackground()]}>
      <Text numberOfLines={1} style={[styles.text, {color: foreground, fontFamily: regular}]}>
        {translate('%next_schedule_empty_label%')}
      </Text>
      {item.name ? (
        <Text numberOfLines={1} style={[styles.text, styles.bold, {color: foreground, fontFamily: bold}]}>
          {translate('%next_schedule_empty_upcoming%', {name: item.name})}
        </Text>
      ) : null}
    </View>
  );
}

/** The cards of one channel along the time axis; a card too short to draw is left out. */
export function HeroEpgRowItems({schedules, live, contentSelected, onPress, scrollRef}: HeroEpgRowItemsProps): ReactNode {
  // Left offsets by list index. They sit in a ref because a layout report needs no redraw; only a
  // later press reads them.
  const positions = useRef(new Map<number, number>());
  return schedules.map((item, index) => {
    // The index matters to the result: calSize measures a live filler from now only when it is
    // first in the list.
    const width = calSize(item, index);
    if (width === 0) {
      return null;
    }
    if (isFiller(item)) {
      return <FillerCard key={`filler-${item.date_start}`} item={item} width={width} />;
    }
    const select = () => {
      // Zero covers both a card not yet measured and one already at the row's left edge; neither
      // causes a scroll.
      const x = positions.current.get(index) ?? 0;
      if (x !== 0) {
        // The card's left edge comes to the left edge of the visible part.
        scrollRef.current?.scrollTo({x, animated: true});
      }
      // The fetched current flag is replaced by a check at the moment of the press, so the
      // selection does not carry an old on-air state.
      onPress({...item, current: isCurrent(item, 0, 0), live});
    };
    return (
      <HeroEpgScheduleCard
        key={String(item._id ?? index)}
        schedule={item}
        width={width}
        bordered={item._id !== undefined && item._id === contentSelected?._id}
        onLayout={event => positions.current.set(index, event.nativeEvent.layout.x)}
        onPress={select}
      />
    );
  });
}

const styles = StyleSheet.create({
  text: {fontSize: 12, lineHeight: 16, textTransform: 'uppercase'},
  bold: {fontWeight: '700'},
});
