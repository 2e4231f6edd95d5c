/**
 * @jest-environment node
 */
import {BRIDGE_PAGE_PATH} from './bridgePages';
import {startDevBackend, type DevBackend} from './startDevBackend';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `backend.url`.
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

describe('bridge page', () => {
  // The id may be absent, followed by a query, or a slug; the served HTML is the same each time,
  // as its script reads the id in the browser.
  it.each([BRIDGE_PAGE_PATH, `${BRIDGE_PAGE_PATH}/7?a=1`, `${BRIDGE_PAGE_PATH}/show-marea-alta`])(
    'serves %s as HTML that posts the ready text and an open event',
    async path => {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const page = await response.text();
      // These match the script's source text; nothing runs it here.
      expect(page).toContain("post('reactNativeBridgeReady')");
      expect(page).toContain("JSON.stringify({event: 'open', id: id})");
      // Without an id in its address the page opens a show the catalogue has.
      expect(page).toContain("'show-ciudad-abierta'");
    },
  );

  it('leaves other pages unanswered', async () => {
    expect((await fetch(`${backend.url}/pages/other.html`)).status).toBe(404);
    // An id is one segment of `[a-z0-9-]`: the slash fails here, the capital and underscore in
    // `Show_1` below.
    expect((await fetch(`${backend.url}${BRIDGE_PAGE_PATH}/a/b`)).status).toBe(404);
    expect((await fetch(`${backend.url}${BRIDGE_PAGE_PATH}/Show_1`)).status).toBe(404);
  });
});
