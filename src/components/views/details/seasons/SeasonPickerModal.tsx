/*
 * Shows the seasons in a centred box over a dimmed backdrop and reports the position of the row
 * pressed. Visibility and the chosen index belong to the parent and change through the two
 * setters. Positions refer to the `seasons` array as passed, so the parent must look the season up
 * in that same array.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Modal} from '@kit/Modal/Modal';
import type {Season} from './useSeasonsByShowId';

export type SeasonPickerModalProps = {
  seasons: readonly Season[];
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setIndex: (index: number) => void;
  /**
   * Marks the chosen row with the check. The list gets no `extraData`; it redraws the check
   * because `renderItem` is a new function on each render, so memoizing that function without
   * `index` would leave the old mark in place.
   */
  index: number;
};

/**
 * Held outside the component so the icons get the same config object on each render.
 */
const MATERIAL = {useIconSet: 'materialIcons'};
/**
 * Positions stay unique even where seasons share a title or lack an id.
 */
const rowKey = (_season: Season, position: number) => `listModalItem-${position}`;

/** The list of seasons to choose from; the hardware back button leaves it open. */
export function SeasonPickerModal({
  seasons,
  modalVisible,
  setModalVisible,
  setIndex,
  index,
}: SeasonPickerModalProps): ReactNode {
  const {translate} = useTranslation();
  // With the default theme as fallback, the colors and fonts below can be read without further
  // checks.
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground, secondary} = theme.colors;
  const text = {color: foreground, fontFamily: theme.fonts.regular};
  // The backdrop has no press handler, so a touch beside the box does nothing; the close button
  // leaves the index as it was.
  return (
    <Modal transparent animationType="fade" visible={modalVisible}>
      <View style={styles.backdrop}>
        <View style={[styles.box, {backgroundColor: background}]} testID="season-picker">
          <View style={styles.header}>
            <Text style={[styles.title, text]}>{translate('%seasons%')}</Text>
            <TouchableOpacity testID="season-picker-close" onPress={() => setModalVisible(false)}>
              <IconTheme
                icon="close"
                config={MATERIAL}
                style={{...styles.closeIcon, color: foreground}}
              />
            </TouchableOpacity>
          </View>
          <FlatList
            data={seasons}
            keyExtractor={rowKey}
            bounces={false}
            renderItem={({item, index: position}) => (
              <TouchableOpacity
                testID={`season-option-${position}`}
                style={styles.row}
                onPress={() => {
                  // React batches the two updates of one press, so the parent renders once with
                  // the new season and the picker closed. Pressing the row already chosen just
                  // closes the picker.
                  setIndex(position);
                  setModalVisible(false);
                }}>
                <Text numberOfLines={2} style={[styles.option, text]}>
                  {item.title ?? ''}
                </Text>
                {position === index ? (
                  <IconTheme
                    icon="check"
                    config={MATERIAL}
                    style={{...styles.checkIcon, color: secondary}}
                  />
                ) : null}
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box keeps its size for any number of seasons and the list scrolls within it. `flex: 1` on
 * the option makes a long title wrap instead of pushing the check icon out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {width: 300, height: 350, borderRadius: 10, padding: 16},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {fontSize: 18, textTransform: 'capitalize'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  option: {flex: 1, fontSize: 16, textTransform: 'capitalize'},
  closeIcon: {fontSize: 24},
  checkIcon: {fontSize: 22},
});
