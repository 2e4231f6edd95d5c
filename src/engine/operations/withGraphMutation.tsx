import type {ApolloClient, OperationVariables} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {useCallback, useMemo, useState, type ComponentType, type ReactNode} from 'react';
import {isPlainObject} from '../../core/foundation/utils/isPlainObject';
import {documentOrNull, staticOperation} from './graphDocument';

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

type MutationSetup = {document: DocumentNode; refetchQueries?: unknown[]};

/** From the component's `getMutation`, else from the `mutation` description; null for none. */
function mutationSetup(
  getMutation: ((props: Record<string, unknown>) => unknown) | null,
  props: Record<string, unknown>,
): MutationSetup | null {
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
  if (!text) {
    return null;
  }
  const document = documentOrNull(text, 'withGraphMutation');
  return document ? {document, refetchQueries} : null;
}

type BoundProps = {Component: ComponentType<Record<string, unknown>>; setup: MutationSetup; props: Record<string, unknown>};

function MutationBound({Component, setup, props}: BoundProps): ReactNode {
  const [mutate, state] = useMutation<Record<string, unknown>, OperationVariables>(setup.document);
  const action = useCallback(
    async (options: Partial<MutationOptions> = {}) => mutate(options as Parameters<typeof mutate>[0]),
    [mutate],
  );
  const record = useMemo<MutationRecord>(
    () => ({
      action,
      data: state.data,
      error: state.error,
      loading: state.loading,
      refetchQueries: setup.refetchQueries,
    }),
    [action, state.data, state.error, state.loading, setup.refetchQueries],
  );
  return <Component {...props} mutation={record} />;
}

/**
 * Binds a component to the mutation its `getMutation` or its `mutation` description names:
 * the component gets `mutation` as a record with `action`. The mutation is fixed when the
 * component is first shown; without one the component renders unchanged.
 */
export function withGraphMutation<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  const getMutation = staticOperation(Component, 'getMutation');
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithGraphMutation(props: Record<string, unknown>): ReactNode {
    const [setup] = useState(() => mutationSetup(getMutation, props));
    return setup ? <MutationBound Component={Inner} setup={setup} props={props} /> : <Inner {...props} />;
  }
  WithGraphMutation.displayName = 'withGraphMutation';
  if (getMutation) {
    WithGraphMutation.getMutation = getMutation;
  }
  return WithGraphMutation;
}
