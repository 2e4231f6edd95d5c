/*
 * Checks in a browser how heroes, hosts, category tabs and media item cards are drawn and what
 * opens when they are pressed. Before each test the back end is reset and then given the sample
 * document, in that order, so the tests start from the same content. A test opens its own page,
 * waits for a test id or text before it asserts or takes a picture, and ends by expecting an empty
 * error list and closing the page's context. The hero, host and tab tests walk through the app
 * itself, while the card test loads a separate harness page.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen as keepScreenNow} from './support/exploreTab';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const openPage = setUpPhonePages();

/** A screenshot once the image host's last pictures have had a moment to be drawn. */
async function keepScreen(page: Page, name: string): Promise<void> {
  // No assertion rests on this fixed pause; it only affects what the picture shows, so changing it
  // cannot turn a passing check into a failing one.
  await page.waitForTimeout(800);
  await keepScreenNow(page, name);
}

beforeEach(async () => {
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

describe('heroes and hosts in the browser', () => {
  it('shows the series as hero slides on the home, whose "more" opens the details', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'hero-swiper');
    await page.getByTestId('hero-slide-title').first().waitFor();
    // More than one button means several slides are mounted. count() reads once without retrying,
    // so the first title has to be awaited before this line.
    expect(await page.getByTestId('hero-slide-more').count()).toBeGreaterThan(1);
    await keepScreen(page, 'home-hero-swiper');
    await page.getByTestId('hero-slide-more').first().click();
    await waitUntilShown(page, 'details-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens a host of the home's hosts rail on its page, and every host from the rail's title", async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    const rail = page.getByText('%hosts%', {exact: true});
    // The raw key must not reach the screen: zero matches means the title was replaced by its
    // text. The sections are awaited first, since an undrawn page would also give zero.
    expect(await rail.count()).toBe(0);
    const host = page.getByText('Marta Lagos', {exact: true}).first();
    await host.scrollIntoViewIfNeeded();
    await keepScreen(page, 'home-hosts-rail');
    await host.click();
    await waitUntilShown(page, 'avatar');
    // The name can match on the home's rail as well as on the host's page, and a locator with
    // several matches is refused by waitFor, so one of them has to be picked.
    await page.getByText('Marta Lagos', {exact: true}).last().waitFor();
    await page.getByTestId('show-related').getByTestId('list-item-square').first().waitFor();
    await keepScreen(page, 'host-detail');
    await page.goBack();
    await waitUntilShown(page, 'home-sections');
    await page.getByText('Marta Lagos', {exact: true}).first().scrollIntoViewIfNeeded();
    // Takes the last such link in document order, so this step depends on the hosts rail being the
    // last one on the home with a link in its header.
    await page.getByTestId('list-header-more').last().click();
    await waitUntilShown(page, 'show-related-grid');
    await page.getByTestId('show-related-grid').getByTestId('list-item-rounded').first().waitFor();
    await keepScreen(page, 'hosts-grid');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the front page of category tabs from Explorar', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await page.getByText('Explorar', {exact: true}).last().tap();
    const link = page.getByTestId('explore_home_tabs');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await waitUntilShown(page, 'home-tab-view');
    await page.getByTestId('featured-list').first().waitFor();
    await keepScreen(page, 'explore-home-tabs');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('media item cards in the browser', () => {
  const harnessUrl = setUpHarnessPage('mediaItemHarness');

  it('draws a card of each type with its picture and texts', async () => {
    const {page, errors} = await openPage();
    await page.goto(harnessUrl());
    await waitUntilShown(page, 'media-item-cards');
    // Awaited one by one, so a card that is not drawn fails with its own test id in the message.
    for (const testID of ['media-item-search', 'media-item-favorite', 'media-item-episode']) {
      await page.getByTestId(testID).waitFor();
    }
    await page.getByText('EXP. en 2 días', {exact: true}).waitFor();
    await keepScreen(page, 'media-item-cards');
    await page.getByTestId('suggested-card').scrollIntoViewIfNeeded();
    await keepScreen(page, 'media-item-cards-end');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
