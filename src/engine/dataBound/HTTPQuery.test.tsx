/*
 * Mounts `HTTPQuery` against the development backend and checks both what reaches the screen and
 * which requests reached the server. The small components below print their properties as JSON
 * text, `shown` parses that text back, and `restRequests` reads the backend's request log. That
 * log is shared by the tests, so it is emptied before each one; otherwise the exact request lists
 * compared here would include earlier calls. Tests that expect a logged failure mute
 * `console.error` and restore it afterwards.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {HTTPQuery} from './HTTPQuery';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
beforeEach(() => backend.clearRequests());

type Shown = Record<string, unknown>;

function Content(props: Shown) {
  return <Text testID="content">{JSON.stringify(props)}</Text>;
}
/**
 * Reduces the error to a boolean, since JSON would turn a plain `Error` into `{}` and hide whether
 * one was given.
 */
function NoData(props: Shown) {
  return <Text testID="no-data">{JSON.stringify({finalUrl: props.finalUrl, failed: props.error !== undefined})}</Text>;
}
function Loader() {
  return <Text testID="loader">cargando</Text>;
}

/**
 * `getByTestId` throws while the element is absent, which lets `waitFor` try again. JSON drops
 * undefined values and functions, so a property without a value comes back as a missing key and
 * reads as `undefined`.
 */
const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as Shown;
/**
 * Preflight `OPTIONS` calls and paths outside `/rest/` are left out, so a test can compare the
 * exact list of calls.
 */
const restRequests = () => backend.requests().filter(entry => entry.path.startsWith('/rest/') && entry.method !== 'OPTIONS');
const config = {auth: {baseUrl: '', clientID: 'app-client', integratorClientID: 'integrator-client'}};

/**
 * The given properties are spread last, so a test can replace `config` or either component.
 */
async function mount(props: Shown) {
  await render(<HTTPQuery ContentComponent={Content} LoaderComponent={Loader} config={config} {...props} />);
}

