/*
 * Turns the answer of the lives query into a pager with one slide per channel on air. While
 * loading it shows the placeholder, and with no channel left after ordering it shows the no-signal
 * slide in the same container size as the pager. Otherwise the base categories are loaded around
 * the pager and handed to each slide. The view is wrapped by withGraphQuery, with getQuery
 * describing the query to run and data, loading and refetch arriving as props.
 */
import type {ReactNode, Ref} from 'react';
import type {DimensionValue, ViewStyle} from 'react-native';
import {PagedSwiper, type PagedSwiperProps, type SwiperHandle} from '@kit/Swiper/PagedSwiper';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {calcVh} from '@foundation/theme/styling/units';
import {LiveSwiperBaseCategories} from '../schedules/ScheduleBaseCategories';
import {useSchedulesNodeRefetch} from '../schedules/useSchedulesNodeRefetch';
import {GetLives} from '../schedules/liveSwiperQueries';
import {LiveSlide} from './LiveSlide';
import {LiveSwiperPlaceholder} from './LiveSwiperPlaceholder';
import {NoSignalSlide} from './NoSignalSlide';
import type {Group, LiveSignalProps} from './liveSignalTypes';
import {orderLivesOnAir} from './orderLives';

export type SwiperSignalLiveProps = {
  height?: string;
  width?: string;
  styles?: Group;
  classNames?: Group;
  liveSignalProps?: LiveSignalProps;
  imageBackgroundDefault?: unknown;
  imageWithOutSignal?: unknown;
  teamDefault?: string;
  baseCategoryProps?: Record<string, unknown>;
  refSwiper?: Ref<SwiperHandle>;
  renderPagination?: boolean;
  data?: Record<string, unknown>;
  loading?: boolean;
  refetch?: () => unknown;
  /**
   * Lets pager options be passed beside the named props. They end up in others, and swiperOptions
   * picks out the ones it knows.
   */
  [swiperOption: string]: unknown;
};

/**
 * Must stay a valid "vh" text: heightOf also uses it in its catch branch, where a second throw
 * would escape into the render.
 */
const DEFAULT_HEIGHT = '100vh';

/** The swiper's height; a text that is not "<n>vh" is the document's fault: logged, the default used. */
function heightOf(height: string): number {
  try {
    return calcVh(height);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return calcVh(DEFAULT_HEIGHT);
  }
}

/** The options of the pager that a document may set. */
function swiperOptions(props: Record<string, unknown>, renderPagination: boolean): Partial<PagedSwiperProps> {
  // An explicit list, so other leftover props such as query, variables or policy do not reach the
  // pager. A new pager option has to be added both here and in the returned object.
  const {index, onIndexChanged, paginationStyle, dotColor, activeDotColor, dotStyle, activeDotStyle, scrollEnabled} = props as Partial<PagedSwiperProps>;
  return {index, onIndexChanged, paginationStyle, dotColor, activeDotColor, dotStyle, activeDotStyle, scrollEnabled, showsPagination: renderPagination};
}

/**
 * Shared constants keep the same reference on every render, where an inline {} default would be a
 * new object each time.
 */
const NO_GROUP: Group = {};
const NO_PROPS: LiveSignalProps = {};

function SwiperSignalLiveView({
  height = DEFAULT_HEIGHT,
  width = '100%',
  styles = NO_GROUP,
  classNames = NO_GROUP,
  liveSignalProps = NO_PROPS,
  imageBackgroundDefault,
  imageWithOutSignal,
  teamDefault,
  baseCategoryProps,
  refSwiper,
  renderPagination = false,
  data,
  loading,
  refetch,
  ...others
}: SwiperSignalLiveProps): ReactNode {
  // Has to stay above the early returns: hooks must run in the same order on every render, whether
  // loading, empty or filled.
  useSchedulesNodeRefetch(refetch);
  // Computed before the loading check, so a bad height is logged during loading too, although the
  // placeholder keeps its own proportions and does not use this container.
  const container: ViewStyle = {height: heightOf(height), width: width as DimensionValue};
  if (loading) {
    return <LiveSwiperPlaceholder />;
  }
  // The answer is passed on unchecked; orderLivesOnAir turns anything but an array into an empty
  // list, which leads to the no-signal slide.
  const lives = orderLivesOnAir(data?.getLives);
  if (lives.length === 0) {
    return (
      <NoSignalSlide containerStyle={container} styles={styles} classNames={classNames} liveSignalProps={liveSignalProps} imageWithOutSignal={imageWithOutSignal} />
    );
  }
  return (
    <LiveSwiperBaseCategories {...baseCategoryProps}>
      {({baseCategories}) => (
        <PagedSwiper {...swiperOptions(others, renderPagination)} swiperRef={refSwiper} containerStyle={container}>
          {lives.map((live, position) => (
            <LiveSlide
              key={live._id ?? live.id ?? position}
              live={live}
              styles={styles}
              classNames={classNames}
              liveSignalProps={liveSignalProps}
              imageBackgroundDefault={imageBackgroundDefault}
              teamDefault={teamDefault}
              baseCategories={baseCategories}
            />
          ))}
        </PagedSwiper>
      )}
    </LiveSwiperBaseCategories>
  );
}
// A document may bring its own query and variables. The result must still carry the channels under
// getLives, because that is the field the view reads.
SwiperSignalLiveView.getQuery = (props: Record<string, unknown>) => ({
  query: props.query ?? GetLives,
  variables: props.variables ?? {},
  policy: props.policy,
});

/** The channels on air, a slide each (a match shows its teams); reloads on every schedule change. */
export const SwiperSignalLive = withGraphQuery(SwiperSignalLiveView);
