/*
 * Turns a list of data into pages and leaves the scrolling, the dots and the page count to
 * `PagedSwiper`. Its own part is to size the container from `height` and `width`, and to give each
 * page a key taken from its entry.
 */
import {Fragment, type ComponentType, type ReactNode, type Ref} from 'react';
import {View, type ViewStyle} from 'react-native';
import {calcVh} from '@foundation/theme/styling/units';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {entryIdentity} from '../List/listKeys';
import {PagedSwiper, type PagedSwiperProps, type SwiperHandle} from './PagedSwiper';

export type SwiperProps = Omit<PagedSwiperProps, 'children' | 'containerStyle' | 'swiperRef'> & {
  data?: unknown;
  ItemComponent?: ComponentType<Record<string, unknown>>;
  itemProps?: Record<string, unknown>;
  /** A height in viewport-height units ("50vh"). */
  height?: string;
  width?: ViewStyle['width'];
  refSwiper?: Ref<SwiperHandle>;
  containerStyle?: ViewStyle;
  className?: string;
};

const DEFAULT_HEIGHT = '100vh';

/**
 * Stands in when no `ItemComponent` is given: the pages still count and get dots, but are blank.
 */
function PlainView(): ReactNode {
  return <View />;
}

/** The height of a "vh" text; one that is not such a text fills the window, with an error logged. */
function swiperHeight(height: unknown): number {
  // `calcVh` throws on a text it cannot read, such as "tallvh"; catching that keeps the swiper on
  // screen.
  try {
    return calcVh(String(height));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return calcVh(DEFAULT_HEIGHT);
  }
}

/** Pages through one item component per data entry. */
function SwiperBase({
  data = [],
  ItemComponent = PlainView,
  itemProps,
  height = DEFAULT_HEIGHT,
  width = '100%',
  refSwiper,
  containerStyle: _containerStyle,
  className: _className,
  ...swiperProps
}: SwiperProps): ReactNode {
  // The parameter's default covers only undefined; null or any other non-array becomes an empty
  // list here, so there are no pages.
  const entries: unknown[] = Array.isArray(data) ? data : [];
  // The caller's `containerStyle` and `className` are taken out above and go no further. The pager
  // reads the key of each fragment and puts it on its own page view.
  return (
    <PagedSwiper {...swiperProps} containerStyle={{height: swiperHeight(height), width}} swiperRef={refSwiper}>
      {entries.map((entry, position) => (
        <Fragment key={entryIdentity(entry, position)}>
          <ItemComponent {...(isPlainObject(entry) ? entry : {})} {...itemProps} />
        </Fragment>
      ))}
    </PagedSwiper>
  );
}

export const Swiper = withClassName(SwiperBase, ['containerStyle', 'paginationStyle']);
Swiper.displayName = 'Swiper';
