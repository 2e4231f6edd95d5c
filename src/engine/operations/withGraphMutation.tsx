import type {ApolloClient, OperationVariables} from '@apollo/client';
import {useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {lateModule} from '@platform/loading/lateModule';
import {useGraphClient} from '@data/graph/graphClientContext';
import {staticOperation} from './graphDocument';

export type MutationOptions = ApolloClient.MutateOptions<Record<string, unknown>, OperationVariables>;

/** What a mutation-bound component receives as its `mutation`. */
export type MutationRecord = {
  /** Runs the mutation; resolves with its answer, fails with its error. */
  action: (options?: Partial<MutationOptions>) => Promise<unknown>;
  data?: unknown;
  error?: unknown;
  loading: boolean;
  refetchQueries?: unknown[];
};

// The GraphQL parser stays out of the first bundle: a mutation text is parsed once it is in.
const parsing = lateModule(() => import('./documentParsing'), 'the GraphQL parser');

type MutationDescription = {text: unknown; refetchQueries?: unknown[]};

/** From the component's `getMutation`, else from the `mutation` description; null for none. */
function mutationDescription(
  getMutation: ((props: Record<string, unknown>) => unknown) | null,
  props: Record<string, unknown>,
): MutationDescription | null {
  let text: unknown;
  let refetchQueries: unknown[] | undefined;
  if (getMutation) {
    const described = getMutation(props);
    text = isPlainObject(described) ? described.mutation : undefined;
    refetchQueries = isPlainObject(described) && Array.isArray(described.refetchQueries) ? described.refetchQueries : undefined;
  } else if (isPlainObject(props.mutation)) {
    text = props.mutation.query;
    refetchQueries = Array.isArray(props.mutation.refetchQueries) ? props.mutation.refetchQueries : [];
  }
  return text ? {text, refetchQueries} : null;
}

type MutationState = {data?: unknown; error?: unknown; loading: boolean};

type BoundProps = {
  Component: ComponentType<Record<string, unknown>>;
  description: MutationDescription;
  props: Record<string, unknown>;
};

function MutationBound({Component, description, props}: BoundProps): ReactNode {
  const parser = parsing.useLoaded();
  // undefined while the parser loads; null when the text does not parse (the component stays unbound).
  const document = useMemo(
    () => (parser ? parser.documentOrNull(description.text, 'withGraphMutation') : undefined),
    [parser, description.text],
  );
  const client = useGraphClient();
  const [state, setState] = useState<MutationState>({loading: false});
  const lastRun = useRef(0);
  const action = useCallback(
    async (options: Partial<MutationOptions> = {}) => {
      if (!client || !document) {
        throw new Error('withGraphMutation: the GraphQL client is not ready yet');
      }
      const run = ++lastRun.current;
      // Only the latest run's outcome is shown, as a later call replaces an earlier one's.
      const settle = (next: MutationState) => run === lastRun.current && setState(next);
      settle({loading: true});
      try {
        const result = await client.mutate({...options, mutation: document} as MutationOptions);
        settle({data: result.data, error: result.error, loading: false});
        return result;
      } catch (error) {
        settle({error, loading: false});
        throw error;
      }
    },
    [client, document],
  );
  const record = useMemo<MutationRecord>(
    () => ({
      action,
      data: state.data,
      error: state.error,
      loading: state.loading,
      refetchQueries: description.refetchQueries,
    }),
    [action, state, description.refetchQueries],
  );
  return document === null ? <Component {...props} /> : <Component {...props} mutation={record} />;
}

/**
 * Binds a component to the mutation its `getMutation` or its `mutation` description names:
 * the component gets `mutation` as a record with `action`, run by the provider tree's GraphQL
 * client. The mutation is fixed when the component is first shown; without one, or with one
 * that does not parse, the component renders unchanged.
 */
export function withGraphMutation<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  const getMutation = staticOperation(Component, 'getMutation');
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithGraphMutation(props: Record<string, unknown>): ReactNode {
    const [description] = useState(() => mutationDescription(getMutation, props));
    return description ? <MutationBound Component={Inner} description={description} props={props} /> : <Inner {...props} />;
  }
  WithGraphMutation.displayName = 'withGraphMutation';
  if (getMutation) {
    WithGraphMutation.getMutation = getMutation;
  }
  return WithGraphMutation;
}
