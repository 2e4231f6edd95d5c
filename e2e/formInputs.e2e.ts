import type {Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {expectText, waitUntilShown} from './support/screen';
import {textsOffTheme} from './support/themeFonts';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();

type Node = {name?: string; navigators?: Node[]};
type Description = {name?: string; props?: Record<string, unknown>; components?: Description[]};

/** The sample document started at the app container, with a test id on the preferences screen. */
function sampleForPreferences(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  entry.navigators = entry.navigators?.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  const screens = document.screens as unknown as Record<string, Description>;
  screens.Preferences.props = {...screens.Preferences.props, testID: 'preferences-screen'};
  // The country lists open without their slide, so that a tap does not wait for it to settle.
  const selector = screens.Preferences.components?.[0].components?.find(description => description.name === 'CountrySelector');
  if (selector) {
    selector.props = {...selector.props, animationType: 'none'};
  }
  return document;
}

const exact = (page: Page, text: string) => page.getByText(text, {exact: true});
const onScreen = (page: Page, text: string) => page.getByTestId('preferences-screen').getByText(text, {exact: true});

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleForPreferences());
});

describe("the sample document's preferences screen in the browser", () => {
  it('drives the text input and the query it unskips, the date input, the slider, the checkbox and the country selector', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await exact(page, 'Explorar').tap();
    await exact(page, 'Preferencias').tap();
    await waitUntilShown(page, 'preferences-screen');
    await keepScreen(page, 'preferences');

    // The text input writes the typed query to the screen context; the query stays skipped
    // until the search button writes skip false, then lists the back end's countries.
    const search = page.getByPlaceholder('Escribe para buscar');
    await search.pressSequentially('Chi');
    expect(await exact(page, 'Argentina').count()).toBe(0);
    await onScreen(page, 'Buscar').tap();
    await onScreen(page, 'Argentina').waitFor();
    await expectText(page, 'Perú');

    // The date input: the boxes show the placeholders until the picker reports a date.
    await keepScreen(page, 'preferences-search');
    await onScreen(page, 'dd').scrollIntoViewIfNeeded();
    for (const box of ['dd', 'mm', 'aaaa']) {
      await expectText(page, box);
    }
    await page.locator('input[type="date"]').fill('2001-02-03');
    for (const box of ['03', '02', '2001']) {
      await expectText(page, box);
    }
    // The picker's own field shows the date in the input's date format.
    await onScreen(page, '03-02-2001').waitFor();

    // The slider: a drag moves its thumb.
    const slider = page.getByRole('slider');
    const box = await slider.boundingBox();
    if (!box) {
      throw new Error('the slider is not drawn');
    }
    await page.mouse.move(box.x + 15, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, {steps: 5});
    await page.mouse.up();
    const thumb = await slider.evaluate(element => (element.children[1] as HTMLElement).getBoundingClientRect().x);
    expect(thumb).toBeGreaterThan(box.x + box.width * 0.4);
    await expectText(page, 'Sin límite');

    // The checkbox: its sentence in the theme's font; a press on the row ticks it; its bold word opens the terms.
    expect(await textsOffTheme(page, 'terms-check')).toEqual([]);
    await expect(page.getByTestId('check-image-ic_check_box_outline_blank').count()).resolves.toBe(1);
    await page.getByTestId('terms-check').tap({position: {x: 30, y: 12}});
    await page.getByTestId('check-image-ic_check_box').waitFor();
    // The terms page is not on this machine's network: the browser is answered here.
    await page.context().route('https://www.zorvex.test/**', route => route.fulfill({contentType: 'text/html', body: '<p>Términos</p>'}));
    const opened = page.waitForEvent('popup');
    await exact(page, 'términos del servicio').tap();
    expect((await opened).url()).toBe('https://www.zorvex.test/terminos');

    // The country selector: each level opens its list; a new country clears state and city.
    await exact(page, 'Selecciona tu país').tap();
    await page.getByTestId('country-option-0').waitFor();
    await keepScreen(page, 'preferences-countries');
    await page.getByTestId('country-option-0').tap();
    await exact(page, 'Selecciona tu región').tap();
    await page.getByTestId('state-option-1').tap();
    await exact(page, 'Selecciona tu ciudad').tap();
    await page.getByTestId('city-option-1').tap();
    await page.getByTestId('city-option-1').waitFor({state: 'detached'});
    await page.getByTestId('city-field').getByText('Viña del Mar', {exact: true}).waitFor();
    await page.getByTestId('state-field').getByText('Valparaíso', {exact: true}).waitFor();
    await keepScreen(page, 'preferences-filled');
    await page.getByTestId('country-field').tap();
    await page.getByTestId('country-option-1').tap();
    await page.getByTestId('country-field').getByText('Perú', {exact: true}).waitFor();
    expect(await page.getByTestId('city-field').count()).toBe(0);
    await page.getByTestId('state-field').getByText('Selecciona tu región', {exact: true}).waitFor();

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
