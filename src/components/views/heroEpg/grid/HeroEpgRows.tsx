/*
 * Maps each channel to a horizontal row of cards, picking its catch-ups or schedules by the mode.
 * The selection, the press handler and the single scroll ref go unchanged to every row.
 */
import type {ReactNode, RefObject} from 'react';
import {StyleSheet, View, type ScrollViewInstance} from 'react-native';
import {channelOf, type ContentSelected, type HeroEpgRow} from '../model/heroEpgTypes';
import {HeroEpgRowItems} from './HeroEpgRowItems';

export type HeroEpgRowsProps = {
  lives: readonly HeroEpgRow[];
  showCatchups: boolean;
  contentSelected?: ContentSelected;
  onPress: (content: ContentSelected) => void;
  scrollRef: RefObject<ScrollViewInstance | null>;
};

/** One row of cards per channel, of the mode's list. */
export function HeroEpgRows({lives, showCatchups, contentSelected, onPress, scrollRef}: HeroEpgRowsProps): ReactNode {
  if (lives.length === 0) {
    return null;
  }
  // Rows are keyed by channel id, so a change of mode keeps a row mounted and only swaps its list.
  return lives.map(row => (
    <View key={String(row._id)} style={styles.row} testID={`hero-epg-row-${String(row._id)}`}>
      <HeroEpgRowItems
        schedules={showCatchups ? row.catchups : row.schedules}
        live={channelOf(row)}
        contentSelected={contentSelected}
        onPress={onPress}
        scrollRef={scrollRef}
      />
    </View>
  ));
}

const styles = StyleSheet.create({row: {flexDirection: 'row', marginBottom: 8}});
