/*
 * Holds two parsed GraphQL queries for label and value pairs: states by country, and cities by
 * state and country.
 */
import {parse} from 'graphql';

export const getConfigState = parse(/* GraphQL */ `
  query getLocationStates($country: String!) {
    getConfigStates(country: $country) {
      label
      value
    }
  }
`);

export const getConfigCities = parse(/* GraphQL */ `
  query getConfigCities($state: String!, $country: String!) {
    getConfigCities(state: $state, country: $country) {
      label
      value
    }
  }
`);
