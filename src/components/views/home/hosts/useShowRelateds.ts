/*
 * Connects the host queries to the views: each hook runs its document, then reshapes the raw
 * answer with the functions of `hostTexts`, adding translated texts. The query's other results,
 * such as `loading` and `refetch`, pass through unchanged, with only `data` replaced.
 */
import {useMemo} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useQueryData} from '@data/hooks';
import {pageCountPaging} from '@data/query/pageCountPaging';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {GET_SHOW_RELATED_BY_ID, GET_SHOW_RELATEDS} from './hostDocuments';
import {hostDetailOf, hostListOf} from './hostTexts';

export type ShowRelatedsVariables = {type?: string; limit?: number; page?: number};

/**
 * Must match the field queried in the list document, which `hostListOf` reads as well.
 */
const PATH = 'getShowRelatedsPaginated';

/** The query's own default page size. */
const HOSTS_LIMIT = 15;

/** The hosts, a page at a time, with their episode counts when asked. */
export function useShowRelateds({
  variables,
  showEpisodes = false,
}: {
  variables?: ShowRelatedsVariables;
  showEpisodes?: boolean;
}) {
  const {translate} = useTranslation();
  const result = usePagedQuery(
    GET_SHOW_RELATEDS,
    {variables: {...variables, showEpisodes}},
    pageCountPaging(PATH, variables?.limit ?? HOSTS_LIMIT),
  );
  // Memoized so that `data` keeps its identity between renders until the answer, the flag or the
  // translator changes.
  const data = useMemo(
    () => hostListOf(result.data, showEpisodes, (key, params) => translate(key, params)),
    [result.data, showEpisodes, translate],
  );
  return {...result, data};
}

/** One host with its shows. */
export function useShowRelatedById({variables}: {variables: {_id?: string}}) {
  const {translate} = useTranslation();
  // A missing or empty `_id` sends no query.
  const result = useQueryData(GET_SHOW_RELATED_BY_ID, {variables, skip: !variables._id});
  const data = useMemo(
    () => hostDetailOf(result.data, (key, params) => translate(key, params)),
    [result.data, translate],
  );
  return {...result, data};
}
