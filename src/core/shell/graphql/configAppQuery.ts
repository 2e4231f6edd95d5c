import {gql} from '@apollo/client';

/** The server's app settings, a JSON value. */
export const GET_CONFIG_APP = gql`
  query getConfigApp {
    getConfigApp
  }
`;

export type ConfigAppAnswer = {getConfigApp?: unknown};
