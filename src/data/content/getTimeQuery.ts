/*
 * Declares a GraphQL query without variables, typed so that its answer may be text, a number, null
 * or absent.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';

export type GetTimeResult = {getTime?: string | number | null};

/** The server's current time. */
export const GET_TIME: TypedDocumentNode<GetTimeResult, Record<string, never>> = gql`
  query getTime {
    getTime
  }
`;
