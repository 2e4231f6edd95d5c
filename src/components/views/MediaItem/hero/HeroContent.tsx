/*
 * Lays out the hero's texts and buttons in one of two arrangements, chosen by `ishighlighted`. The
 * caller has already decided `isMedia` and `isCurrent`; from these and the record's fields this
 * code derives which buttons to show. Live info comes first in both arrangements, followed by
 * descriptor, rating, short text and actions.
 */
import {memo, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import type {ContentRecord} from '@data/content/contentTypes';
import {formatTime} from '@data/content/durationTexts';
import {readPath, readText} from '@foundation/utils/readPath';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ShowDescriptor, type DescriptorTextStyles} from '../badges/ShowDescriptor';
import {HeroActions, HeroDetailActions} from './HeroActions';
import {HeroLiveInfo} from './HeroLiveInfo';
import {ChildRestrictedLabel, HeroText, HeroTitle, RatingChip} from './heroTexts';

/**
 * The record's fields are spread as props beside the flags, so they are still unchecked values and
 * are read through readText or a cast.
 */
export type HeroContentProps = ContentRecord & {
  isMedia: boolean;
  isCurrent: boolean;
  ishighlighted?: boolean;
  onPressPlay?: () => void;
  onPressDetail?: () => void;
  onPressTrailer?: () => void;
  showDescriptorTextStyles?: DescriptorTextStyles;
};

/** The hero's texts and buttons in the highlighted (home) or the detail layout. */
function HeroContentView(props: HeroContentProps): ReactNode {
  const {
    isMedia,
    isCurrent,
    ishighlighted = true,
    onPressPlay,
    onPressDetail,
    onPressTrailer,
    showDescriptorTextStyles,
  } = props;
  // Hidden only by an explicit false, and only in the highlighted arrangement; the detail one does
  // not look at it.
  const showTitle = readPath(useConfig(), 'componentSettings.MediaHero.showTitle') !== false;
  const {foreground} = useThemeColors();
  const shortText = readText(props, 'details.shortDescription') ?? readText(props, 'description');
  // Either the record's own `type` or its `__typename` can mark a show. Only the highlighted
  // arrangement uses this, as the detail one has no details button.
  const canGoDetail =
    props.type === 'Show' || props.__typename === 'Live' || props.__typename === 'Show';
  // The same rule as the poster's press, so the watch button appears just when a press would play.
  // A show without media gains it while its slot is on.
  const canPlay = isCurrent || isMedia;
  const rawData = props.rawData as ContentRecord | undefined;
  const descriptor = props.showDescriptor as ContentRecord | undefined;
  const title = readText(props, 'title');
  const publisher = readText(props, 'publisherImage');
  // Both dates must be present before they are turned into strings; HeroLiveInfo then decides
  // whether the slot is on. A duration that is missing or not a number counts as 0.
  return (
    <>
      {props.date_start && props.date_end ? (
        <HeroLiveInfo dateStart={String(props.date_start)} dateEnd={String(props.date_end)} />
      ) : null}
      {ishighlighted ? (
        <>
          {isMedia ? <HeroText text={formatTime(Number(props.duration) || 0)} /> : null}
          {showTitle ? <HeroText isTitle text={title} /> : null}
          {descriptor ? (
            <ShowDescriptor
              data={descriptor}
              content={rawData}
              textStyles={showDescriptorTextStyles}
            />
          ) : null}
          <RatingChip content={rawData} />
          <HeroText text={shortText} numberOfLines={3} />
          <HeroActions
            canPlay={canPlay}
            canGoDetail={canGoDetail}
            imgPublisher={publisher}
            onPressPlay={onPressPlay}
            onPressDetail={onPressDetail}
          />
        </>
      ) : (
        <>
          <HeroTitle text={title} imgPublisher={publisher} />
          <ShowDescriptor data={descriptor} content={rawData} textStyles={{color: foreground}} />
          <RatingChip content={rawData} />
          <HeroText text={shortText} numberOfLines={3} />
          {props.childRestricted ? <ChildRestrictedLabel /> : null}
          <HeroDetailActions
            canPlay={canPlay}
            onPress={onPressPlay}
            onPressTrailer={onPressTrailer}
            hasTrailer={Boolean(props.trailer)}
          />
        </>
      )}
    </>
  );
}

export const HeroContent = memo(HeroContentView);
