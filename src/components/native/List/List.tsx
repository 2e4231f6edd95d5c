import {useCallback, type ComponentType, type ReactNode, type Ref} from 'react';
import {FlatList, View, type FlatListInstance, type FlatListProps, type ListRenderItemInfo} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {entryIdentity, entryKey} from './listKeys';

export type ListProps = {
  data?: unknown;
  ItemComponent?: unknown;
  itemProps?: Record<string, unknown>;
  HeaderComponent?: unknown;
  title?: string;
  headerData?: unknown;
  headerProps?: Record<string, unknown>;
  FooterComponent?: unknown;
  SeparatorComponent?: unknown;
  separatorProps?: Record<string, unknown>;
  EmptyListComponent?: ComponentType<Record<string, unknown>>;
  prevContextElement?: unknown;
  /** "infinite" pages at the end of the list; anything else refreshes on a pull. */
  scrollType?: string;
  refreshing?: unknown;
  onRefresh?: () => unknown;
  onEndReachedThreshold?: number;
  horizontal?: boolean;
  inverted?: boolean;
  autoScroll?: boolean;
  ITEM_HEIGHT?: number;
  innerRef?: Ref<FlatListInstance>;
  optionalProps?: Partial<FlatListProps<unknown>> & Record<string, unknown>;
  [property: string]: unknown;
};

const DEFAULT_ITEM_HEIGHT = 200;

/**
 * How much the platform list keeps drawn and how much it adds at a time, where the document's
 * `optionalProps` say nothing. The platform's own (21 screens kept, 10 entries a batch) keep so
 * many cards in the page that each batch and each scroll's layout pass outlasts a frame on a
 * phone; three screens either side and a few entries a batch keep ahead of a fast scroll.
 */
const WINDOWING: Partial<FlatListProps<unknown>> = {
  windowSize: 7,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
};

function PlainView(): ReactNode {
  return <View />;
}

const noRefresh = (): undefined => undefined;

/**
 * The configurable list over the platform's virtualised list: item, header, footer and
 * separator components given by name, items numbered for people (`readableIndex`), and either
 * paging at the end ("infinite") or pull-to-refresh, never asking again while `refreshing`.
 */
export function List(props: ListProps): ReactNode {
  const {
    data,
    ItemComponent,
    itemProps,
    HeaderComponent,
    title,
    headerData,
    headerProps,
    FooterComponent,
    SeparatorComponent,
    separatorProps,
    EmptyListComponent,
    prevContextElement,
    scrollType,
    refreshing = false,
    onRefresh = noRefresh,
    onEndReachedThreshold,
    horizontal,
    inverted,
    autoScroll = false,
    ITEM_HEIGHT = DEFAULT_ITEM_HEIGHT,
    innerRef,
    optionalProps,
  } = props;
  const Item = useKitComponent(ItemComponent);
  const Header = useKitComponent(HeaderComponent) ?? PlainView;
  const Footer = useKitComponent(FooterComponent) ?? PlainView;
  const Separator = useKitComponent(SeparatorComponent);
  const infinite = scrollType === 'infinite';

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<unknown>) => {
      if (!Item) {
        return null;
      }
      const fields = isPlainObject(item) ? item : {};
      return (
        <Item
          key={entryKey(item, index)}
          readableIndex={index + 1}
          {...fields}
          {...itemProps}
          index={index}
          prevContextElement={prevContextElement}
        />
      );
    },
    [Item, itemProps, prevContextElement],
  );

  if (!Array.isArray(data)) {
    return EmptyListComponent ? <EmptyListComponent {...props} prevContextElement={prevContextElement} /> : null;
  }

  const ask = (): void => {
    if (!refreshing) {
      onRefresh();
    }
  };
  const refreshProps: Partial<FlatListProps<unknown>> = infinite
    ? {onEndReached: ask, refreshing: Boolean(refreshing), onRefresh: undefined}
    : {onRefresh: ask, refreshing: Boolean(refreshing)};
  const layoutProps: Partial<FlatListProps<unknown>> = {
    getItemLayout: autoScroll
      ? (_items, index) => ({length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index})
      : undefined,
  };
  const footer = infinite && !refreshing ? undefined : <Footer {...props} />;
  const separatorBase: Record<string, unknown> = {...props};
  delete separatorBase.separatorProps;
  // An element, not a component: the platform list draws it between entries as it is. Without
  // a separator named, nothing is drawn between them (an empty view per entry is only weight).
  const separator = Separator ? <Separator {...separatorBase} {...separatorProps} /> : undefined;

  return (
    <FlatList<unknown>
      ref={innerRef}
      horizontal={horizontal}
      inverted={inverted}
      data={data}
      keyExtractor={entryIdentity}
      renderItem={renderItem}
      ListHeaderComponent={<Header text={title} data={headerData} {...headerProps} />}
      ListFooterComponent={footer}
      ItemSeparatorComponent={separator}
      onEndReachedThreshold={onEndReachedThreshold}
      {...WINDOWING}
      {...optionalProps}
      {...refreshProps}
      {...layoutProps}
    />
  );
}
