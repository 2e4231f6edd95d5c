import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Page, Route} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {shownOnScreen, waitUntilShown} from './support/screen';
import {textsOffTheme} from './support/themeFonts';

const backend = devBackend();
const openPage = setUpPhonePages();
const SCREENSHOTS = path.resolve(__dirname, '..', '.test-results', 'screens');

// The families the icon fonts draw with (the @font-face rules of src/platform/icons.web.ts).
const ICON_FAMILIES = ['FontAwesome6Free-Regular', 'FontAwesome6Free-Solid', 'FontAwesome5Free-Regular', 'FontAwesome5Free-Solid', 'FontAwesome5Brands-Regular', 'MaterialIcons-Regular', 'FontAwesome', 'Feather', 'AntDesign', 'Entypo'];

beforeAll(() => mkdirSync(SCREENSHOTS, {recursive: true}));

beforeEach(async () => {
  await backend.reset();
});

/** Every picture of the page, once loaded: its address and natural width. */
async function pictures(page: Page): Promise<{src: string; width: number}[]> {
  // The page functions run in the browser as written: no spread or async helpers of the test's compiler.
  await page.waitForFunction(() => Array.from(document.images).every(image => image.complete), undefined, {timeout: 10000});
  return page.evaluate(() => Array.from(document.images).map(image => ({src: image.currentSrc || image.src, width: image.naturalWidth})));
}

async function expectPicturesDrawn(page: Page): Promise<void> {
  const shown = await pictures(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter(picture => picture.width === 0)).toEqual([]);
}

/** The glyphs drawn with an icon font whose text is the fonts' missing-glyph "?", or empty. */
async function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(families => {
    const marks: string[] = [];
    Array.from(document.querySelectorAll('div, span')).forEach(element => {
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (families.includes(family) && element.children.length === 0) {
        const text = element.textContent ?? '';
        if (text === '?' || text.trim() === '') {
          marks.push(family + ': "' + text + '"');
        }
      }
    });
    return marks;
  }, ICON_FAMILIES);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({path: path.join(SCREENSHOTS, `${name}.png`)});
}

async function tapText(page: Page, text: string): Promise<void> {
  const locator = page.getByText(text, {exact: true});
  await locator.first().waitFor({state: 'visible'});
  await locator.first().tap();
}

async function expectTabLabels(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) {
    await page.getByText(label, {exact: true}).first().waitFor({state: 'visible'});
    expect(await shownOnScreen(page.getByText(label, {exact: true}).first())).toBe(true);
  }
}

describe('first impressions against the dev back end', () => {
  it('draws pictures, theme fonts and icons from the tutorial to Explorar, and the language switch turns the tab labels to English', async () => {
    const {page, errors} = await openPage();
    // The start-up query's answer is held until the splash has been measured, so the splash
    // stays however long its logo takes to come on a busy machine.
    const isGraphql = (url: URL) => url.pathname === '/graphql';
    const held: Route[] = [];
    let holding = true;
    await page.route(isGraphql, route => (holding ? held.push(route) : route.continue()));
    await page.goto(webUrl('/'));
    // The splash logo: 60 % of the width and, with its aspect ratio, as high (a width alone drew it 0 high).
    await page.waitForFunction(
      () =>
        Array.from(document.images).some(image => {
          const box = image.getBoundingClientRect();
          return image.complete && image.naturalWidth > 0 && box.width > 220 && box.height > 220;
        }),
      undefined,
      {timeout: 10000},
    );
    await screenshot(page, 'splash');
    holding = false;
    await Promise.all(held.map(route => route.continue()));
    await page.unroute(isGraphql);

    await waitUntilShown(page, 'steps');
    await page.getByText('Todo en un solo lugar', {exact: true}).waitFor({state: 'visible'});
    await expectPicturesDrawn(page);
    // The tutorial's illustration comes from the image host.
    expect((await pictures(page)).some(picture => picture.src.includes('/images/step/'))).toBe(true);
    const fonts = await page.evaluate(() =>
      document.fonts.ready.then(() =>
        Array.from(document.fonts)
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/"/g, '')),
      ),
    );
    expect(fonts).toEqual(expect.arrayContaining(['Poppins-Regular', 'Poppins-Bold']));
    expect(await missingGlyphs(page)).toEqual([]);
    await screenshot(page, 'tutorial');

    await page.getByTestId('steps-skip').tap();
    await waitUntilShown(page, 'steps-watch-now');
    await page.getByTestId('steps-watch-now').tap();
    await expectTabLabels(page, ['Inicio', 'Explorar', 'Buscar', 'Mi cuenta']);
    await page.getByText('Bienvenido a Zorvex Play', {exact: true}).waitFor({state: 'visible'});
    expect(await missingGlyphs(page)).toEqual([]);
    await screenshot(page, 'tabs');

    await tapText(page, 'Explorar');
    await page.getByText('Actualizar', {exact: true}).waitFor({state: 'visible'});
    await page.getByText(/^Titulares · edición \d+$/).waitFor({state: 'visible'});
    expect(await missingGlyphs(page)).toEqual([]);
    await screenshot(page, 'explorar');

    // Signed out, the account tab is the sign-in screen, whose language selector switches the
    // language.
    await tapText(page, 'Mi cuenta');
    await waitUntilShown(page, 'login-form');
    // The operators' logos, at the foot of the first screenful, are among its pictures.
    await page.getByTestId('operator-button-cableandes').waitFor();
    await expectPicturesDrawn(page);
    expect(await missingGlyphs(page)).toEqual([]);
    expect(await textsOffTheme(page, 'auth-layout')).toEqual([]);
    await screenshot(page, 'auth');
    await page.getByTestId('language-selector').tap();
    await page.getByTestId('language-row-en').tap();
    await page.getByText('Remember me', {exact: true}).waitFor({state: 'visible'});
    await expectTabLabels(page, ['Home', 'Explore', 'Search', 'My Account']);
    expect(await page.getByText('Inicio', {exact: true}).count()).toBe(0);
    await screenshot(page, 'tabs-english');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
