import type {PropsWithChildren, ReactNode} from 'react';
import type {AppConfig} from '../config/configTypes';

export type GraphQLHandlers = {onNetworkError: () => Promise<void> | void};
export type GraphQLProviderProps = {config: AppConfig; handlers: GraphQLHandlers};

/** Provides the GraphQL client; until the client lands it only passes its children on. */
export function GraphQLProvider({children}: PropsWithChildren<GraphQLProviderProps>): ReactNode {
  return children;
}
