/*
 * Checks the viewer's favourites, downloads and keep-listening cards, entering each from a link on
 * Explorar. The shared opener sets the document, signs in if asked to and only then opens Explorar
 * and taps the link; what should appear next is left to the test, since a signed-out viewer lands
 * on the sign-in form instead of a list. The download test is one long chain in which each stage
 * needs the one before: an empty list, a slowed transfer, a reload, and playback with the media
 * requests blocked.
 */
import type {Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {storedFiles} from './support/downloadStore';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {SAMPLE_ACCOUNTS, signIn, type SampleAccount} from './support/signIn';
import {playingPast} from './support/videoPlayback';

const backend = devBackend();
const openPage = setUpPhonePages();

/** A card of the list, by the title it shows. */
const cardOf = (page: Page, cardTestId: string, title: string) =>
  page.getByTestId(cardTestId).filter({has: page.getByText(title, {exact: true})});

/** Opens one of Explorar's links to the library, signed in as the account (or signed out with null). */
async function openLibrary(page: Page, link: string, account: SampleAccount | null = SAMPLE_ACCOUNTS.bruno): Promise<void> {
  await backend.setDocument(sampleOnTabs());
  // Leaving the account out means Bruno, because a default fills in only for undefined; an
  // explicit null stays null and skips the sign-in.
  if (account) {
    await signIn(page, account);
  }
  await openExplore(page);
  await page.getByTestId(link).tap();
}

/** Sets the page's line to the hosts: bytes a second, or unlimited (one session, so a later call undoes an earlier one). */
async function lineOf(page: Page): Promise<(bytesPerSecond: number | null) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  return async bytesPerSecond => {
    // A throughput of -1 means no limit, so null lifts the cap, while 64 * 1024 holds downloads to
    // 65,536 bytes a second. Uploads are never slowed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: bytesPerSecond ?? -1,
      uploadThroughput: -1,
    });
  };
}

describe("the viewer's library", () => {
  it("lists the account's favourites: an audio episode plays in the mini bar from its picture and opens its page from its title", async () => {
    const {page, errors} = await openPage();
    await openLibrary(page, 'explore_favorites');
    await waitUntilShown(page, 'favorites-list');
    for (const title of ['Fútbol y más', 'Detective Robles', 'Voces de la ciudad: Capítulo 1', 'Ciencia en simple: Capítulo 1']) {
      await cardOf(page, 'media-item-favorite', title).waitFor();
    }
    await keepScreen(page, 'library-favorites');

    // A locator is looked up afresh at each use, so this one still finds the card after the mini
    // player has appeared.
    const episode = cardOf(page, 'media-item-favorite', 'Voces de la ciudad: Capítulo 1');
    await episode.getByTestId('media-item-picture').tap();
    await waitUntilShown(page, 'audio-mini-player');
    // The list still being on screen shows that the tap on the picture started the audio without
    // leaving the page; the tap on the title below is the one that navigates.
    await waitUntilShown(page, 'favorites-list');
    await episode.getByTestId('media-item-description').tap();
    await waitUntilShown(page, 'episode-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['favourites', 'explore_favorites'],
    ['downloads', 'explore_downloads'],
  ])('sends a signed-out viewer opening the %s to the sign-in', async (_case, link) => {
    const {page, errors} = await openPage();
    await openLibrary(page, link, null);
    await page.getByTestId('login-form').waitFor();
    // Counted only once the sign-in form is there, as count() does not wait. The pattern covers
    // both lists, so neither may show, whichever link was tapped.
    expect(await page.getByTestId(/^(favorites|downloads)-list$/).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the empty favourites of an account without any', async () => {
    const {page, errors} = await openPage();
    await openLibrary(page, 'explore_favorites', SAMPLE_ACCOUNTS.carla);
    await waitUntilShown(page, 'empty-state');
    await page.getByText('Aún no tienes favoritos', {exact: true}).waitFor();
    await keepScreen(page, 'library-favorites-empty');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('downloads a film from its button (ring, then trash), lists it after a reload and plays the stored file without the media host', async () => {
    const {page, errors} = await openPage();
    await openLibrary(page, 'explore_downloads', SAMPLE_ACCOUNTS.ana);
    await waitUntilShown(page, 'empty-state');
    await page.getByText('No tienes descargas', {exact: true}).waitFor();
    await keepScreen(page, 'library-downloads-empty');

    // A slow line, so that the transfer's ring is there to be seen.
    await page.goBack();
    const throttle = await lineOf(page);
    // The cap has to be in place before the download starts, or the cancel button could come and
    // go before the wait below sees it.
    await throttle(64 * 1024);
    await page.getByTestId('explore_download_media').tap();
    await page.getByTestId('download-file-start').getByRole('button').tap();
    await page.getByTestId('download-file-cancel').waitFor();
    // Once the cancel button has been seen the cap is lifted, so that the rest of the transfer
    // fits in the 30 seconds given to the delete button.
    await throttle(null);
    await page.getByTestId('download-file-delete').waitFor({timeout: 30000});
    expect((await storedFiles(page)).length).toBe(2);

    // The reload throws away what the page held in memory, so the list below has to be rebuilt
    // from what the browser stored.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tab-bar').getByText('Explorar', {exact: true}).click();
    await page.getByTestId('explore_downloads').tap();
    const stored = cardOf(page, 'media-item-download', 'El río lento');
    await stored.waitFor();
    // The stored picture, opened from the browser's store.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="media-item-download"] img')].some(
        image => image instanceof HTMLImageElement && image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
      ),
    );
    await keepScreen(page, 'library-downloads');

    // The block goes up after the stored picture has loaded and before playback begins. Aborting
    // keeps the media host from supplying the film, and the counter also catches a request that
    // failed and was then covered by the stored file.
    let mediaAsked = 0;
    await page.route('**/media/**', route => {
      mediaAsked += 1;
      return route.abort();
    });
    await backend.clearRequests();
    await stored.getByTestId('media-item-download-picture').tap();
    await waitUntilShown(page, 'player-screen');
    await playingPast(page, 1);
    expect(mediaAsked).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the keep-listening cards of a configured list', async () => {
    const {page, errors} = await openPage();
    await openLibrary(page, 'explore_listening');
    const cards = page.getByTestId('listening-item');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    await page.getByText('Escuchado hace 2 días', {exact: true}).waitFor();
    // Each bar's drawn width as a percentage of its parent's, rounded to absorb fractions of a
    // pixel: 70 px inside 200 px gives 35. The results come in document order, so the expectation
    // below also fixes the order of the cards.
    const widths = await page
      .getByTestId('listening-item-progress')
      .evaluateAll(bars => bars.map(bar => Math.round((bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width) * 100)));
    expect(widths).toEqual([35, 80, 100]);
    await keepScreen(page, 'library-listening');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
