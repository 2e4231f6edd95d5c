/*
 * Shows the chosen season as a button and opens a modal list to pick another. It keeps no season
 * itself: the parent passes the selected one in and hears of a pick through a callback, and
 * opening and closing go through `useModal`. SeasonsAudioTab uses it as the sticky header of its
 * episode list, so the row paints the theme's background to cover the episodes scrolling under it.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade, getPlaceholderColor} from '@foundation/theme/utilsColor';
import {IconPro} from '@kit/IconPro/IconPro';
import {useModal} from '@kit/ModalBox/useModal';
import {getScreenSize} from '@platform/device/dimensions';

const SCREEN = getScreenSize();

export type SeasonSelectorProps = {
  /**
   * When left out it becomes an empty object: the button has no title, and a season that has an
   * `_id` is drawn muted.
   */
  seasonSelected?: ContentRecord;
  /**
   * Listed in the given order. Each needs its own `_id`, which serves as the list key and decides
   * which season is highlighted.
   */
  seasons: readonly ContentRecord[];
  /**
   * Gets the whole season record, and is called even when the season pressed is the one already
   * chosen.
   */
  onSelectSeason: (season: ContentRecord) => void;
};

/** The chosen season's button over the episodes; it opens the list of seasons. */
export function SeasonSelector({
  seasonSelected = {},
  seasons,
  onSelectSeason,
}: SeasonSelectorProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  // The three belong to one modal: the button opens it, and the cross and a pick both close it
  // through the same `closeModal`.
  const {Modal, openModal, closeModal} = useModal();
  // For the cross and the seasons not chosen; the chosen one stands out in the full foreground
  // colour.
  const muted = colorFade(foreground, 0.8);
  // Inside the modal, sticky index 0 is the list header, so the title and the cross stay in reach
  // however long the list is. Its background hides the seasons that scroll beneath it.
  return (
    <View style={[styles.row, {backgroundColor: background}]}>
      <TouchableOpacity
        testID="podcast-season-selector"
        onPress={openModal}
        style={[styles.button, {backgroundColor: getPlaceholderColor(background)}]}>
        <Text
          numberOfLines={1}
          style={[styles.title, {color: foreground, fontFamily: theme.fonts.bold}]}>
          {String(seasonSelected.title ?? '').toUpperCase()}
        </Text>
        <IconPro name="chevron-down" size={14} color={foreground} />
      </TouchableOpacity>
      <Modal position="center" swipeToClose backdropOpacity={0.95} style={styles.modal}>
        <SafeAreaView style={styles.fill}>
          <FlatList
            data={seasons}
            keyExtractor={season => `ListItem-Episode${String(season._id)}`}
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <View style={[styles.header, {backgroundColor: background}]}>
                <Text style={{color: foreground, fontFamily: theme.fonts.bold}}>
                  {translate('%label_seasons_list%')}
                </Text>
                <IconPro
                  name="xmark"
                  size={21}
                  color={muted}
                  onPress={closeModal}
                  accessibilityLabel="close"
                />
              </View>
            }
            renderItem={({item}) => (
              <TouchableOpacity
                testID={`podcast-season-${String(item._id)}`}
                style={styles.season}
                onPress={() => {
                  // In SeasonsAudioTab this sets the selected season, whose id reaches the episode
                  // query on the next render.
                  onSelectSeason(item);
                  // Runs for any pick, so pressing the current season simply closes the list.
                  closeModal();
                }}>
                <Text
                  style={[
                    styles.seasonText,
                    {
                      color: item._id === seasonSelected._id ? foreground : muted,
                      fontFamily: theme.fonts.regular,
                    },
                  ]}>
                  {String(item.title ?? '').toUpperCase()}
                </Text>
              </TouchableOpacity>
            )}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The title takes the free width of its button and pushes the chevron to the right edge. The list
 * header is 15% of the screen's height, 120 on a height of 800.
 */
const styles = StyleSheet.create({
  row: {marginBottom: 0.0252 * SCREEN.height},
  button: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 5,
  },
  title: {flex: 1, fontSize: 12, marginRight: 8},
  modal: {flex: 1, backgroundColor: 'transparent'},
  fill: {flex: 1, width: '100%'},
  header: {
    height: 0.15 * SCREEN.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  season: {paddingVertical: 14},
  seasonText: {textAlign: 'center'},
});
