/*
 * Draws the row of time chips above the cards and marks those that fall within the selected
 * programme while it is on air. The labels and the window's end come from timeLabelsOf; the end is
 * also left in a context ref for other readers. Without labels a single chip shows the current
 * time.
 */
import {memo, useMemo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {dayjs} from '@data/content/dayjsLocales';
import {isCurrent} from '@data/content/scheduleClock';
import {colorFade, getForegroundColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {instantOf} from '../model/epgInstants';
import {HEADER_LABEL_MARGIN, HEADER_LABEL_WIDTH} from '../model/heroEpgConstants';
import type {ContentSelected, HeroEpgRow} from '../model/heroEpgTypes';
import {useHeroEpgContext} from '../state/HeroEpgContext';
import {timeLabelsOf} from './timeLabels';

export type HeroEpgTimeHeaderProps = {
  content: readonly HeroEpgRow[];
  showCatchups: boolean;
  contentSelected?: ContentSelected;
};

function TimeChip({time, highlighted, index}: {time: number; highlighted: boolean; index: number}): ReactNode {
  const {secondary, foreground, background} = useThemeColors();
  const {bold} = useThemeFonts();
  const chip = highlighted ? secondary : colorFade(foreground, 0.1);
  // The text colour of a plain chip is chosen against the page background, since the chip itself
  // is only a faint tint over it.
  const text = getForegroundColor(highlighted ? secondary : background);
  return (
    <View testID={`hero-epg-time-${index}`} style={[styles.chip, {backgroundColor: chip}]}>
      <Text style={[styles.text, {color: text, fontFamily: bold}]}>{dayjs(time).format('HH:mm')}</Text>
    </View>
  );
}

/** The half-hour labels over the rows; the ones the selection on air covers are marked. */
function HeroEpgTimeHeaderView({content, showCatchups, contentSelected}: HeroEpgTimeHeaderProps): ReactNode {
  const {catchupsEndDateRef} = useHeroEpgContext();
  // A new selection alone does not recompute the labels; they follow the rows and the mode.
  const {labels, end} = useMemo(() => timeLabelsOf(content, showCatchups), [content, showCatchups]);
  // An empty window leaves the ref with the end stored before.
  if (end !== undefined && labels.length > 0) {
    catchupsEndDateRef.current = end;
  }
  const onAir = contentSelected !== undefined && isCurrent(contentSelected, 0, 0);
  // Without a readable start the bound is Infinity, and without an end -Infinity, so no label can
  // match. At 10:10 a selection from 10:00 to 11:00 marks the chips 10:10 and 10:30; the one at
  // 11:00 stays plain because the end is exclusive.
  const from = instantOf(contentSelected, 'date_start') ?? Infinity;
  const to = instantOf(contentSelected, 'date_end') ?? -Infinity;
  if (labels.length === 0) {
    return (
      <View style={styles.row}>
        <TimeChip time={Date.now()} highlighted={false} index={0} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {labels.map((time, index) => (
        <TimeChip key={time} time={time} index={index} highlighted={onAir && time >= from && time < to} />
      ))}
    </View>
  );
}

export const HeroEpgTimeHeader = memo(HeroEpgTimeHeaderView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginBottom: 8},
  chip: {
    width: HEADER_LABEL_WIDTH,
    marginRight: HEADER_LABEL_MARGIN,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  text: {fontSize: 12, lineHeight: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'left'},
});
