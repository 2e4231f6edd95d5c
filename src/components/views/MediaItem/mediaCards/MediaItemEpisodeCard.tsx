/*
 * Draws an episode as a picture and title side by side, with an optional block of texts below. The
 * item's fields are first turned into plain display values (picture address, duration, broadcast
 * date, progress width), and the markup then only places them. The configuration decides whether
 * the favourite button and the date appear, and the download context decides how much width the
 * title gets. The picture address is worked out once and serves both the card and the metadata
 * handed to the download button.
 */
import {memo, type ReactNode} from 'react';
import {cardTitle} from './cardTitle';
import {Text, TouchableOpacity, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getContentImage} from '@data/content/contentImages';
import type {ContentRecord} from '@data/content/contentTypes';
import {dateLocaleOf} from '@data/content/dayjsLocales';
import {formatTime} from '@data/content/durationTexts';
import {readPath, readText} from '@foundation/utils/readPath';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {Image} from '@kit/Image/Image';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {DownloadActionButton} from '../buttons/DownloadActionButton';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';
import {addItemImageParams} from '../sizing/imageAddress';
import {longDate} from './cardDates';
import {episodeCardStyles as styles} from './cardStyles';
import {ImageOverlayMask} from './ImageOverlayMask';
import {favoriteProps, textOf, type MediaCardProps} from './mediaCardProps';

/** The progress bar's share of the picture, in percent, within 0 to 100. */
export function progressWidth(progress: unknown): `${number}%` {
  // Strings, null, NaN and the infinities all count as 0. Without the finite test NaN would pass
  // through `Math.min` and `Math.max` and give the invalid width "NaN%".
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  // Clamped so the bar neither leaves its strip nor gets a negative width: 140 gives "100%", -5
  // gives "0%" and 37.5 stays "37.5%".
  return `${Math.min(100, Math.max(0, value))}%`;
}

/** An episode of a season: picture with play, favourite and progress; title with download; texts. */
function MediaItemEpisodeCardView({
  data = {},
  onPress,
  onDescriptionPress,
  showDescription = true,
}: MediaCardProps): ReactNode {
  const config = useConfig();
  const {selectedLanguage} = useTranslation();
  // The flag only sets the width of the title box here: 80% beside a download button, 100%
  // otherwise.
  const {isDownloadsEnabled = false} = useDownloadManagerContext();
  const {foreground, secondary} = useThemeColors();
  const item: ContentRecord = data;
  // Taken from the item's `rawData`, not from `item.image` as in the other cards.
  const picture = addItemImageParams(getContentImage(item.rawData as ContentRecord | undefined));
  // A duration that is not a number is formatted as 0, so `formatTime` is handed a number in
  // either case.
  const duration = formatTime(typeof item.duration === 'number' ? item.duration : 0);
  // Only an explicit `false` in the configuration hides the date; any other value, or none, leaves
  // it on.
  const showFirstEmision = readPath(config, 'mediaItems.episode.showFirstEmision') !== false;
  // A hidden date and a missing or invalid one both end up as "", so the line below needs a single
  // test to drop the bullet and show the duration alone.
  const firstEmision = showFirstEmision
    ? longDate(item.firstEmision, dateLocaleOf(selectedLanguage))
    : '';
  const text = {color: foreground};
  const watched = progressWidth(item.progress);
  // Built once because it goes into one of two places: inside its own touchable when
  // `onDescriptionPress` is given, or straight into the box, where a tap belongs to the whole
  // card.
  const title = (
    <Text numberOfLines={3} style={[styles.textTitle, text]} testID="media-item-episode-title">
      {cardTitle(textOf(item.title))}
    </Text>
  );
  // The favourite button goes away only when `hasAuth` is exactly `false`. For the download,
  // `content._id` comes first and the item's own `_id` is used when that is null or undefined.
  return (
    <TouchableOpacity
      testID="media-item-episode"
      style={styles.epliContainer}
      onPress={() => onPress?.()}>
      <View style={styles.epliContent}>
        <View style={styles.wraperImageEpisodes}>
          <View style={styles.epliWrapperImage}>
            <ImageOverlayMask>
              <Image source={{uri: picture}} style={styles.image} resizeMode="cover" />
            </ImageOverlayMask>
          </View>
          <View style={styles.wraperIcon} pointerEvents="none">
            <IconPlaySvg color={secondary} />
          </View>
          {config.hasAuth !== false ? (
            <View style={styles.btnFavoriteContainer}>
              <FavoriteActionButton {...favoriteProps(item)} />
            </View>
          ) : null}
          <View style={[styles.wraperEpisode, styles.containerProgress]}>
            <View testID="media-item-progress" style={[styles.progress, {width: watched}]} />
          </View>
        </View>
        <View style={styles.eplContentDescription}>
          <View style={[styles.epliContent, styles.titleRow]}>
            <View
              testID="media-item-episode-title-box"
              style={isDownloadsEnabled ? styles.titleWithDownload : styles.titleAlone}>
              {onDescriptionPress ? (
                <TouchableOpacity onPress={onDescriptionPress}>{title}</TouchableOpacity>
              ) : (
                title
              )}
            </View>
            <DownloadActionButton
              _id={readText(item, 'content._id') ?? textOf(item._id)}
              metadata={{image: picture, title: item.title, description: item.description}}
              size={28}
            />
          </View>
        </View>
      </View>
      {showDescription ? (
        <View style={styles.eplDescription}>
          <Text numberOfLines={2} style={[styles.textPublisher, text]}>
            {textOf(item.description)}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.textPublisher, text]}
            testID="media-item-episode-line">
            {firstEmision ? `${duration} • ${firstEmision}` : duration}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a list gains from this only if it passes the same item
 * object and the same callbacks again. A change in a context the card reads still redraws it.
 */
export const MediaItemEpisodeCard = memo(MediaItemEpisodeCardView);
