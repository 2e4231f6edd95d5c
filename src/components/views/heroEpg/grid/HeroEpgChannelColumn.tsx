/*
 * Draws the column that stays in place beside the scrolling time axis: a position label on top,
 * then one logo box for each channel. It gets the grid's scroll ref so that a press on the label
 * can move the axis back to its start. The channel of the current selection is marked with a
 * border.
 */
import type {ReactNode, RefObject} from 'react';
import {Pressable, StyleSheet, Text, View, type ScrollViewInstance} from 'react-native';
import {isCurrent} from '@data/content/scheduleClock';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorFade, getForegroundColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Image} from '@kit/Image/Image';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import type {LabelTime} from '../model/heroEpgConstants';
import type {ContentSelected, HeroEpgRow} from '../model/heroEpgTypes';
import {ContainerImageStyled, WrapperTimeStyled} from './gridStyled';

/**
 * The lives must come in the same order as the rows beside them, as nothing but position ties a
 * logo to its row.
 */
export type HeroEpgChannelColumnProps = {
  lives: readonly HeroEpgRow[];
  labelTime: LabelTime;
  contentSelected?: ContentSelected;
  scrollRef: RefObject<ScrollViewInstance | null>;
};

/** The fixed column: the position label (back to now while the selection is on air) and a logo per channel. */
export function HeroEpgChannelColumn({lives, labelTime, contentSelected, scrollRef}: HeroEpgChannelColumnProps): ReactNode {
  const {translate} = useTranslation();
  const {secondary, foreground, accent} = useThemeColors();
  const {bold} = useThemeFonts();
  // The clock is asked at the press, not at render. With no selection, or one that is not on air,
  // the press does nothing.
  const onLabelPress = () => {
    if (contentSelected && isCurrent(contentSelected, 0, 0)) {
      scrollRef.current?.scrollTo({x: 0, animated: true});
    }
  };
  // Compared by channel id, so the border stays put when another programme of the same channel is
  // picked.
  const selectedLive = contentSelected?.live?._id;
  return (
    <View style={styles.column}>
      <WrapperTimeStyled>
        <Pressable testID="hero-epg-label" accessibilityRole="button" onPress={onLabelPress} style={[styles.label, {backgroundColor: secondary}]}>
          <Text numberOfLines={1} style={[styles.labelText, {color: getForegroundColor(secondary), fontFamily: bold}]}>
            {translate(labelTime)}
          </Text>
        </Pressable>
      </WrapperTimeStyled>
      {lives.map(live => (
        <ContainerImageStyled
          key={String(live._id)}
          testID={`hero-epg-logo-${String(live._id)}`}
          style={[
            {backgroundColor: colorFade(foreground, 0.1)},
            live._id === selectedLive ? [styles.bordered, {borderColor: accent}] : null,
          ]}>
          {typeof live.logo === 'string' && live.logo ? <Image source={{uri: live.logo}} resizeMode="contain" style={styles.logo} /> : null}
        </ContainerImageStyled>
      ))}
    </View>
  );
}

/**
 * The logo fills its box, and the contain mode fits it inside without cropping.
 */
const styles = StyleSheet.create({
  column: {marginRight: 8},
  label: {width: 80, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 2},
  labelText: {fontSize: 12, lineHeight: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center'},
  logo: {width: '100%', height: '100%'},
  bordered: {borderWidth: 1},
});