describe('HTTPQuery', () => {
  it('asks the address with the value cut before its first "-", and shows the record at responseName', async () => {
    await mount({url: `${backend.url}/rest/channels/:id/schedule`, params: {id: 'zorvex2-hd'}, handler: '$get', responseName: 'items'});
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(shown('content').data).toEqual([{_id: 'z2-2000', text: '20:00 · Cine de la semana'}]));
    // The address carries the cut value `zorvex2`, while the `params` handed to the content keep
    // the full "zorvex2-hd".
    expect(shown('content')).toMatchObject({finalUrl: `${backend.url}/rest/channels/zorvex2/schedule`, params: {id: 'zorvex2-hd'}});
    expect(restRequests()).toEqual([
      expect.objectContaining({method: 'GET', path: '/rest/channels/zorvex2/schedule', headers: expect.objectContaining({'x-client-id': 'integrator-client'})}),
    ]);
  });

  it('sends the client id of the auth section when there is no integrators client id', async () => {
    await mount({url: `${backend.url}/rest/channels/zorvex1/schedule`, handler: 'listIntegrators', responseName: 'channel', config: {auth: {baseUrl: '', clientID: 'app-client'}}});
    await waitFor(() => expect(shown('content').data).toBe('zorvex1'));
    expect(restRequests()[0].headers['x-client-id']).toBe('app-client');
  });

  it('gives an empty record when the answer has nothing at responseName', async () => {
    await mount({url: `${backend.url}/rest/channels/zorvex1/schedule`, handler: '$get', responseName: 'nothing.here'});
    await waitFor(() => expect(shown('content').data).toEqual({}));
  });

  // There is no `waitFor` here: the content must stand right after mounting, with no loader and no
  // request. `NoDataComponent` is given to show that an unknown handler does not count as a
  // failure.
  it('shows the content at once, with no data and an empty finalUrl, for a handler it does not know', async () => {
    await mount({url: `${backend.url}/rest/channels/zorvex1/schedule`, handler: '$put', responseName: 'items', NoDataComponent: NoData});
    expect(shown('content')).toMatchObject({finalUrl: ''});
    expect(shown('content').data).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(restRequests()).toEqual([]);
  });

  it('keeps a placeholder whose value is missing in the address it asks', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({url: `${backend.url}/rest/channels/:id/schedule`, params: {}, handler: '$get', responseName: 'items', NoDataComponent: NoData});
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    // `:id` goes out literally, and the failed answer then leads to `NoDataComponent`.
    expect(restRequests().map(entry => entry.path)).toEqual(['/rest/channels/:id/schedule']);
    error.mockRestore();
  });

  // This value holds no "-", so nothing is cut and the whole text must appear encoded in one path
  // segment. The empty `query` proves that its "?" started no query string.
  it('encodes a route value, so "/", "?", "#" and "&" cannot change the request', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({url: `${backend.url}/rest/channels/:id/schedule`, params: {id: 'zorvex1/../../echo?a=1&b=2#x'}, handler: '$get', responseName: 'items', NoDataComponent: NoData});
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    expect(restRequests()).toEqual([
      expect.objectContaining({path: '/rest/channels/zorvex1%2F..%2F..%2Fecho%3Fa%3D1%26b%3D2%23x/schedule', query: {}}),
    ]);
    error.mockRestore();
  });

  describe('when the request fails', () => {
    let error: jest.SpyInstance;
    beforeEach(() => {
      error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => error.mockRestore());

    // The title takes the first two cells of a row; the third is the path, joined to the backend's
    // address in the test.
    it.each([
      ['$get', 'an error status', '/rest/channels/nadie/schedule'],
      ['$get', 'an answer that is no JSON', '/pages/bridge.html'],
      ['$post', 'an error status', '/rest/nada'],
    ])('%s on %s shows NoDataComponent, never the error as data', async (handler, _case, path) => {
      await mount({url: backend.url + path, handler, responseName: 'items', NoDataComponent: NoData});
      // `finalUrl` is empty after a failure, even though an address was asked.
      await waitFor(() => expect(shown('no-data')).toEqual({finalUrl: '', failed: true}));
      expect(screen.queryByTestId('content')).toBeNull();
      expect(error).toHaveBeenCalledWith('withHttpQuery', expect.anything());
    });

    // The view needs both an error and a resolved `NoDataComponent` to leave the content out; with
    // the error alone it falls through to the content, whose `data` stays undefined.
    it('shows the content with no data when there is no NoDataComponent', async () => {
      await mount({url: `${backend.url}/rest/channels/nadie/schedule`, handler: '$get', responseName: 'items'});
      await waitFor(() => expect(screen.getByTestId('content')).toBeTruthy());
      expect(shown('content').data).toBeUndefined();
    });
  });

  // The echo route answers with what it received, so the header and the body are checked through
  // the content instead of the request log.
  it('"$post" sends the client id as a header and an empty record as the body', async () => {
    await mount({url: `${backend.url}/rest/echo`, handler: '$post', responseName: 'data.received'});
    await waitFor(() =>
      expect(shown('content').data).toEqual({contentType: 'application/json', clientId: 'integrator-client', body: {}}),
    );
  });

  it('asks once, whatever new properties come', async () => {
    const props = {url: `${backend.url}/rest/channels/zorvex1/schedule`, handler: '$get', responseName: 'channel', ContentComponent: Content, config};
    const view = await render(<HTTPQuery {...props} />);
    await waitFor(() => expect(shown('content').data).toBe('zorvex1'));
    // The first update changes the address and the second restores it but changes `params`.
    // Neither may cause a second request or replace the `zorvex1` answer.
    await view.rerender(<HTTPQuery {...props} url={`${backend.url}/rest/channels/zorvex2/schedule`} />);
    await view.rerender(<HTTPQuery {...props} params={{id: 'x'}} />);
    expect(restRequests()).toHaveLength(1);
    expect(shown('content').data).toBe('zorvex1');
  });
});
