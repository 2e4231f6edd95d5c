/*
 * Exercises the details screen from the outside: its tabs, seasons, paged episodes, collapsing
 * hero, ratings and comments. Most tests reach it through the Series grid, where a show is chosen
 * by position, so they depend on the order of the sample's shows. Content that loads or animates
 * is polled against a deadline instead of being given a fixed time. The test that writes data
 * signs in first, then checks both the screen and the back end's own record, including the
 * reCAPTCHA token that came with the comment.
 */
import type {Page} from 'playwright-core';
import {RECAPTCHA_TOKEN_PREFIX} from '../dev-backend/recaptchaScript';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';
import {signIn} from './support/signIn';
import {playingPast} from './support/videoPlayback';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.reset();
});

/** Opens the details of the show at `position` of the Series grid of Explorar. */
async function openSeries(page: Page, position: number): Promise<void> {
  // The position counts from zero: the tests use 0 for Ciudad Abierta and 3 for La casa del cerro.
  await openExplore(page);
  await page.getByTestId('explore_grid').tap();
  await page.getByTestId('grid-explorer-category').filter({hasText: 'Series'}).tap();
  await page.getByTestId('grid-explorer-category-active').filter({hasText: 'Series'}).waitFor();
  const shows = page.getByTestId('grid-explorer-show');
  // The grid may still hold the category shown before; waiting for the eight Series shows keeps
  // the tap below from opening one of the others.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="grid-explorer-show"]').length === 8,
  );
  await shows.nth(position).tap();
  await waitUntilShown(page, 'details-layout');
}

/** The keys of the details screen's tabs, in order. */
function tabKeys(page: Page): Promise<string[]> {
  // The prefix also matches the bar that holds the tabs, which comes out as "bar" and is dropped.
  // "content-tab-about" becomes "about".
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="content-tab-"]')]
      .map(tab => tab.getAttribute('data-testid')?.replace('content-tab-', '') ?? '')
      .filter(key => key !== 'bar'),
  );
}

/** The episode titles shown, blanks of any kind (a title keeps its last short word with a no-break space) as one. */
const episodeTitles = async (page: Page) =>
  (await page.getByTestId('media-item-episode-title').allTextContents()).map(title =>
    title.replace(/\s+/g, ' '),
  );

