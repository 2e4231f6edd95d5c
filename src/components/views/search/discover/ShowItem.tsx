import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {colorFade} from '@foundation/theme/utilsColor';
import {getContentImage, isAudioContent} from '@data/contentLibrary/contentLibrary';
import {NavigationService} from '@data/navigation/NavigationService';
import {Image} from '@kit/Image/Image';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import type {DiscoverShow} from './discoverTypes';

/** The image parameters of the featured show's picture. */
const SHOW_IMAGE_PARAMS = 'w=400&h=640';

/**
 * Appends the size parameters with whichever separator the address needs: 'a.jpg' becomes
 * 'a.jpg?w=400&h=640', and 'a.jpg?v=2' becomes 'a.jpg?v=2&w=400&h=640'. A missing or non-string
 * address gives an empty string, so the parameters never stand alone.
 */
function withParams(address: unknown): string {
  if (typeof address !== 'string' || address === '') {
    return '';
  }
  return `${address}${address.includes('?') ? '&' : '?'}${SHOW_IMAGE_PARAMS}`;
}

/** The number of seasons as a label, singular for one. */
export function getNumSeasonsLabel(count: number, translate: TranslationContextValue['translate']): string {
  // Only exactly 1 takes the singular text; 3 is passed to the translation as num. ShowItem leaves
  // the label out for 0, so that count doesn't reach this from the card.
  return count === 1 ? translate('%one_season%') : translate('%num_of_seasons%', {num: count});
}

export function ShowItem({show}: {show: DiscoverShow}): ReactNode {
  const {foreground} = useThemeColors();
  const {translate} = useTranslation();
  const audio = isAudioContent(show);
  // Missing totals and a null count both become 0, which hides the label.
  const seasons = show.totals?.seasons ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID="discover-show"
      onPress={() => NavigationService.navigate(audio ? 'ShowPodcast' : 'Details', show)}
      style={[styles.card, {backgroundColor: colorFade(foreground, 0.14)}]}
    >
      <View style={[styles.picture, audio ? styles.square : styles.wide, {backgroundColor: colorFade(foreground, 0.08)}]}>
        <Image source={{uri: withParams(getContentImage(show))}} style={styles.image} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, {color: foreground}]}>{show.title ?? ''}</Text>
        {seasons > 0 ? <Text style={[styles.seasons, {color: foreground}]}>{getNumSeasonsLabel(seasons, translate)}</Text> : null}
      </View>
    </Pressable>
  );
}

export function ShowItemPlaceholder(): ReactNode {
  const {foreground} = useThemeColors();
  return (
    <Shimmer>
      <View testID="discover-show-placeholder" style={[styles.card, {backgroundColor: colorFade(foreground, 0.08)}]} />
    </Shimmer>
  );
}

/**
 * The card's height follows from its width: a 288 wide cell gives 288 / 3.2 = 90. Less 8 of
 * padding above and below, the picture is 74 high, so it is 74 wide for audio and about 132
 * otherwise.
 */
const styles = StyleSheet.create({
  card: {aspectRatio: 3.2, borderRadius: 4, padding: 8, flexDirection: 'row'},
  picture: {height: '100%', borderRadius: 4, marginRight: 8, overflow: 'hidden'},
  square: {aspectRatio: 1},
  wide: {aspectRatio: 16 / 9},
  image: {width: '100%', height: '100%', borderRadius: 4},
  texts: {flex: 1, justifyContent: 'center'},
  title: {fontSize: 16, fontFamily: 'Poppins-Bold', marginBottom: 4},
  seasons: {fontSize: 14, fontFamily: 'Poppins-Regular', opacity: 0.8},
});
