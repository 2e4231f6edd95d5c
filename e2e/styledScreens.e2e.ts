import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {expectText, waitUntilShown} from './support/screen';

const backend = devBackend();

type Node = {name?: string; type?: string; navigators?: Node[]};
type ScreenMap = Record<string, {props?: Record<string, unknown>}>;

/** The sample document as served, its entry switch starting at the app container (no splash or tutorial). */
function sampleWithoutSplash(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  entry.navigators = entry.navigators?.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  // Test ids on the screens' root views, so the test can tell which one is shown.
  const screens = document.screens as unknown as ScreenMap;
  screens.Home.props = {...screens.Home.props, testID: 'home-screen'};
  screens.Search.props = {...screens.Search.props, testID: 'search-screen'};
  return document;
}

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleWithoutSplash());
});

describe("the sample document's screens in the browser", () => {
  it('are styled by their class names and reached through the tabs', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-screen');

    // "bg-background" of the document's theme, and its Spanish welcome text in "home-title".
    const home = page.getByTestId('home-screen');
    expect(await home.evaluate(element => getComputedStyle(element).backgroundColor)).toBe('rgb(11, 31, 42)');
    await expectText(page, 'Bienvenido a Zorvex Play');
    const title = page.getByText('Bienvenido a Zorvex Play', {exact: true});
    expect(await title.evaluate(element => getComputedStyle(element).fontSize)).toBe('22px');
    expect(await title.evaluate(element => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    // The class styles reach the page as its atomic classes, not as a style attribute per element.
    for (const element of [home, title]) {
      expect(await element.evaluate(node => [node.getAttribute('style'), node.classList.length > 0])).toEqual([null, true]);
    }

    await page.getByText('Buscar', {exact: true}).tap();
    await waitUntilShown(page, 'search-screen');
    await page.getByText('Inicio', {exact: true}).tap();
    await waitUntilShown(page, 'home-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
