/**
 * The address look-ups of the country selector: the countries, a country's states and a
 * state's cities, each as options with `label` and `value`. An unknown country or state has
 * no entries.
 */

export const LOCATIONS_SDL = /* GraphQL */ `
  type LocationOption {
    label: String!
    value: String!
  }

  extend type Query {
    getConfigCountries: [LocationOption!]!
    getConfigStates(country: String!): [LocationOption!]!
    getConfigCities(state: String!, country: String!): [LocationOption!]!
  }
`;

/**
 * `value` is the code the look-ups match on, and `label` is the text that is shown.
 */
type Option = {label: string; value: string};
type SampleState = Option & {cities: Option[]};
type SampleCountry = Option & {states: SampleState[]};

const option = (label: string, value: string): Option => ({label, value});

/**
 * The array order is the order of the answers. A state's code is searched within its own country
 * only, so codes need to be unique per country and not across the whole table.
 */
export const sampleLocations: SampleCountry[] = [
  {
    ...option('Chile', 'CL'),
    states: [
      {...option('Región Metropolitana', 'RM'), cities: [option('Santiago', 'STGO'), option('Puente Alto', 'PALTO'), option('Maipú', 'MAIPU')]},
      {...option('Valparaíso', 'VS'), cities: [option('Valparaíso', 'VALPO'), option('Viña del Mar', 'VINA')]},
      {...option('Biobío', 'BI'), cities: [option('Concepción', 'CONCE'), option('Los Ángeles', 'LOSANG')]},
    ],
  },
  {
    ...option('Perú', 'PE'),
    states: [
      {...option('Lima', 'LIM'), cities: [option('Lima', 'LIMA'), option('Miraflores', 'MIRA')]},
      {...option('Cusco', 'CUS'), cities: [option('Cusco', 'CUSCO')]},
    ],
  },
  {...option('Argentina', 'AR'), states: [{...option('Buenos Aires', 'BA'), cities: [option('La Plata', 'LPLATA'), option('Mar del Plata', 'MDP')]}]},
];

/**
 * Leaves out the nested `states` or `cities`, so an answer holds just the two option fields.
 */
const plain = ({label, value}: Option): Option => ({label, value});

export function createLocationsRoot() {
  // The match is exact, including case: 'CL' finds Chile and 'cl' finds nothing.
  const countryOf = (code: string) => sampleLocations.find(country => country.value === code);
  return {
    getConfigCountries: () => sampleLocations.map(plain),
    // An unknown country gives undefined, which becomes an empty list; the schema's non-null list
    // type would turn a null into an error.
    getConfigStates: ({country}: {country: string}) => (countryOf(country)?.states ?? []).map(plain),
    // Goes from country to state to cities, and a miss at either step ends in an empty list. CL
    // with VS gives VALPO and VINA; PE with VS finds no such state and gives [].
    getConfigCities: ({state, country}: {state: string; country: string}) =>
      (countryOf(country)?.states.find(entry => entry.value === state)?.cities ?? []).map(plain),
  };
}
