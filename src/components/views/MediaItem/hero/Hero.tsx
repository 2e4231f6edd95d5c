/*
 * Turns one content record into a pressable poster with its texts and buttons laid over it.
 * HeroView splits the record, works out whether the item is media and whether its slot is on the
 * air, and gives those answers to HeroPoster and HeroContent so that they agree with the press. On
 * the route named 'Details' the press is off, while sharing, and downloading for media, are on.
 */
import {useRoute} from '@react-navigation/native';
import {memo, type ReactNode} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import type {DescriptorTextStyles} from '../badges/ShowDescriptor';
import {HeroContent} from './HeroContent';
import {isBetween} from './HeroLiveInfo';
import {HeroPoster} from './HeroPoster';
import {contentOpeners} from '../routing/openContentItem';

export type HeroProps = {
  data?: ContentRecord | null;
  onPressPlay?: () => void;
  onPressDetail?: () => void;
  heroHighlight?: boolean;
  includeBackButton?: boolean;
  showDescriptorTextStyles?: DescriptorTextStyles;
  /** Fills the band its screen gives it (the details screen's, while expanded), actions in view. */
  fillsParent?: boolean;
};

/**
 * One shared function, so a handler left out keeps the same identity between renders and does not
 * upset the memoized children.
 */
const nothing = () => undefined;

/** Whether the hero's item plays: a media or episode, or a show with a media. */
export function isMediaItem(data: ContentRecord): boolean {
  // `media` may be null or an object without an id; neither makes a show playable.
  const media = data.media as ContentRecord | null | undefined;
  return data.__typename === 'Media' || data.__typename === 'ShowEpisode' || Boolean(media?._id);
}

/** A content's large poster; a press plays it when it can play now, else opens its details. */
function HeroView({
  data,
  onPressPlay = nothing,
  onPressDetail = nothing,
  heroHighlight,
  includeBackButton = false,
  showDescriptorTextStyles,
  fillsParent = false,
}: HeroProps): ReactNode {
  const navigation = useScreenNavigation();
  const onDetails = useRoute().name === 'Details';
  // Has to stay below the hooks, which must run in the same order on each render even when there
  // is no item yet.
  if (!data) {
    return null;
  }
  // The fields named here are passed on by hand, checked or under another prop name; the rest are
  // spread. The record's own `type` stays in `fields`: HeroPoster has it overridden by
  // `__typename`, but HeroContent receives it and uses it to offer details.
  const {_id, image, favorite, date_start, date_end, __typename, media, ...fields} = data;
  const isMedia = isMediaItem(data);
  const isCurrent = isBetween(date_start, date_end);
  const trailer = data.trailer as ContentRecord | undefined;
  // Reached from the trailer button, which HeroContent draws only when the record has a trailer.
  const onPressTrailer = () =>
    openContent(trailer, {from: 'trailer'}, contentOpeners({navigation}));
  return (
    <TouchableOpacity
      testID="hero"
      style={fillsParent ? styles.fill : undefined}
      activeOpacity={0.7}
      disabled={onDetails}
      onPress={isCurrent || isMedia ? onPressPlay : onPressDetail}>
      {includeBackButton ? (
        <View style={styles.back}>
          <GoBackButton />
        </View>
      ) : null}
      <HeroPoster
        {...fields}
        imageBackground={typeof image === 'string' ? image : undefined}
        id={typeof _id === 'string' ? _id : undefined}
        favorite={favorite === true}
        type={typeof __typename === 'string' ? __typename : undefined}
        media={media as ContentRecord | null | undefined}
        canShare={onDetails}
        fillsParent={fillsParent}
        canDownload={onDetails && isMedia}
        hasFavorite={__typename !== 'Live'}>
        <HeroContent
          {...fields}
          date_start={date_start}
          date_end={date_end}
          __typename={__typename as string | undefined}
          isMedia={isMedia}
          isCurrent={isCurrent}
          ishighlighted={heroHighlight === true}
          onPressPlay={onPressPlay}
          onPressDetail={onPressDetail}
          onPressTrailer={onPressTrailer}
          showDescriptorTextStyles={showDescriptorTextStyles}
        />
      </HeroPoster>
    </TouchableOpacity>
  );
}

export const Hero = memo(HeroView);

const styles = StyleSheet.create({
  fill: {flex: 1},
  back: {position: 'absolute', zIndex: 2, left: 0, top: Platform.OS === 'ios' ? 52 : 12},
});
