/*
 * Loads a show's seasons and puts the chosen one's title, as a button, above its episodes. `index`
 * ties the parts together: the picker sets it, and the season found there gives the button its
 * title and `SeasonEpisodes` its id. Choosing a season thus starts no request itself; the episode
 * query follows from the changed prop.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {IconTheme} from '@kit/Icon/IconTheme';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {showTabStyles} from '@views/MediaItem/mediaCards/cardStyles';
import {TabListEmpty} from '@views/MediaItem/mediaCards/TabListEmpty';
import type {SceneProps} from '../scene/sceneTypes';
import {SeasonEpisodes} from './SeasonEpisodes';
import {SeasonPickerModal} from './SeasonPickerModal';
import {useSeasonsByShowId} from './useSeasonsByShowId';

const MATERIAL = {useIconSet: 'materialIcons'};

/** The show's seasons in a picker above the chosen season's episodes. */
export function SeasonsScene({data, onScroll}: SceneProps): ReactNode {
  // Hooks must run on each render, so an id that is not a text is replaced here instead of ending
  // the render early.
  const showId = typeof data?._id === 'string' ? data._id : '';
  const {loading, error, data: seasons, refetch} = useSeasonsByShowId(showId);
  // Lives as long as the scene is mounted; a remount starts at the first season again.
  const [index, setIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  // A reload with seasons already loaded keeps them on screen.
  if (loading && !seasons) {
    return <ThemedLoader />;
  }
  if (error) {
    return (
      <ErrorView
        variant="tab"
        error={error}
        refetch={refetch}
      />
    );
  }
  // Null seasons, an empty list and an index past the end of a shorter reloaded list give
  // undefined here and so end in the empty view, as does a season without an id.
  const season = seasons?.[index];
  if (!season?._id) {
    return <TabListEmpty />;
  }
  // `SeasonEpisodes` has no key, so a new season updates the same instance instead of remounting
  // it. Starting again from the first page therefore rests on the paging hook reacting to the new
  // id.
  return (
    <View style={styles.fill} testID="seasons-scene">
      <TouchableOpacity
        testID="season-selector"
        style={[
          showTabStyles.selectedContainer,
          {backgroundColor: getPlaceholderColor(background)},
        ]}
        onPress={() => setModalVisible(true)}>
        <Text
          numberOfLines={1}
          style={[styles.selected, {color: foreground, fontFamily: theme.fonts.regular}]}>
          {(season.title ?? '').toUpperCase()}
        </Text>
        <IconTheme
          icon="arrow-drop-down"
          config={MATERIAL}
          style={{...showTabStyles.selectedIcon, color: foreground}}
        />
      </TouchableOpacity>
      <SeasonEpisodes seasonId={season._id} onScroll={onScroll} />
      <SeasonPickerModal
        seasons={seasons ?? []}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setIndex={setIndex}
        index={index}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  selected: {flex: 1, fontSize: 14},
});
