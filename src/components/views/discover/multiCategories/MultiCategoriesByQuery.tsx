import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import {queryStateView} from '../queryStates/queryStateView';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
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
  // The rail is the home area's: it is drawn by its registry name.
  const CategoryListHorizontal = findRegistered(useRegistry(), 'CategoryListHorizontal');
  const query = useHomeCategories({variables: {limit}});
  const {data, onEndReached} = query;
  const state = queryStateView(query);
  if (state) {
    return state;
  }
  if (!CategoryListHorizontal) {
    return null;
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
