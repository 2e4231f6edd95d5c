import type {GraphQLFormattedError} from 'graphql';

/** Logs each GraphQL error of an answer: its message, locations, path and remaining fields. */
export function logGraphQLErrors(errors: readonly GraphQLFormattedError[]): void {
  for (const {message, locations, path, ...raw} of errors) {
    console.log(
      `[GraphQL error]: Message: ${message}\nLocation: ${JSON.stringify(locations)}\nPath: ${String(path)}, Raw: ${JSON.stringify(raw)}`,
    );
  }
}
