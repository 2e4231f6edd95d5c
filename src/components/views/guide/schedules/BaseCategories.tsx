import {memo, type ComponentType, type ReactNode} from 'react';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {buildBaseCategoryMap, type BaseCategoryMap} from './baseCategoryMap';

export type BaseCategoriesProps = {
  query?: string;
  variables?: Record<string, unknown>;
  policy?: string;
  children?: (value: {baseCategories: BaseCategoryMap}) => ReactNode;
  data?: Record<string, unknown>;
  loading?: boolean;
  [property: string]: unknown;
};

function BaseCategoriesView({data, loading, children}: BaseCategoriesProps): ReactNode {
  if (loading) {
    return null;
  }
  const list = data?.getCategories;
  if (!Array.isArray(list)) {
    console.warn('Base Category is null check id');
    return null;
  }
  if (list.length === 0) {
    console.warn('Base Category is empty');
    return null;
  }
  return children ? children({baseCategories: buildBaseCategoryMap(list)}) : null;
}

/**
 * The team categories of one parent, handed to `children` as a table by id; nothing while they
 * load or when there are none. `defaultQuery` is the document used when the props give none.
 */
export function baseCategoriesWith(defaultQuery: string): ComponentType<BaseCategoriesProps> {
  function BaseCategoriesQuery(props: BaseCategoriesProps): ReactNode {
    return <BaseCategoriesView {...props} />;
  }
  BaseCategoriesQuery.getQuery = (props: Record<string, unknown>) => ({
    query: props.query ?? defaultQuery,
    variables: props.variables,
  });
  const Bound = memo(withGraphQuery(BaseCategoriesQuery)) as ComponentType<BaseCategoriesProps>;
  Bound.displayName = 'BaseCategories';
  return Bound;
}
