/*
 * Draws the grid from which an avatar is picked, over a panel with a title and a close control.
 * The image addresses come from the avatar query; each becomes a round cell, and the one equal to
 * the current avatar gets a border. Nothing is stored here: a press hands the address to the
 * caller and then asks it to close, so the caller owns both the selection and the visibility.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';
import {Image} from '@kit/Image/Image';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {Text} from '@kit/Text/Text';
import {TouchableOpacity} from '@kit/Touchable/TouchableOpacity';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {useProfileAvatars} from './useProfileAvatars';

export type AvatarChooserProps = {
  onSelect: (avatar: string) => void;
  onClose: () => void;
  /** The current avatar's address, framed in the grid. */
  profileAvatar?: string;
};

/**
 * Sets the list's column count and the cell width together, so a cell stays a third of the row.
 */
const COLUMNS = 3;
/**
 * Serves as both the list's item height and the cell height, which have to agree. The circle takes
 * 100 - 8 = 92, leaving the cell's padding of 4 above and below.
 */
const ROW_HEIGHT = 100;

/** The avatars offered, three to a row; a press picks one and closes the chooser. */
export function AvatarChooser({onSelect, onClose, profileAvatar}: AvatarChooserProps): ReactNode {
  const {background, foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  const {loading, hasData, images} = useProfileAvatars();
  // The loader shows only before the first data. A failed query ends with loading false and no
  // data, so it falls through to an empty grid that can still be closed.
  if (loading && !hasData) {
    return (
      <View testID="avatar-chooser-loading" style={styles.loading}>
        <ThemedLoader />
      </View>
    );
  }
  const renderItem = ({item}: {item: unknown}) => {
    const image = String(item);
    // Addresses are compared as exact text. With no current avatar nothing is framed, and an
    // address listed twice is framed twice.
    const chosen = image === profileAvatar;
    return (
      <View style={styles.cell}>
        <TouchableOpacity
          testID={chosen ? 'avatar-choice-current' : 'avatar-choice'}
          activeOpacity={0.7}
          style={[styles.circle, chosen ? [styles.current, {borderColor: foreground}] : null]}
          onPress={() => {
            onSelect(image);
            onClose();
          }}>
          <Image source={{uri: image}} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  };
  return (
    <View testID="avatar-chooser" style={styles.area}>
      <View style={[styles.panel, {backgroundColor: colorMutate(background, 0.005)}]}>
        <View style={styles.header}>
          <Text text="%choose_an_avatar%" style={[styles.title, {color: foreground, fontFamily: regular}]} />
          <TouchableOpacity testID="avatar-chooser-close" onPress={onClose} style={styles.close}>
            <Text text="X" style={[styles.closeText, {color: foreground, fontFamily: regular}]} />
          </TouchableOpacity>
        </View>
        <RefreshableList data={images} renderItem={renderItem} numColumns={COLUMNS} itemHeight={ROW_HEIGHT} refreshControl={undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  area: {flex: 1, paddingTop: '50%', paddingHorizontal: '5%'},
  panel: {flex: 1, borderRadius: 20, paddingTop: 20, paddingHorizontal: 20},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12},
  title: {fontSize: 22},
  close: {padding: 8},
  closeText: {fontSize: 18},
  // One third of the row; the circle inside keeps 4 around it.
  cell: {width: `${100 / COLUMNS}%`, height: ROW_HEIGHT, padding: 4, alignItems: 'center', justifyContent: 'center'},
  circle: {height: ROW_HEIGHT - 8, aspectRatio: 1, borderRadius: ROW_HEIGHT, overflow: 'hidden'},
  current: {borderWidth: 4},
  picture: {width: '100%', height: '100%'},
});
