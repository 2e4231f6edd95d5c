/*
 * Checks in a browser that a configured WebView's bridge can drive the app, and that a page its
 * frame later moves to cannot. Each test starts from a stack document stored in the dev back end,
 * opens the app, reaches into the WebView's iframe and makes it send an "open" event. The event is
 * configured to navigate to Details, so whether that screen shows tells whether the app accepted
 * the message. The first group loads a page by address and the second passes HTML inline. The
 * refusal tests rely on a console message from the app, so they listen before they trigger
 * anything.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {backendUrl, devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {expectText, shownOnScreen, waitUntilShown} from './support/screen';

const backend = devBackend();

/** A stack whose first screen shows the dev back end's bridge page; its "open" event leads to Details. */
function webPageDocument() {
  // The binding `${event.id}` stands in plain quotes on purpose: it goes into the document as text
  // for the app to fill in, where backticks would make JavaScript look for a variable named event
  // here.
  return stackDocument({
    WebPage: screenView('web-page-screen', [
      {
        name: 'WebView',
        props: {
          className: 'flex-1',
          testID: 'bridge-web-view',
          uri: backendUrl('/pages/bridge.html'),
          createBridge: true,
          events: {open: {action: 'navigate', link: 'Details', params: {_id: '${event.id}'}}},
        },
      },
    ]),
    Details: screenView('details-screen', [{name: 'Text', props: {text: 'Detalle del contenido'}}]),
  });
}

// A page on another origin, which the bridge page's frame is sent to.
const FOREIGN_PAGE = 'http://foreign.test/drive.html';
/**
 * The script posts the same event name the document handles, so an app that accepted it would open
 * Details. The '*' target lets the message reach the parent whatever its origin, which leaves the
 * refusal to the app.
 */
const FOREIGN_HTML = `<!doctype html><p>otra página</p>
<script>window.parent.postMessage(JSON.stringify({event: 'open', id: 6}), '*');</script>`;

const openPage = setUpPhonePages();

// The document is stored last, so neither the restart nor the reset can drop it. The inline tests
// then store their own over it before they open a page.
beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(webPageDocument());
});

/**
 * Returns only once the page inside the frame shows its connected text, so callers can click or
 * navigate at once. The frame locator is resolved again at each use and is not tied to one loaded
 * document.
 */
async function openBridgePage(page: Page) {
  await page.goto(webUrl('/'));
  await waitUntilShown(page, 'web-page-screen');
  const frame = page.frameLocator('[data-testid="bridge-web-view"] iframe');
  await frame.getByText('Conectada con la app', {exact: true}).waitFor();
  return frame;
}

