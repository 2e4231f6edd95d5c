import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {sampleReleaseDocument} from '../dev-backend/sampleDocuments';
import {devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
});

// The stopped back end is started again for the test files after this one.
afterAll(async () => {
  await backend.restart();
});

/** A first start whose tutorial was already seen, so it ends on the tabs. */
async function startOnTabs(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-bar').waitFor({state: 'visible', timeout: 20000});
}

/** The library's inactive tint. */
const GREY = '#8E8E8F';

/** The bar's background and the fill of each drawn tab icon, in tab order. */
function barLook(page: Page): Promise<{background: string; fills: string[]; icons: string[]}> {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const icons = [...(bar?.querySelectorAll('svg path') ?? [])];
    const box = bar?.lastElementChild;
    return {
      background: box ? getComputedStyle(box).backgroundColor : '',
      fills: icons.map(node => node.getAttribute('fill') ?? getComputedStyle(node).fill),
      icons: [...new Set([...(bar?.querySelectorAll('[data-testid^="tab-icon-"]') ?? [])].map(node => node.getAttribute('data-testid')?.slice(9) ?? ''))],
    };
  });
}

describe('the tab bar', () => {
  it('ends a first start without the back end on the built-in tabs, with the themed bar and icons', async () => {
    await backend.stop();
    const {page, errors} = await openPage();
    await startOnTabs(page);
    // The built-in tree's tabs; downloads stay out until the server's settings enable them.
    for (const label of ['Inicio', 'Explorar', 'Buscar', 'Menú']) {
      await page.getByText(label, {exact: true}).waitFor({state: 'visible'});
    }
    expect(await page.getByText('Descargas', {exact: true}).count()).toBe(0);
    const look = await barLook(page);
    expect(look.background).toBe('rgb(0, 0, 0)');
    // the bar draws each icon in both looks and fades between them
    expect(new Set(look.fills)).toEqual(new Set(['white', GREY]));
    expect(look.icons).toEqual(['home', 'discover', 'search', 'menu']);
    await keepScreen(page, 'tab-bar-built-in');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('ends a first start on the sample document on its tabs, with the bar in its colours', async () => {
    const {page, errors} = await openPage();
    await startOnTabs(page);
    for (const label of ['Inicio', 'Buscar', 'Mi cuenta', 'Explorar']) {
      await page.getByText(label, {exact: true}).waitFor({state: 'visible'});
    }
    const look = await barLook(page);
    expect(look.background).toBe('rgb(8, 22, 30)');
    expect(new Set(look.fills)).toEqual(new Set(['white', '#8FA3AD']));
    expect(look.icons).toEqual(['home', 'search', 'user', 'discover']);
    await keepScreen(page, 'tab-bar-sample');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the preview dialog on the home tab held for 5 s, and activating it loads the preview document', async () => {
    const {page, errors} = await openPage();
    const release = sampleReleaseDocument() as {theme: {colors: Record<string, string>}};
    await backend.setPreview({...release, theme: {...release.theme, colors: {...release.theme.colors, navBase: '#3A0F4F'}}});
    await startOnTabs(page);
    await page.getByText('Mi cuenta', {exact: true}).waitFor({state: 'visible'});
    const home = await page.getByTestId('tab-icon-home').first().boundingBox();
    if (!home) {
      throw new Error('the home tab is not drawn');
    }
    await page.mouse.move(home.x + home.width / 2, home.y + home.height / 2);
    // Held until the dialog shows: a release after a fixed wait could reach a busy page before
    // its 5 s timer ran, and cancel the long press. A timer runs late, never early.
    const pressed = Date.now();
    await page.mouse.down();
    await page.getByTestId('preview-dialog').waitFor({state: 'visible', timeout: 20000});
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(5000);
    await page.mouse.up();
    await page.waitForTimeout(400);
    await keepScreen(page, 'preview-dialog');

    const questions: string[] = [];
    page.on('dialog', dialog => {
      questions.push(dialog.message());
      dialog.accept();
    });
    await page.getByText('Activate Preview Mode', {exact: true}).click();
    // A fresh tree on the preview document (its own bar colour), with the floating refresh button.
    await page.getByTestId('preview-refresh').waitFor({state: 'visible'});
    await page.getByText('Mi cuenta', {exact: true}).waitFor({state: 'visible'});
    expect((await barLook(page)).background).toBe('rgb(58, 15, 79)');
    expect(questions).toEqual(['Do you want to activate The Preview Mode?']);
    await keepScreen(page, 'preview-mode');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
