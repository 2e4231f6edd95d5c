/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../../jest/support/devBackendForTests';
import {graphqlRequest} from '../../jest/support/graphqlRequest';

const backend = setUpDevBackend();
/**
 * Sends the query to this file's back end. The URL is read on each call, not when the helper is
 * defined.
 */
const graphql = (query: string) => graphqlRequest(backend.url, query);

describe('location look-ups', () => {
  it('answers the countries, a country’s states and a state’s cities as options', async () => {
    const data = await graphql(
      '{ countries: getConfigCountries { label value } states: getConfigStates(country: "CL") { value } cities: getConfigCities(state: "VS", country: "CL") { label value } }',
    );
    // Checks that Chile is among the countries, so adding another country does not break the test.
    // The states and cities below are compared whole, order included.
    expect(data?.countries).toEqual(expect.arrayContaining([{label: 'Chile', value: 'CL'}]));
    expect(data?.states).toEqual([{value: 'RM'}, {value: 'VS'}, {value: 'BI'}]);
    expect(data?.cities).toEqual([
      {label: 'Valparaíso', value: 'VALPO'},
      {label: 'Viña del Mar', value: 'VINA'},
    ]);
  });

  it('has no entries for an unknown country or a state of another country', async () => {
    // The state VS exists, but under CL; asking for it with PE shows that a state is looked up
    // within its country.
    const data = await graphql('{ a: getConfigStates(country: "XX") { value } b: getConfigCities(state: "VS", country: "PE") { value } }');
    expect(data).toEqual({a: [], b: []});
  });
});

describe('share service', () => {
  // `fetch` resolves for a 400 as well, so the caller can check the status of a refused request.
  const post = (body: string) =>
    fetch(`${backend.url}/share`, {method: 'POST', headers: {'content-type': 'application/x-www-form-urlencoded'}, body});

  it('answers the public link of a content on its own address', async () => {
    const response = await post('slugOrId=media-101');
    expect(response.status).toBe(200);
    // Both addresses are built from `backend.url`, so the expectation holds on whatever port the
    // back end got.
    expect(await response.json()).toEqual({data: {shareUrl: `${backend.url}/s/media-101`, metaUrl: `${backend.url}/s/media-101.html`}});
  });

  it('refuses a request without slugOrId', async () => {
    expect((await post('')).status).toBe(400);
  });
});
