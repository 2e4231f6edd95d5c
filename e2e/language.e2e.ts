/*
 * Drives the browser build through changes of language and checks that the search tab, Explorar
 * and the live tab show the texts of the language in use. One table holds the expected texts per
 * language, and the helpers read labels and patterns from it, so the first test names languages
 * only by their codes. That test walks through all three languages in a single page, so each step
 * meets the screens the step before left loaded. The back end is restarted and reset before each
 * test, and each test sets its document before opening the page.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {screenView, stackDocument} from './support/documents';
import {waitUntilShown} from './support/screen';
import {textsOffTheme} from './support/themeFonts';

const backend = devBackend();
const openPage = setUpPhonePages();

/** What each language shows: tab labels, a discover tile, the news feed's head and a playlist entry. */
const LANGUAGES = {
  es: {search: 'Buscar', explore: 'Explorar', account: 'Mi cuenta', tile: 'CIENCIA', feed: /^Titulares · edición \d+$/, playlist: 'Resumen de la fecha'},
  en: {search: 'Search', explore: 'Explore', account: 'My Account', tile: 'SCIENCE', feed: /^Headlines · edition \d+$/, playlist: 'Round-up of the round'},
  pt: {search: 'Pesquisar', explore: 'Explorar', account: 'Minha conta', tile: 'CIÊNCIA', feed: /^Manchetes · edição \d+$/, playlist: 'Resumo da rodada'},
} as const;

/**
 * Follows the keys of the table, so a language added there is also looked for as "other" below;
 * the steps of the first test are written out by hand and need their own entry.
 */
type Language = keyof typeof LANGUAGES;

const tab = (page: Page, label: string) => page.getByTestId('tab-bar').getByText(label, {exact: true});

/** The search's discover tiles and Explorar's feed and playlist, as the language writes them. */
async function expectScreensIn(page: Page, language: Language): Promise<void> {
  const texts = LANGUAGES[language];
  await tab(page, texts.search).click();
  await page.getByText(texts.tile, {exact: true}).first().waitFor();
  for (const other of Object.keys(LANGUAGES).filter(code => code !== language) as Language[]) {
    // count() does not wait, so it means something only after the wait above has seen the new
    // tile. Two languages sharing a tile word would contradict that wait, hence the condition; the
    // present three all differ.
    if (LANGUAGES[other].tile !== texts.tile) {
      expect(await page.getByText(LANGUAGES[other].tile, {exact: true}).count()).toBe(0);
    }
  }
  // Spanish and Portuguese both label this tab "Explorar", so finding it says nothing about the
  // language; the feed's head and the playlist entry do.
  await tab(page, texts.explore).click();
  await page.getByText(texts.feed).first().waitFor();
  await page.getByText(texts.playlist, {exact: true}).first().waitFor();
  for (const other of Object.keys(LANGUAGES).filter(code => code !== language) as Language[]) {
    expect(await page.getByText(LANGUAGES[other].feed).count()).toBe(0);
    expect(await page.getByText(LANGUAGES[other].playlist, {exact: true}).count()).toBe(0);
  }
}

/** Picks the language in the selector of the account tab's sign-in screen, under the tabs. */
async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  // The tab bar still speaks the old language here, which is why the caller has to say which one
  // it is leaving.
  await tab(page, LANGUAGES[from].account).click();
  await waitUntilShown(page, 'login-form');
  await page.getByTestId('language-selector').click();
  await page.getByTestId(`language-row-${to}`).click();
  await page.getByTestId('language-list').waitFor({state: 'detached'});
  // The search label differs in all three languages, so its new form in the tab bar shows that the
  // change has arrived.
  await tab(page, LANGUAGES[to].search).waitFor();
}

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
});

describe('a change of language', () => {
  it('drops the answers of the old language: the search tiles, the news feed and the playlist follow each change', async () => {
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await tab(page, LANGUAGES.es.search).waitFor();
    await expectScreensIn(page, 'es');
    // Each pair must start from the language the pair before ended in, or the account tab is
    // looked up under a label that is not there. The last pair returns to Spanish, whose screens
    // were already loaded at the start.
    const steps: [Language, Language][] = [
      ['es', 'en'],
      ['en', 'pt'],
      ['pt', 'es'],
    ];
    for (const [from, to] of steps) {
      await switchLanguage(page, from, to);
      await expectScreensIn(page, to);
      await keepScreen(page, `language-explore-${to}`);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('writes the live times on the clock of the language', async () => {
    await backend.setDocument(stackDocument({Home: screenView('home-screen', [{name: 'TabsCategories'}])}));
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await page.getByTestId('home-tab-home').click();
    const scene = page.getByTestId('home-scene-home');
    await scene.getByTestId('hero-live-info').first().waitFor();
    // Spanish: "18:00 - 19:00" and "Termina a las 19:00", on the 24-hour clock.
    const info = (await scene.getByTestId('hero-live-info').first().innerText()).split('\n').map(line => line.trim());
    // One matching line among the hero's lines is enough. "18:00 - 19:00" passes, while "6:00 PM -
    // 7:00 PM" fails on the single digit and the suffix.
    expect(info).toContainEqual(expect.stringMatching(/^\d\d:\d\d - \d\d:\d\d$/));
    expect(info).toContainEqual(expect.stringMatching(/^Termina a las \d\d:\d\d$/));
    const heroTimes = await scene.getByTestId('media-hero-live-time').allInnerTexts();
    // Without this an empty list would skip the loop and pass.
    expect(heroTimes.length).toBeGreaterThan(0);
    for (const text of heroTimes) {
      expect(text.trim()).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    }
    // The live tab's cards speak in the theme's fonts.
    expect(await textsOffTheme(page, 'home-scene-home')).toEqual([]);
    await keepScreen(page, 'language-live-times-es');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