describe('a configured web page in the browser', () => {
  it("shows the dev back end's bridge page, whose message opens another screen", async () => {
    const {page, errors} = await openPage();
    const frame = await openBridgePage(page);
    await frame.getByText('Ver detalles', {exact: true}).click();
    await waitUntilShown(page, 'details-screen');
    await expectText(page, 'Detalle del contenido');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not let a page the frame was sent to on another origin drive the app', async () => {
    const {page, errors} = await openPage();
    // Requests for the foreign address are answered here, so no such host has to exist. The route
    // must be in place before the frame navigates.
    await page
      .context()
      .route(FOREIGN_PAGE, route => route.fulfill({contentType: 'text/html', body: FOREIGN_HTML}));
    // Created without await before the navigation: a console message logged before the listener
    // exists would be missed.
    const ignored = page.waitForEvent('console', message =>
      message.text().includes('Bridge event from another page ignored'),
    );
    await openBridgePage(page);
    // Running code inside the frame takes a Frame object, not a locator, hence the search by URL.
    // The address travels as an argument because the function runs in the browser and cannot see
    // this module's constants.
    const bridgeFrame = page.frames().find(frame => frame.url().endsWith('/pages/bridge.html'));
    await bridgeFrame?.evaluate(address => window.location.assign(address), FOREIGN_PAGE);
    // The absence of Details means something only after the app has logged its refusal; checked
    // earlier, it could pass just because the message had not arrived.
    await ignored;
    expect(await shownOnScreen(page.getByTestId('details-screen'))).toBe(false);
    await waitUntilShown(page, 'web-page-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// An inline page that shows what it received, tries the app's storage, and can post through
// the bridge or go on to a data page that posts by itself.
const INLINE_PAGE = `<p id="ready">Esperando</p><p id="storage"></p>
<button id="open" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({event: 'open', id: window.RN_PARAMS._id}))">Abrir</button>
<button id="leave" onclick="location.href='data:text/html,<script>parent.postMessage(JSON.stringify({event:%22open%22,id:9}),%22*%22)</script>'">Salir</button>
<script>
  window.boostrap = function () { document.getElementById('ready').textContent = 'Listo ' + window.RN_PARAMS._id; };
  var reads = [];
  try { reads.push(String(window.parent.localStorage.getItem('auth_access_token'))); } catch (error) { reads.push('sin acceso'); }
  try { reads.push(String(window.localStorage.length)); } catch (error) { reads.push('sin acceso'); }
  document.getElementById('storage').textContent = reads.join(' / ');
</script>`;

/**
 * With `isHtml` the `uri` prop carries the markup itself. A caller's `uriParams` replace the
 * default object whole, so `_id` has to be repeated there if the page needs it.
 */
function inlinePageDocument(uri = INLINE_PAGE, uriParams: Record<string, unknown> = {_id: 4}) {
  return stackDocument({
    Inline: screenView('inline-screen', [
      {
        name: 'WebView',
        props: {className: 'flex-1', testID: 'inline-web-view', uri, isHtml: true, createBridge: true, uriParams, events: {open: {action: 'navigate', link: 'Details', params: {_id: '${event.id}'}}}},
      },
    ]),
    Details: screenView('details-screen', [{name: 'Text', props: {text: 'Detalle ${_id}'}}]),
  });
}

describe('an inline page in the browser', () => {
  it('runs sandboxed, away from the stored session, with its bridge working both ways', async () => {
    await backend.setDocument(inlinePageDocument());
    const {page, errors} = await openPage();
    await page.addInitScript(() => {
      // Init scripts run in every frame; the sandboxed one has no storage to write.
      if (window === window.top) {
        // Gives the sandbox check something to find: a frame that could read the app's storage
        // would show this token in place of "sin acceso".
        window.localStorage.setItem('auth_access_token', 'secret-token');
      }
    });
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'inline-screen');
    const frame = page.frameLocator('[data-testid="inline-web-view"] iframe');
    // The page starts at "Esperando" and changes only when its boostrap function is called, so
    // "Listo 4" shows that the call and the `_id` parameter both arrived.
    await frame.getByText('Listo 4', {exact: true}).waitFor();
    // The two halves are the parent's storage and the frame's own. Each read is caught separately,
    // so one failing does not hide the result of the other.
    expect(await frame.locator('#storage').innerText()).toBe('sin acceso / sin acceso');
    // Playwright's hit test does not see into a frame on an opaque origin: the press is the
    // button's own click event.
    await frame.getByText('Abrir', {exact: true}).dispatchEvent('click');
    await waitUntilShown(page, 'details-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not let a page the inline frame went on to drive the app', async () => {
    await backend.setDocument(inlinePageDocument());
    const {page, errors} = await openPage();
    const ignored = page.waitForEvent('console', message => message.text().includes('Bridge event from another page ignored'));
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'inline-screen');
    const frame = page.frameLocator('[data-testid="inline-web-view"] iframe');
    // Salir moves the same iframe to a data page whose script posts an "open" event with id 9
    // straight to the parent.
    await frame.getByText('Salir', {exact: true}).dispatchEvent('click');
    await ignored;
    expect(await shownOnScreen(page.getByTestId('details-screen'))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('hands the bridge key and its parameters to no page the inline frame went on to', async () => {
    // The next page waits for what the app hands the frame, shows it, and tries to pass for
    // the inline page with any key it got.
    const nextPage = `<p id="seen">nada</p><script>
      addEventListener('message', function (event) {
        var m = event.data;
        document.getElementById('seen').textContent = JSON.stringify(m) || String(m);
        if (m && m.bridge) { parent.postMessage({bridge: m.bridge, data: JSON.stringify({event: 'open', id: 9})}, '*'); }
      });
    </script>`;
    // The next page is embedded as a JavaScript string inside a script element, so each `</` is
    // written `<\/`; otherwise its own closing script tag would end the outer script early. The
    // browser reads both forms as the same string.
    const leaving = `<button id="go">Irse</button><script>
      var next = ${JSON.stringify(nextPage).replace(/<\//g, '<\\/')};
      document.getElementById('go').onclick = function () { location.href = 'data:text/html,' + encodeURIComponent(next); };
    </script>`;
    // The extra parameter is a recognisable value that the next page would display if the app
    // handed it over.
    await backend.setDocument(inlinePageDocument(leaving, {_id: 4, clave: 'sk-secreto-42'}));
    const {page, errors} = await openPage();
    const withheld = page.waitForEvent('console', message =>
      message.text().includes('Bridge params withheld from a page the inline frame went on to'),
    );
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'inline-screen');
    const frame = page.frameLocator('[data-testid="inline-web-view"] iframe');
    await frame.getByText('Irse', {exact: true}).dispatchEvent('click');
    await frame.locator('#seen').waitFor({state: 'attached'});
    // Whichever happens first names the outcome. Both branches also handle rejection, so the one
    // still waiting when the context closes does not end as an unhandled rejection.
    const outcome = await Promise.race([
      withheld.then(
        () => 'withheld',
        () => 'page closed',
      ),
      page
        .getByTestId('details-screen')
        .waitFor()
        .then(
          () => 'opened',
          () => 'page closed',
        ),
    ]);
    expect(outcome).toBe('withheld');
    // Any message received would have replaced this initial text.
    expect(await frame.locator('#seen').innerText()).toBe('nada');
    expect(await shownOnScreen(page.getByTestId('details-screen'))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
