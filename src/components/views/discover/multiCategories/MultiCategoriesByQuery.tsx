import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import {ErrorView} from '../../../native/ErrorView/ErrorView';
import {ThemedLoader} from '../../../native/Loading/ThemedLoader';
import {CategoryListHorizontal} from '../../home/category/CategoryListHorizontal';
import {categoryKey} from './CategoriesByTypeList';
import type {HomeCategory} from './multiCategoriesDocuments';
import {railVariantOf} from './railVariantOf';
import {LIMIT_CONTENT, useHomeCategories} from './useHomeCategories';

export type MultiCategoriesByQueryProps = {infinityScroll?: boolean; limit?: number};

/**
 * The categories flagged for the home page, each as its category rail: a scrolling list that
 * pages with `infinityScroll`, else the first page laid out in the enclosing page.
 */
export function MultiCategoriesByQuery({infinityScroll = false, limit = LIMIT_CONTENT}: MultiCategoriesByQueryProps): ReactNode {
  const {data, loading, error, refetch, onEndReached} = useHomeCategories({variables: {limit}});
  if (loading && !data) {
    return <ThemedLoader />;
  }
  if (error) {
    return <ErrorView error={error} refetch={() => {
        refetch().catch(() => {});
      }} />;
  }
  const categories = (data?.getCategoriesPaginated?.data ?? []).filter((category): category is HomeCategory => typeof category?._id === 'string');
  if (!infinityScroll) {
    return categories.map(category => <CategoryListHorizontal key={category._id} _id={category._id} variant={railVariantOf(category)} />);
  }
  return (
    <FlatList
      testID="multi-categories-by-query"
      data={categories}
      keyExtractor={categoryKey}
      showsVerticalScrollIndicator={false}
      onEndReached={() => {
        onEndReached().catch(() => {});
      }}
      onEndReachedThreshold={0.1}
      scrollEventThrottle={16}
      renderItem={({item}) =>
        (item.content?.total ?? 0) > 0 ? <CategoryListHorizontal _id={item._id} variant={railVariantOf(item)} /> : null
      }
    />
  );
}
