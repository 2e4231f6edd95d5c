/*
 * Draws one programme as a pressable box of a given width, with a line for badge and times above a
 * line for the title. The card works out neither its width nor its selection; the row passes both
 * in, and gets the press and the layout event back. The box style and the background hook are
 * shared with the filler cards, which keeps the two kinds alike in a row.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {getContentTitle} from '@data/content/contentTitles';
import {getScheduleDateInfo} from '@data/content/scheduleDateInfo';
import {isPresent} from '@foundation/utils/readPath';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {LiveLabel} from '@views/MediaItem/badges/LiveLabel';
import type {EpgProgramme} from '../model/heroEpgTypes';
import {cardStyles} from './cardStyles';

export type HeroEpgScheduleCardProps = {
  schedule: EpgProgramme;
  bordered: boolean;
  onPress: () => void;
  /**
   * Leaves out the gap after the card: cardStyles.card adds that as a right margin, and calSize
   * has already taken it off.
   */
  width: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One programme of a row: its live badge (as fetched), times and title. */
export function HeroEpgScheduleCard({schedule, bordered, onPress, width, onLayout}: HeroEpgScheduleCardProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground, accent} = useThemeColors();
  const {regular, bold} = useThemeFonts();
  return (
    <Pressable
      testID={`hero-epg-card-${String(schedule._id)}`}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={onLayout}
      style={[cardStyles.card, {width}, useCardBackground(), bordered ? [styles.bordered, {borderColor: accent}] : null]}>
      <View style={styles.first}>
        {isPresent(schedule.current) ? <LiveLabel isAudio={false} content={schedule} styles={styles.badge} /> : null}
        <Text numberOfLines={1} style={[styles.text, styles.upper, {color: foreground, fontFamily: regular}]}>
          {getScheduleDateInfo(schedule, translate)}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.text, styles.bold, {color: foreground, fontFamily: bold}]}>
        {getContentTitle(schedule)}
      </Text>
    </Pressable>
  );
}

/** Cards and fillers share the faint foreground. */
export function useCardBackground() {
  // This reads the theme through a hook, so callers must run it on every render, never behind a
  // condition.
  const {foreground} = useThemeColors();
  return cardStyles.background(foreground);
}

/**
 * React Native counts a border inside a fixed width, so marking a card as selected does not push
 * the later cards along the axis.
 */
const styles = StyleSheet.create({
  first: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  badge: {marginRight: 8},
  text: {fontSize: 12, lineHeight: 16, flexShrink: 1},
  upper: {textTransform: 'uppercase'},
  bold: {fontWeight: '700'},
  bordered: {borderWidth: 1},
});
