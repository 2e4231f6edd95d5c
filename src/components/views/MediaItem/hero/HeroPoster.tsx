/*
 * Draws a poster-shaped hero: the picture, then an upper and a lower gradient, then the caller's
 * children, then a row of buttons at the top right. The picture address is held in state so that a
 * failed load can swap in the configured default image, and the same state feeds the share button.
 * Configuration decides the fallback, the gradient's darkness and whether favourites are possible,
 * while the props decide which buttons a given content asks for.
 */
import {memo, useEffect, useState, type PropsWithChildren, type ReactNode} from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {readPath, readText} from '@foundation/utils/readPath';
import type {ContentRecord} from '@data/content/contentTypes';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {Share} from '@kit/Share/Share';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {DownloadActionButton} from '../buttons/DownloadActionButton';
import {FavoriteActionButton} from '../buttons/FavoriteActionButton';

export type HeroPosterProps = ContentRecord & {
  imageBackground?: string;
  id?: string;
  favorite?: boolean;
  type?: string;
  media?: ContentRecord | null;
  canShare?: boolean;
  /** Fills its parent instead of keeping its own proportions. */
  fillsParent?: boolean;
  /**
   * Not enough by itself: the download button also needs a media with an _id, because that id,
   * turned into a string, is what the button receives.
   */
  canDownload?: boolean;
  hasFavorite?: boolean;
};

const BUTTON = 28;

/** The hero's picture with its gradients, its buttons and its content layer. */
function HeroPosterView({children, ...props}: PropsWithChildren<HeroPosterProps>): ReactNode {
  // The props object is kept whole as well, since title, description and shareUrl are read from it
  // further down.
  const {imageBackground, id, favorite, type, media, canShare, canDownload, hasFavorite, fillsParent} = props;
  const config = useConfig();
  const {background} = useThemeColors();
  // Starts from the prop so the first render already has a picture; an empty or missing address
  // draws no image, just the gradients over the container.
  const [source, setSource] = useState(imageBackground);
  // The state ignores later prop changes, so it is set again here. The id is a dependency too: a
  // new content with the same address gets another try at its own picture after an earlier one
  // fell back to the default.
  useEffect(() => setSource(imageBackground), [id, imageBackground]);
  // If the default fails as well, setting the same value again changes nothing, so the error
  // handler does not loop.
  const fallback = readText(config, 'images.contentImageDefault');
  // Must be exactly true; a missing setting keeps the fade into the theme's background.
  const dark = readPath(config, 'componentSettings.Hero.showDarkGradient') === true;
  const metadata = {title: props.title, description: props.description};
  return (
    <View testID="hero-poster" style={fillsParent === true ? styles.filling : styles.poster}>
      {source ? (
        <Image
          testID="hero-image"
          source={{uri: source}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setSource(fallback)}
        />
      ) : null}
      <LinearGradientView style={styles.upper} colors={[background, 'transparent']} />
      <LinearGradientView
        style={styles.lower}
        colors={
          dark
            ? ['transparent', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 1)']
            : ['transparent', background]
        }
      />
      <View style={styles.content}>{children}</View>
      <View style={styles.buttons}>
        {canShare ? (
          <Share
            id={id}
            title={readText(props, 'title')}
            description={readText(props, 'description')}
            shareUrl={readText(props, 'shareUrl')}
            image={source}
            size={BUTTON}
          />
        ) : null}
        {config.hasAuth !== false && hasFavorite ? (
          <FavoriteActionButton
            _id={id}
            type={type}
            favorite={favorite}
            size={BUTTON}
            containerStyles={styles.spaced}
          />
        ) : null}
        {canDownload && media?._id ? (
          <DownloadActionButton
            _id={String(media._id)}
            metadata={metadata}
            size={BUTTON}
            containerStyles={styles.spaced}
          />
        ) : null}
      </View>
    </View>
  );
}

export const HeroPoster = memo(HeroPosterView);

/**
 * Siblings later in the tree paint over earlier ones, which keeps the buttons above the content
 * layer that fills the same area. A poster 400 wide is 500 high (400 / 0.8), and the gradients, at
 * 23% and 80%, overlap by 3% of the height.
 */
const styles = StyleSheet.create({
  poster: {width: '100%', aspectRatio: 0.8, overflow: 'hidden'},
  filling: {width: '100%', flex: 1, overflow: 'hidden'},
  upper: {position: 'absolute', top: 0, left: 0, right: 0, height: '23%'},
  lower: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '80%'},
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 28,
    paddingBottom: 40,
  },
  buttons: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 52 : 30,
    right: 20,
    flexDirection: 'row',
  },
  spaced: {marginLeft: 24},
});
