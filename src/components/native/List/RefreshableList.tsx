import type {ReactNode} from 'react';
import {FlatList, RefreshControl, type FlatListProps} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';

export type RefreshableListProps = Partial<FlatListProps<unknown>> & {
  data?: readonly unknown[] | null;
  refreshing?: boolean;
  /** Called on a pull. */
  refetch?: () => unknown;
  /** The fixed height of every row; without it the rows are measured. */
  itemHeight?: number;
  /** The next page. */
  onEndReached?: FlatListProps<unknown>['onEndReached'];
};

const rowKey = (_entry: unknown, position: number): string => `List-Item-${position}`;

/**
 * The fixed-row list of long result lists: themed pull-to-refresh, fixed row heights, small
 * batches. Every property the caller gives wins over these defaults.
 */
export function RefreshableList({refreshing = false, refetch, itemHeight, ...props}: RefreshableListProps): ReactNode {
  const tint = useTheme()?.theme.colors.secondary;
  const fixedRows = typeof itemHeight === 'number' && Number.isFinite(itemHeight);
  return (
    <FlatList<unknown>
      data={props.data ?? []}
      renderItem={() => null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => {
          refetch?.();
        }} tintColor={tint} colors={tint ? [tint] : undefined} />
      }
      keyExtractor={rowKey}
      getItemLayout={
        fixedRows ? (_rows, index) => ({length: itemHeight, offset: itemHeight * index, index}) : undefined
      }
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      maxToRenderPerBatch={10}
      windowSize={15}
      {...props}
    />
  );
}
