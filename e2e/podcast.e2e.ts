/*
 * Drives two listening flows on a phone page against the dev back end: a podcast opened from the
 * home, and a radio station on air. Each test enters through `openFromHome` and then goes on as
 * one continuous session, so a step relies on what the earlier ones left: the episode rows tapped
 * late belong to the season chosen early, and the resumed radio must get past the position it
 * reached before the pause. Waits on what is drawn separate the steps, and the page's collected
 * errors are checked last so that they cover the whole session.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {audioPlayingPast, expectMiniBarOverTabs} from './support/videoPlayback';

const backend = devBackend();
// The mini bar starts playing as the phone does, without waiting for a gesture on the page.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

beforeEach(async () => {
  // Both calls are awaited, so the sample document is in place before a test loads the page.
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

/** Opens the home and, from its rail of that title, the card that shows `title`. */
async function openFromHome(page: Page, railTitle: string, title: string): Promise<void> {
  await page.goto(webUrl('/'));
  await waitUntilShown(page, 'home-sections');
  // The rail is picked by the exact title it contains, so a card of the same name in another rail
  // is not the one clicked.
  const rail = page.getByTestId('horizontal-list').filter({has: page.getByText(railTitle, {exact: true})});
  // A title can be drawn more than once in a rail, and Playwright refuses to click a locator that
  // matches several elements, hence `first()`.
  await rail.getByText(title, {exact: true}).first().click();
}

/** The keys of the podcast's tabs, in order. */
function tabKeys(page: Page): Promise<string[]> {
  // The prefix selector also matches `content-tab-bar`, which is why the key `bar` is dropped;
  // `content-tab-about` gives `about`. Matches come in document order, so the result can be
  // compared as an ordered list.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="content-tab-"]')]
      .map(tab => tab.getAttribute('data-testid')?.replace('content-tab-', '') ?? '')
      .filter(key => key !== 'bar'),
  );
}

/**
 * An undrawn hero counts as 0. Taken as the starting height, 0 makes the later wait for less than
 * half of it impossible to meet, so the test fails instead of passing by accident.
 */
const heroHeight = async (page: Page) => (await page.getByTestId('podcast-hero').boundingBox())?.height ?? 0;

/** Whether the audio of the mini bar is paused (it exists and does not play). */
const audioPaused = (page: Page) =>
  page.waitForFunction(() => {
    // Takes the first media element in document order, so this speaks for the mini bar only while
    // no other audio or video comes before it.
    const media = document.querySelector('audio, video');
    return media instanceof HTMLMediaElement && media.paused;
  });