/** Scrolls the episode list down by `pixels` with the wheel, as a drag would, and lets it come to rest. */
async function scrollEpisodes(page: Page, pixels: number): Promise<void> {
  const box = await page.getByTestId('episodes-list').boundingBox();
  if (!box) {
    throw new Error('no episode list');
  }
  // Wheel events go to whatever lies under the pointer, so it is moved over the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * Gives 0 when the band is not visible.
 */
const heroHeight = async (page: Page) =>
  (await page.getByTestId('details-hero-band').boundingBox())?.height ?? 0;

describe('the details screen', () => {
  it('opens a show from its card with the hero and its tabs; seasons switch, an episode plays, a drag collapses the hero', async () => {
    const {page, errors} = await openPage();
    await openSeries(page, 0);
    await page.getByTestId('hero').getByText('Ciudad Abierta', {exact: true}).first().waitFor();
    // The whole list is compared in order, so an added, missing or moved tab fails.
    expect(await tabKeys(page)).toEqual([
      'seasons',
      'broadcasting',
      'comings',
      'extras',
      'about',
      'comments',
      'suggested',
    ]);
    const episodes = page.getByTestId('episodes-list');
    await episodes.getByText('Ciudad Abierta: Capítulo 1', {exact: true}).waitFor();
    await keepScreen(page, 'details-expanded');

    await page.getByTestId('season-selector').tap();
    await page.getByTestId('season-picker').waitFor();
    await keepScreen(page, 'details-season-picker');
    // Options count from zero while the labels count from one: option 1 is "TEMPORADA 2".
    await page.getByTestId('season-option-1').tap();
    await page.getByTestId('season-selector').getByText('TEMPORADA 2', {exact: true}).waitFor();
    await episodes.getByText('Ciudad Abierta: Capítulo 7', {exact: true}).waitFor();
    // Checked only after chapter 7 has appeared, because count() does not wait and the first
    // season could still be on screen.
    expect(await episodes.getByText('Ciudad Abierta: Capítulo 1', {exact: true}).count()).toBe(0);

    const expanded = await heroHeight(page);
    await scrollEpisodes(page, 300);
    // The hero counts as collapsed below 70% of its expanded height, for example under 280 from
    // 400. If the band is missing, the full height stands in for it, so its absence is not
    // mistaken for a collapse.
    await page.waitForFunction(
      height =>
        (document.querySelector('[data-testid="details-hero-band"]')?.getBoundingClientRect()
          .height ?? height) <
        height * 0.7,
      expanded,
    );
    await keepScreen(page, 'details-collapsed');

    await page.getByTestId('media-item-episode').first().tap();
    await playingPast(page, 0.5);
    expect(errors).toEqual([]);
  });

  it('loads the next page of a long season as the list is scrolled', async () => {
    const {page, errors} = await openPage();
    await openSeries(page, 3);
    // Attached is enough here: the tenth episode may lie below the visible part of the list.
    await page
      .getByTestId('episodes-list')
      .getByText('La casa del cerro: Capítulo 10', {exact: true})
      .waitFor({state: 'attached'});
    // Exactly ten titles before any scrolling show that only the first page has been loaded.
    expect((await episodeTitles(page)).length).toBe(10);
    for (
      const until = Date.now() + 40000;
      !(await episodeTitles(page)).includes('La casa del cerro: Capítulo 20');
    ) {
      // The loop has no other limit: this check is what ends the test if chapter 20 has not come
      // within 40 seconds.
      expect(Date.now()).toBeLessThan(until);
      await scrollEpisodes(page, 2000);
      await page.waitForTimeout(200);
    }
    expect(errors).toEqual([]);
  });

  it('rates a show and writes a comment when signed in, with the stand-in reCAPTCHA token', async () => {
    const {page, errors} = await openPage();
    // Signing in comes before the show is opened, so the details screen is already used with an
    // account when the score and the comment are sent.
    await signIn(page);
    await openSeries(page, 0);

    await page.getByTestId('content-tab-about').tap();
    const stars = page.getByTestId('about-scene').getByTestId('rating-star-filled');
    // The starting point for the rating: four filled stars, before a score has been given. Without
    // it, the three expected later would not prove a change.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="about-scene"] [data-testid="rating-star-filled"]')
          .length === 4,
    );
    await page.getByTestId('content-rating').tap();
    await page.getByTestId('rate-modal').waitFor();
    // A tap while the modal fades in can be lost: tapped until the score is taken.
    const action = page.getByTestId('rate-modal-action');
    // The action stays disabled until a score is chosen, so its state tells whether the tap was
    // taken. Tapping the same star again leaves the score at 1.
    for (
      const until = Date.now() + 10000;
      (await action.getAttribute('aria-disabled')) === 'true';
    ) {
      expect(Date.now()).toBeLessThan(until);
      await page.getByTestId('rating-star-1').tap();
    }
    await keepScreen(page, 'details-rate-modal');
    // Sent once the tap is taken; a second score of 1 would only replace the first.
    for (const until = Date.now() + 30000; (await page.getByTestId('rate-modal').count()) > 0;) {
      expect(Date.now()).toBeLessThan(until);
      // The state is read afresh on each turn and the button is tapped only while enabled; the
      // loop ends when the modal is gone.
      if ((await action.getAttribute('aria-disabled')) !== 'true') {
        await action.tap();
      }
      await page.waitForTimeout(300);
    }
    // The show's score is now the mean of 4.2 and 1: three stars.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="about-scene"] [data-testid="rating-star-filled"]')
          .length === 3,
    );
    // (4.2 + 1) / 2 is 2.6, which shows as three filled stars.
    expect(await stars.count()).toBe(3);

    await page.getByTestId('content-tab-comments').tap();
    await page.getByText('23 Comentarios', {exact: true}).waitFor();
    await page.getByTestId('comments-open-form').tap();
    await page.getByTestId('comment-modal').waitFor();
    await page.getByTestId('comment-text').fill('Gran episodio, lo vi dos veces.');
    // The reCAPTCHA page has run: its script is ready and its token is on its way.
    const frame = await waitForRecaptchaFrame(page);
    // Runs inside the reCAPTCHA frame and returns once its ready callback fires, so the comment is
    // not sent before the script can be used. It resolves with null because evaluate has to bring
    // a serialisable value back.
    await frame.evaluate(
      () =>
        new Promise(resolve =>
          (window as unknown as {grecaptcha: {ready: (done: () => void) => void}}).grecaptcha.ready(
            () => resolve(null),
          ),
        ),
    );
    await keepScreen(page, 'details-comment-modal');
    await page.getByTestId('comment-send').tap();
    await page.getByTestId('comment-modal').waitFor({state: 'detached'});
    await page.getByText('24 Comentarios', {exact: true}).waitFor();
    await page.getByText('Gran episodio, lo vi dos veces.', {exact: true}).waitFor();
    // Takes the first comment on record. The form was given only the text, so the content's id,
    // its type and the author show what was added to it on the way.
    const [written] = await backend.writtenComments();
    expect(written).toMatchObject({
      contentId: 'show-ciudad-abierta',
      contentType: 'Show',
      author: 'Ana Rojas',
    });
    // The dot is escaped so that it matches literally; replace() with a string changes the first
    // one only, so a prefix with more dots would need another pattern.
    expect(written.captcha).toMatch(
      new RegExp(`^${RECAPTCHA_TOKEN_PREFIX.replace('.', '\\.')}submit\\.`),
    );
    // Checks that the script was asked of the dev back end with the configured site key, and so
    // that the token came by that route.
    expect(
      (await backend.requests()).some(
        entry =>
          entry.path === '/recaptcha/api.js' && entry.query.render === 'dev-recaptcha-site-key',
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows a media item with about, comments and suggested only', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_film_details').tap();
    await waitUntilShown(page, 'details-layout');
    await keepScreen(page, 'details-media');
    await page.getByTestId('hero').getByText('La última función', {exact: true}).first().waitFor();
    // Comparing the whole list also proves that the seasons, broadcasting, comings and extras tabs
    // of a show are absent.
    expect(await tabKeys(page)).toEqual(['about', 'comments', 'suggested']);
    expect(errors).toEqual([]);
  });
});

/**
 * Returns the first frame of the page in which grecaptcha exists, looking again every 100 ms for
 * up to 15 seconds.
 */
async function waitForRecaptchaFrame(page: Page) {
  for (const until = Date.now() + 15000; ;) {
    for (const frame of page.frames()) {
      // A frame can navigate or be removed while it is being asked, which makes evaluate reject;
      // that counts as not ready, and the next turn takes a fresh list of frames.
      const ready = await frame
        .evaluate(
          () => typeof (window as unknown as {grecaptcha?: unknown}).grecaptcha === 'object',
        )
        .catch(() => false);
      if (ready) {
        return frame;
      }
    }
    expect(Date.now()).toBeLessThan(until);
    await page.waitForTimeout(100);
  }
}
