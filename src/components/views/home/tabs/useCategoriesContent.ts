import {readPath} from '@foundation/utils/readPath';
import {useQueryData} from '@data/hooks';
import type {HomeCategory} from '@views/MediaItem/categoryTabs/buildData';
import {GET_CATEGORIES_CONTENT} from './homeDocuments';

/** The featured category named by the server's app settings, when it names one with an id. */
function featuredOf(configApp: unknown): {id: string; title?: string} | null {
  const id = readPath(configApp, 'categories.featured.id');
  const title = readPath(configApp, 'categories.featured.title');
  return typeof id === 'string' && id
    ? {id, title: typeof title === 'string' ? title : undefined}
    : null;
}

/** The home's tab list: the featured category, the home categories, how much there is to resume. */
export function useCategoriesContent(options: {variables: {includeLastWatched: boolean}}) {
  const result = useQueryData(GET_CATEGORIES_CONTENT, options);
  const categories = readPath(result.data, 'getCategories');
  const lastWatched = readPath(result.data, 'getLastWatched');
  return {
    loading: result.loading,
    error: result.error,
    refetch: result.refetch,
    fetchingMore: result.fetchingMore,
    highlightCategory: result.data ? featuredOf(readPath(result.data, 'getConfigApp')) : null,
    data: Array.isArray(categories) ? (categories as HomeCategory[]) : null,
    totalKeep: Array.isArray(lastWatched) ? lastWatched.length : 0,
  };
}