describe('podcasts and radio in the browser', () => {
  it('opens a podcast from the home with its cover, info line and tabs; seasons switch, an episode plays in the mini bar, a drag collapses the hero, a row opens its episode', async () => {
    const {page, errors} = await openPage();
    await openFromHome(page, 'Podcasts', 'Fútbol y más');
    await waitUntilShown(page, 'podcast-screen');
    const hero = page.getByTestId('podcast-hero');
    await hero.getByText('Fútbol y más', {exact: true}).first().waitFor();
    // The pattern is anchored at both ends, so the info line may hold nothing else; only its
    // letter case is free.
    await hero.getByText(/^deportes & sociedad · 2 temporadas · 2024$/i).waitFor();
    await hero.getByText('Matías Contreras', {exact: true}).waitFor();
    // The cover's picture has arrived and has a size.
    await page.waitForFunction(() => {
      const cover = document.querySelector('[data-testid="podcast-hero-cover"] img');
      // `complete` is also true for a picture that failed to load, but its natural width is then
      // 0, so both conditions are needed.
      return cover instanceof HTMLImageElement && cover.complete && cover.naturalWidth > 0;
    });
    expect(await tabKeys(page)).toEqual(['seasonsAudio', 'comingsAudio', 'about', 'suggested']);
    const episodes = page.getByTestId('podcast-episodes');
    await episodes.getByText('Fútbol y más: Capítulo 1', {exact: true}).waitFor();
    await keepScreen(page, 'podcast-show-expanded');

    await page.getByTestId('podcast-season-selector').tap();
    await page.getByTestId('podcast-season-season-futbol-y-mas-2').tap();
    await page.getByTestId('podcast-season-selector').getByText('TEMPORADA 2', {exact: true}).waitFor();
    await episodes.getByText('Fútbol y más: Capítulo 26', {exact: true}).waitFor();
    // `count()` reads at once without waiting, so this check has to follow the wait for episode
    // 26, which shows that the new season's rows are in.
    expect(await episodes.getByText('Fútbol y más: Capítulo 1', {exact: true}).count()).toBe(0);

    // The first row's play puts the episode in the mini bar over the tabs.
    const playing = page.getByTestId('podcast-episode').filter({hasText: 'Fútbol y más: Capítulo 26'});
    // The button is looked up inside its row, because other episodes' rows can carry the same test
    // id.
    await playing.getByTestId('round-play').tap();
    await waitUntilShown(page, 'audio-mini-player');
    await page.getByTestId('audio-mini-player').getByText('Fútbol y más: Capítulo 26', {exact: true}).waitFor();
    await audioPlayingPast(page, 0.2);
    await expectMiniBarOverTabs(page);

    // A drag of the list that ends below its top shrinks the hero to a bar with the title.
    const expanded = await heroHeight(page);
    const box = await episodes.boundingBox();
    expect(box).not.toBeNull();
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // list first: a box at x 0 and 400 wide gives x 200. The zeros only satisfy the types, as a
    // null box has already failed the test.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, 300);
    // The function runs in the page and cannot see the test's variables, so the height is passed
    // in. A hero of 300 must fall below 150; a missing hero counts as its full height and keeps
    // the wait going.
    await page.waitForFunction(
      height => (document.querySelector('[data-testid="podcast-hero"]')?.getBoundingClientRect().height ?? height) < height * 0.5,
      expanded,
    );
    // Waits for the title to be almost opaque, so the kept screen does not catch it halfway
    // through a fade.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="hero-header-title"]');
      return title instanceof HTMLElement && Number(getComputedStyle(title).opacity) > 0.9;
    });
    await keepScreen(page, 'podcast-show-collapsed');

    // A row opens the episode's own screen.
    const row = page.getByTestId('podcast-episode').filter({hasText: 'Fútbol y más: Capítulo 28'});
    await row.getByTestId('podcast-episode-open').tap();
    await waitUntilShown(page, 'episode-screen');
    // The same title stands in the row just tapped, so the search is limited to the episode's
    // screen.
    const episodeScreen = page.getByTestId('episode-screen');
    await episodeScreen.getByText('Fútbol y más: Capítulo 28', {exact: true}).first().waitFor();
    await episodeScreen.getByTestId('content-tab-about').waitFor();
    await keepScreen(page, 'podcast-episode');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a radio station on air from its bar, pauses and resumes the mini bar there, and shows the next programme', async () => {
    const {page, errors} = await openPage();
    await openFromHome(page, 'Radios en vivo', 'Zorvex Radio Noticias');
    await waitUntilShown(page, 'radio-station');
    await page.getByTestId('next-schedule-title').waitFor();
    // The news radio alternates its two programmes: the one after the programme on air is the other.
    const {onAir, next} = await page.evaluate(() => {
      const hero = document.querySelector('[data-testid="podcast-hero-info"]')?.textContent ?? '';
      return {onAir: hero, next: document.querySelector('[data-testid="next-schedule-title"]')?.textContent ?? ''};
    });
    const programmes = ['Fútbol y más', 'Primera mañana'];
    // This must hold before the next check means anything: for an unknown `next`, `find` would
    // simply return the first name. With `next` as "Primera mañana", the hero must name "Fútbol y
    // más".
    expect(programmes).toContain(next);
    expect(onAir).toContain(programmes.find(name => name !== next));
    await keepScreen(page, 'radio-station-on-air');

    const play = page.getByTestId('radio-station-play');
    await play.tap();
    await waitUntilShown(page, 'audio-mini-player');
    const first = await audioPlayingPast(page, 0.2);
    await expectMiniBarOverTabs(page);

    await play.tap();
    // The pause has to take effect before the next tap, or the resume would not be a separate
    // step.
    await audioPaused(page);
    await play.tap();
    // The value returned by the first wait is the new mark to pass, so playback has to advance
    // beyond it after the pause.
    await audioPlayingPast(page, first);
    await keepScreen(page, 'radio-station-playing');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
