/*
 * Draws a search result as a fixed-height row, with the picture on the left and the texts on the
 * right. Sizes derive from the window width, read once when the module loads, so they do not
 * follow later changes of the window.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getWindowSize} from '../../../platform/dimensions';
import {useThemeColors} from '../../native/ThemedSafeAreaView/useThemeColors';
import {Image} from '../../native/Image/Image';

/**
 * Half the window less the card's left inset: a width of 400 gives 184, hence a picture 103.5 high
 * and a row of 127.5.
 */
const PICTURE_WIDTH = getWindowSize().width / 2 - 16;

/** Every result row has this height (the picture, its padding and the gap below). */
export const SEARCH_ROW_HEIGHT = PICTURE_WIDTH / (16 / 9) + 16 + 8;

export type SearchResultCardProps = {
  item: {title?: unknown; subtitle?: unknown; image?: unknown};
  onPress: () => void;
  /** Given only for cards whose title opens the episode page. */
  onPressTitle?: () => void;
};

/**
 * Missing or non-text fields become an empty text, which also leaves the subtitle out.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One search result: its picture beside its title. */
export function SearchResultCard({item, onPress, onPressTitle}: SearchResultCardProps): ReactNode {
  const {foreground} = useThemeColors();
  // Built once and used either bare or inside its own pressable. When wrapped, a press on the
  // title goes to the inner handler and not to the card's.
  const title = <Text numberOfLines={2} style={[styles.title, {color: foreground}]}>{textOf(item.title)}</Text>;
  return (
    <Pressable accessibilityRole="button" testID="search-result" onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        <Image source={{uri: textOf(item.image)}} style={styles.image} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        {onPressTitle ? <Pressable testID="search-result-title" onPress={onPressTitle}>{title}</Pressable> : title}
        {textOf(item.subtitle) ? <Text numberOfLines={1} style={[styles.subtitle, {color: foreground}]}>{textOf(item.subtitle)}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {height: SEARCH_ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8},
  picture: {width: PICTURE_WIDTH, aspectRatio: 16 / 9, borderRadius: 4, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.08)'},
  image: {width: '100%', height: '100%'},
  texts: {flex: 1, paddingLeft: 12},
  title: {fontFamily: 'Poppins-Bold', fontSize: 15},
  subtitle: {fontFamily: 'Poppins-Regular', fontSize: 13, opacity: 0.8, marginTop: 4},
});
