import {NetworkStatus, type ApolloClient, type OperationVariables, type WatchQueryFetchPolicy} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {useCallback, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withLink} from '../link/withLink';
import {withRemountOnChange} from '../wrappers/withRemountOnChange';
import {documentOrNull} from '../operations/documentParsing';
import {carryOperations, staticOperation} from '../operations/graphDocument';
import {isLastPage, listAt, mergePage, nonZeroNumber, updatePaths} from './pagedLists';

type Data = Record<string, unknown>;
type Variables = Record<string, unknown>;

/** What a query-bound component receives over its own properties. */
export type QueryBoundProps = {
  data: Data;
  error?: unknown;
  loading: boolean;
  fetchingMore: boolean;
  networkStatus: number;
  client: ApolloClient;
  refetch: (variables?: Variables) => Promise<unknown>;
  fetchMore: () => Promise<void>;
};

const POLICIES = new Set(['cache-first', 'cache-and-network', 'network-only', 'no-cache', 'cache-only', 'standby']);
const REMOUNT_PATHS = ['id', '_id', 'navigation.state.params.id', 'navigation.state.params._id'];

type QuerySetup = {document: DocumentNode; variables: Variables; policy?: WatchQueryFetchPolicy};

const policyOf = (value: unknown): WatchQueryFetchPolicy | undefined =>
  typeof value === 'string' && POLICIES.has(value) ? (value as WatchQueryFetchPolicy) : undefined;

const copyOf = (value: unknown): Variables => (isPlainObject(value) ? deepMerge({}, value) : {});

const isEmptyData = (data: unknown): boolean => !isPlainObject(data) || Object.keys(data).length === 0;

/** From the component's `getQuery`, else from the `query` and `variables` properties. */
function querySetup(getQuery: ((props: Variables) => unknown) | null, props: Variables): QuerySetup | null {
  let query: unknown;
  let variables: Variables = {};
  let policy: WatchQueryFetchPolicy | undefined;
  if (getQuery) {
    const described = getQuery(props);
    if (isPlainObject(described)) {
      query = described.query;
      variables = copyOf(described.variables);
      policy = policyOf(described.policy);
    } else {
      query = described;
    }
  } else if (props.query) {
    query = props.query;
    variables = copyOf(props.variables);
  }
  if (!query) {
    return null;
  }
  const document = documentOrNull(query, 'withGraphQuery');
  return document ? {document, variables, policy} : null;
}

/** The instance's own record: what refetch and fetch-more change as they go. */
type Kept = {variables: Variables; firstPage: unknown; lastPageReached: boolean; data: Data};

type BoundProps = {Component: ComponentType<Variables>; setup: QuerySetup; props: Variables};

function QueryBound({Component, setup, props}: BoundProps): ReactNode {
  // The query runs with the variables of its creation; refetch and fetch-more carry the
  // kept ones to the client, so a changed page never re-runs the query on its own.
  const [initialVariables] = useState(() => copyOf(setup.variables));
  const kept = useRef<Kept>({
    variables: setup.variables,
    firstPage: setup.variables.page,
    lastPageReached: false,
    data: {},
  });
  const skip = props.skip === true;
  const result = useQuery<Data, OperationVariables>(setup.document, {
    variables: initialVariables,
    fetchPolicy: setup.policy ?? policyOf(props.policy) ?? 'cache-first',
    skip,
    pollInterval: typeof props.pollInterval === 'number' ? props.pollInterval : 0,
    notifyOnNetworkStatusChange: true,
  });
  const data = isEmptyData(result.data) ? kept.current.data : (result.data as Data);
  kept.current.data = data;
  const latest = useRef({result, update: props.update});
  latest.current = {result, update: props.update};

  const refetch = useCallback((variables: Variables = {}) => {
    const given = isPlainObject(variables) ? variables : {};
    const merged = deepMerge(kept.current.variables, given);
    // After fetch-more the kept page is the last one loaded; a refetch that names no page
    // starts over from the first, or the list would shrink to its last page.
    if (!Object.hasOwn(given, 'page') && Object.hasOwn(merged, 'page')) {
      merged.page = kept.current.firstPage;
    }
    kept.current.variables = merged;
    kept.current.lastPageReached = false;
    return latest.current.result.refetch(merged);
  }, []);

  const fetchMore = useCallback(async () => {
    const paths = updatePaths(latest.current.update);
    const limit = nonZeroNumber(kept.current.variables.limit);
    const page = nonZeroNumber(kept.current.variables.page);
    if (paths.length === 0 || limit === null || page === null || kept.current.lastPageReached) {
      return;
    }
    const shown = kept.current.data;
    if (!paths.some(path => listAt(shown, path).length >= limit)) {
      return;
    }
    const nextPage = page + 1;
    kept.current.variables = {...kept.current.variables, page: nextPage};
    try {
      await latest.current.result.fetchMore({
        variables: {page: nextPage},
        updateQuery: (previous, {fetchMoreResult}) => {
          const base = isEmptyData(previous) ? shown : (previous as Data);
          if (!fetchMoreResult) {
            return base;
          }
          // A page shorter than the page size is the last: asking further brings empty pages.
          kept.current.lastPageReached = isLastPage(fetchMoreResult, paths, limit);
          try {
            return mergePage(base, fetchMoreResult, paths);
          } catch {
            return base;
          }
        },
      });
    } catch (error) {
      console.error('fetchMore', {error});
    }
  }, []);

  const status = result.networkStatus;
  return (
    <Component
      {...props}
      data={data}
      error={result.error}
      loading={!skip && (status === NetworkStatus.loading || status === NetworkStatus.refetch)}
      fetchingMore={status === NetworkStatus.setVariables || status === NetworkStatus.fetchMore}
      networkStatus={status}
      client={result.client}
      refetch={refetch}
      fetchMore={fetchMore}
    />
  );
}

/** The query wrapper alone: binds once, at creation; without a query it adds nothing. */
export function withQueryBinding<P extends object>(Component: ComponentType<P>): ComponentType<Variables> {
  const getQuery = staticOperation(Component, 'getQuery');
  const Inner = Component as unknown as ComponentType<Variables>;
  function WithGraphQuery({variables = {}, pollInterval = 0, ...rest}: Variables): ReactNode {
    const props = {...rest, variables, pollInterval};
    const [setup] = useState(() => querySetup(getQuery, props));
    return setup ? <QueryBound Component={Inner} setup={setup} props={props} /> : <Inner {...props} />;
  }
  WithGraphQuery.displayName = 'withGraphQuery';
  return carryOperations(Component, WithGraphQuery);
}

/**
 * Binds a component to the GraphQL query its `getQuery` or its query description names, and
 * to navigation; a new content id (in the properties or the route's parameters) binds afresh.
 * Every change of the parent's properties reaches the component.
 */
export function withGraphQuery<P extends object>(Component: ComponentType<P>): ComponentType<Variables> {
  return withLink(withRemountOnChange(withQueryBinding(Component), REMOUNT_PATHS));
}
