/*
 * Draws the top of the guide from one small `data` object: a row with the logo, the watching label
 * and the title, then a bar with two column labels. It keeps no state of its own; the colours come
 * from the theme and the texts from the translation context. EpgViewContent decides whether `data`
 * describes a programme or a channel, so nothing here depends on which one it is.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {liveGuideStyles as styles} from '@views/MediaItem/liveGuide/liveGuideStyles';
import {Publisher} from '@views/MediaItem/liveGuide/Publisher';
import {WatchNow} from '@views/MediaItem/liveGuide/WatchNow';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';

/** The guide's header: what plays now (the programme, else the channel) over the two labels. */
export function EpgHeaderItem({data}: {data: {publisherImage?: string | null; title?: string}}): ReactNode {
  const {translate} = useTranslation();
  const {background, accent, foreground} = useThemeColors();
  // `||` makes an empty title fall back as well as a missing one. Upper-casing comes last, so it
  // covers the translated text too: "Programa a1" becomes "PROGRAMA A1".
  const title = (data.title || translate('%screen_epg_list_item_no_title%')).toUpperCase();
  return (
    <View testID="epg-header" style={{backgroundColor: background}}>
      <View style={[styles.hlcContainer, {backgroundColor: background}]}>
        <Publisher source={{uri: data.publisherImage ?? undefined}} />
        <View style={styles.hlcContainerContent}>
          <WatchNow styles={{color: accent}} />
          <Text testID="epg-header-title" style={[styles.hlcLabelTitle, {color: foreground}]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.hlcContainerFilter, {backgroundColor: colorMutate(background, 0.005) ?? background}]}>
        <Text style={[styles.hlcFilterLabel, {color: foreground}]}>{translate('%screen_epg_header_item_guide%')}</Text>
        <Text style={[styles.hlcFilterLabel, {color: foreground}]}>{translate('%screen_epg_header_item_list_channel%')}</Text>
      </View>
    </View>
  );
}
