import {useMemo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {colorFade, colorValidate, getRandomColor} from '@foundation/theme/utilsColor';
import {NavigationService} from '@data/navigation/NavigationService';
import {SvgDocument} from '@platform/media/svgXml';
import {Image} from '@kit/Image/Image';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import type {DiscoverCategory} from './discoverTypes';
import {getCategoryBackgroundSvg} from './getCategoryBackgroundSvg';

/** The tile's colour: its own when valid, else the one its name always gives. */
export function categoryColor(category: Pick<DiscoverCategory, 'color' | 'name'>): string {
  // Null, a missing value and a string that fails validation all fall through to the name, so
  // 'not-a-colour' and null give "Deportes" the same tile. A nameless category is looked up under
  // the empty string.
  return typeof category.color === 'string' && colorValidate(category.color) ? category.color : getRandomColor(category.name ?? '');
}

export function CategoryItem({category}: {category: DiscoverCategory}): ReactNode {
  const white = useTheme()?.theme.colors.white ?? '#FFFFFF';
  const color = categoryColor(category);
  // The SVG string is rebuilt only when the colour changes. The hook runs even for a category with
  // a picture, because hooks can't sit behind the condition below.
  const background = useMemo(() => getCategoryBackgroundSvg(color), [color]);
  // Order matters here: later siblings draw on top, so the picture or drawing comes first, the
  // mask next and the name last.
  return (
    <Pressable accessibilityRole="button" testID="discover-category" onPress={() => NavigationService.navigate('Category', category)} style={styles.tile}>
      {category.image ? (
        <>
          <Image source={{uri: category.image}} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View testID="discover-category-mask" style={[StyleSheet.absoluteFill, {backgroundColor: colorFade(color, 0.75)}]} />
        </>
      ) : (
        <View testID="discover-category-drawn" style={StyleSheet.absoluteFill}>
          <SvgDocument xml={background} />
        </View>
      )}
      <Text style={[styles.name, {color: white}]}>{(category.name ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

export function CategoryItemPlaceholder(): ReactNode {
  const {foreground} = useThemeColors();
  return (
    <Shimmer>
      <View testID="discover-category-placeholder" style={[styles.tile, {backgroundColor: colorFade(foreground, 0.08)}]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  tile: {aspectRatio: 16 / 9, borderRadius: 4, padding: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  name: {textAlign: 'center', fontSize: 16, fontFamily: 'Poppins-Bold'},
});
