/*
 * Draws the strip above the programme grid: its title, the day buttons and one pressable toggle.
 * It keeps no state: labelTime and showCatchups settle the toggle's text and arrow, and a press
 * only calls the parent's onPress, so what the press does is decided there. The day buttons get no
 * props from here.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Icon} from '@kit/Icon/Icon';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {LabelTimeText, type LabelTime} from '../model/heroEpgConstants';
import {HeroEpgDayButtons} from './HeroEpgDayButtons';

export type HeroEpgHeaderProps = {
  labelTime: LabelTime;
  showCatchups: boolean;
  onPress: () => void;
};

/** Later in the live day, the toggle leads back to now instead of switching the mode. */
export function isLaterLabel(labelTime: LabelTime): boolean {
  return labelTime === LabelTimeText.afternoon || labelTime === LabelTimeText.tomorrow;
}

function toggleKey(labelTime: LabelTime, showCatchups: boolean): string {
  // The label is tested before the mode, so "tomorrow" gives the "now" text with showCatchups true
  // as well as false. The arrow in the view looks at showCatchups alone.
  if (isLaterLabel(labelTime)) {
    return LabelTimeText.now;
  }
  // The text names the mode not being shown: with catch-ups on screen it offers the schedules, and
  // the other way round.
  return showCatchups ? '%epg_watch_schedules%' : '%epg_watch_catchups%';
}

/** The grid's title, day buttons and the live / catch-up toggle. */
function HeroEpgHeaderView({labelTime, showCatchups, onPress}: HeroEpgHeaderProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {bold} = useThemeFonts();
  const text = {color: foreground, fontFamily: bold};
  return (
    <View style={styles.header}>
      <Text style={[styles.title, text]}>{translate('%epg_hero_title%')}</Text>
      <HeroEpgDayButtons />
      <Pressable testID="hero-epg-toggle" accessibilityRole="button" onPress={onPress} style={styles.toggle}>
        {showCatchups ? null : <Icon name="angles-left" size={14} color={foreground} style={styles.before} />}
        <Text style={[styles.toggleText, text]}>{translate(toggleKey(labelTime, showCatchups))}</Text>
        {showCatchups ? <Icon name="angles-right" size={14} color={foreground} style={styles.after} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a redraw only while the parent passes the same
 * onPress function.
 */
export const HeroEpgHeader = memo(HeroEpgHeaderView);

const styles = StyleSheet.create({
  header: {paddingHorizontal: 16},
  title: {fontSize: 16, fontWeight: '700', textTransform: 'capitalize'},
  toggle: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  toggleText: {fontSize: 12, fontWeight: '700', textTransform: 'uppercase'},
  before: {marginRight: 6},
  after: {marginLeft: 6},
});
