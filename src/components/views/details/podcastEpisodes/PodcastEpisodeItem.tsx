/*
 * Draws one episode row and leaves opening and playing to its parent through two callbacks. The
 * picture and texts are worked out from the item on each render, while the metadata for a download
 * is captured once, when the row mounts. The upper part is one press target that opens the
 * episode; the favourite, download, share and play controls sit outside it, in a line of their
 * own.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getContentImage} from '@data/content/contentImages';
import {getContentTitle} from '@data/content/contentTitles';
import type {ContentRecord} from '@data/content/contentTypes';
import {dateLocaleOf} from '@data/content/dayjsLocales';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {readText} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {Share} from '@kit/Share/Share';
import {getScreenSize} from '@platform/device/dimensions';
import {DownloadActionButton} from '@views/MediaItem/buttons/DownloadActionButton';
import {FavoriteActionButton} from '@views/MediaItem/buttons/FavoriteActionButton';
import {isTablet} from '@views/MediaItem/sizing/deviceClass';
import {getImgixImage} from '@views/MediaItem/sizing/imageAddress';
import {episodeTimeLine} from './episodeItems';
import {RoundPlayButton} from './RoundPlayButton';

/**
 * Read once as the module loads: the sizes derived from it do not follow a later rotation or
 * resize.
 */
const SCREEN = getScreenSize();
export const ICON_SIZE = 0.022 * SCREEN.height;
/**
 * 17% of the width: 66.3 points on a screen 390 wide. At three pixels a point that is about 199
 * pixels, within the 220 asked for below.
 */
const PICTURE = 0.17 * SCREEN.width;
const SIZED = isTablet ? 'w=360&h=360' : 'w=220&h=220';

export type PodcastEpisodeItemProps = {
  item: ContentRecord;
  /**
   * Called by the round button only; the picture and the texts call `onPress`.
   */
  onPlay: () => void;
  onPress: () => void;
};

/** One episode of a podcast: picture, time line, title, description and its actions. */
export function PodcastEpisodeItem({item, onPlay, onPress}: PodcastEpisodeItemProps): ReactNode {
  const {selectedLanguage} = useTranslation();
  // Without downloads (signed out) the button draws nothing: its box goes too, so no gap is left.
  const {isDownloadsEnabled = false} = useDownloadManagerContext();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  // Serves both as the line under the row and as the picture's background, which shows until the
  // image covers it.
  const placeholder = getPlaceholderColor(background);
  const image = getImgixImage(getContentImage(item) ?? '', SIZED);
  const title = getContentTitle(item) ?? '';
  // Holds the drawn line and its two parts. For 5400 s first broadcast on 4 March 2026 the line is
  // "MAR 04, 2026 · 1H30M", while the metadata gets the duration as a list, `['1H30M']`, and the
  // date with its own trailing separator. An empty part becomes an empty list or an empty text, so
  // no lone separator is stored. That metadata is state without a setter, so a later change of
  // language or item does not reach it.
  const time = episodeTimeLine(item, dateLocaleOf(selectedLanguage));
  // When it is empty or missing no text element is drawn, so its top margin takes no room.
  const description = readText(item, 'description');
  // What the download keeps of the row, as it was first drawn.
  const [metadata] = useState(() => ({
    description,
    title,
    image,
    duration: time.duration === '' ? [] : [time.duration],
    dateRelated: time.date === '' ? '' : `${time.date} ·`,
    info: item.info,
    shortDescription: readText(item, 'show.title') ?? item.shortDescription,
  }));
  // A download goes by the media's id, whereas favourite and share use the episode's. Without
  // content the fallback object has no `_id`, and the download button is left out.
  const content = (item.content as ContentRecord | undefined) ?? {};
  // Shared by the row's texts. The title adds the bold family after it, since the later entry of a
  // style array wins.
  const text = {color: foreground, fontFamily: theme.fonts.regular};
  return (
    <View testID="podcast-episode" style={[styles.row, {borderBottomColor: placeholder}]}>
      <TouchableOpacity testID="podcast-episode-open" onPress={onPress}>
        <View style={styles.head}>
          <Image source={{uri: image}} style={[styles.picture, {backgroundColor: placeholder}]} />
          <View style={styles.texts}>
            <Text style={[styles.time, text]} testID="podcast-episode-time">
              {time.line}
            </Text>
            <Text numberOfLines={2} style={[styles.title, text, {fontFamily: theme.fonts.bold}]}>
              {title}
            </Text>
          </View>
        </View>
        {description ? (
          <Text numberOfLines={2} style={[styles.description, text]}>
            {description}
          </Text>
        ) : null}
      </TouchableOpacity>
      <View style={styles.actions}>
        <View style={styles.buttons}>
          <View style={styles.box}>
            <FavoriteActionButton
              _id={readText(item, '_id')}
              type="ShowEpisode"
              favorite={item.favorite === true}
              size={ICON_SIZE}
            />
          </View>
          {isDownloadsEnabled && typeof content._id === 'string' ? (
            <View testID="podcast-episode-download" style={styles.box}>
              <DownloadActionButton _id={content._id} metadata={metadata} size={ICON_SIZE} />
            </View>
          ) : null}
          <View style={styles.box}>
            <Share
              id={readText(item, '_id')}
              title={title}
              description={description}
              image={image}
              size={ICON_SIZE}
            />
          </View>
        </View>
        <RoundPlayButton small onPress={onPlay} />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, so a long title wraps and is cut at two lines
 * within the row.
 */
const styles = StyleSheet.create({
  row: {borderBottomWidth: 1.5, paddingBottom: 0.02 * SCREEN.height},
  head: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 4},
  texts: {flex: 1, marginLeft: 12},
  time: {fontSize: 10},
  title: {fontSize: 14, fontWeight: '600'},
  description: {fontSize: 10, marginTop: 6},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  buttons: {flexDirection: 'row'},
  box: {width: 50, height: 50, padding: ICON_SIZE, alignItems: 'center', justifyContent: 'center'},
});
