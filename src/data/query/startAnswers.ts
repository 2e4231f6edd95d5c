import type {ApolloClient, DocumentNode, OperationVariables} from '@apollo/client';
import {canonicalStringify} from '@apollo/client/utilities';

/** A query the first screen will ask, sent before its code is shown. */
export type StartQueryRequest = {query: DocumentNode; variables?: OperationVariables};

/**
 * How long an answer fetched at the start stands for the network answer of a screen that mounts
 * after it. The first screen mounts within a second of the start; a screen mounted later (after
 * the tutorial, say) asks the network itself.
 */
export const START_ANSWER_FRESH_MS = 30_000;

/** When each start query was answered, by document and canonical variables. */
let answered = new WeakMap<DocumentNode, Map<string, number>>();

function inCache(client: ApolloClient, query: DocumentNode, variables: OperationVariables | undefined): boolean {
  try {
    return client.readQuery({query, variables}) !== null;
  } catch {
    return false;
  }
}

const keyOf = (variables: OperationVariables | undefined): string => canonicalStringify(variables ?? {});

/**
 * Sends the first screen's queries at once, each into the cache. A screen that mounts while one
 * is on its way joins that request (the client sends an identical operation once); one that
 * mounts after its answer reads it from the cache (`takeStartAnswer`). A failure is left to the
 * screen, whose own query asks again and shows it. One the cache already answers is not sent: the
 * screen was drawn first (a document without a splash) and has asked it itself. Settles once every
 * answer or failure has come.
 */
export function sendStartQueries(client: ApolloClient, requests: readonly StartQueryRequest[]): Promise<void> {
  const sent = requests.filter(({query, variables}) => !inCache(client, query, variables)).map(({query, variables}) =>
    client.query({query, variables, fetchPolicy: 'network-only'}).then(
      result => {
        if (result.error === undefined) {
          const times = answered.get(query) ?? new Map<string, number>();
          answered.set(query, times);
          times.set(keyOf(variables), Date.now());
        }
      },
      () => undefined,
    ),
  );
  return Promise.all(sent).then(() => undefined);
}

/**
 * Whether a start query answered these variables lately: true once per answer, so only the first
 * screen that mounts with them takes the cached answer for its network one.
 */
export function takeStartAnswer(query: DocumentNode, variables: OperationVariables | undefined): boolean {
  const times = answered.get(query);
  const key = keyOf(variables);
  const at = times?.get(key);
  if (at === undefined) {
    return false;
  }
  times?.delete(key);
  return Date.now() - at <= START_ANSWER_FRESH_MS;
}

/** Forgets every start answer (a new client, a test). */
export function forgetStartAnswers(): void {
  answered = new WeakMap();
}
