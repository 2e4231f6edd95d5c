/*
 * Checks details of look and touch that a viewer would notice, each in a fresh phone-sized page:
 * the tutorial's layout, back controls, a slider's track, dragging a rail and the radio's play
 * button. The tutorial test loads the sample document as it is; the others load the variant from
 * `sampleOnTabs`, which starts on the tabs. Each test sets its document before `goto`, measures or
 * operates the drawn page, and ends by checking that no errors were collected and closing the
 * browser context.
 */
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.reset();
});

describe('what the viewer sees, in the browser', () => {
  it('keeps the tutorial pages in one layout: image and title stand at the same height whether the title wraps or the page has buttons', async () => {
    await backend.setDocument(sampleDocument);
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'steps');
    // Waits for 'attached', not 'visible', because the third step need not be on screen while the
    // first one is shown. Once it is in the DOM, its box can be measured as well.
    await page.getByTestId('step-title-2').waitFor({state: 'attached'});
    // Where a title wraps depends on the theme font's widths: measured once the fonts are in.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const pictures = page.getByTestId('step-image-picture');
    const tops = [];
    for (let index = 0; index < 3; index += 1) {
      const picture = await pictures.nth(index).boundingBox();
      const title = await page.getByTestId(`step-title-${index}`).boundingBox();
      // Lines are counted from the title's height at 40 px a line: a box 80 high gives 2, one 40
      // high gives 1. A missing title gives 0 lines and a top of -1, so the line check below fails
      // rather than comparing absent boxes.
      tops.push({picture: Math.round(picture?.y ?? -1), title: Math.round(title?.y ?? -1), lines: Math.round((title?.height ?? 0) / 40)});
    }
    // The sample's second title takes two lines, the last page adds its buttons.
    expect(tops.map(top => top.lines)).toEqual([1, 2, 1]);
    // A set keeps equal values once, so size 1 means that all three tops agree after rounding to
    // whole pixels.
    expect(new Set(tops.map(top => top.picture)).size).toBe(1);
    expect(new Set(tops.map(top => top.title)).size).toBe(1);
    await keepScreen(page, 'polish-tutorial');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** The sample's tabs on Explorar, then the screen its link of that text opens. */
  async function openFromExplore(linkText: string) {
    // Loads the document before the page opens, then goes through the tab bar to the link. The
    // caller gets the page still open, together with its error list, and must close the context
    // itself.
    await backend.setDocument(sampleOnTabs());
    const opened = await openPage();
    await opened.page.goto(webUrl('/'));
    await waitUntilShown(opened.page, 'home-sections');
    // Searched inside the tab bar, so the same word elsewhere on the page can't be matched.
    await opened.page.getByTestId('tab-bar').getByText('Explorar', {exact: true}).click();
    await opened.page.getByText(linkText, {exact: true}).click();
    return opened;
  }

  it.each([
    ['Preferencias', 'preferences-back'],
    ['Contacto', 'contact-back'],
  ])('leaves %s by its back control', async (linkText, backTestID) => {
    const {page, errors} = await openFromExplore(linkText);
    await waitUntilShown(page, backTestID);
    await keepScreen(page, `polish-${backTestID}`);
    await page.getByTestId(backTestID).click();
    // Two things of the Explorar screen must be visible again, its play entry and the link that
    // was followed, so leaving for some other screen would not pass.
    await page.getByTestId('explore_play_vod').waitFor({state: 'visible'});
    await page.getByText(linkText, {exact: true}).waitFor({state: 'visible'});
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("draws Preferencias' slider with a track 10 high whose unfilled part shows on the dark theme", async () => {
    const {page, errors} = await openFromExplore('Preferencias');
    await waitUntilShown(page, 'preferences-back');
    const track = await page.locator('[role="slider"]').first().evaluate(slider => {
      // The slider's last child is the part measured here. Its colour is white at 35 % opacity,
      // which stands out against a dark background.
      const last = slider.lastElementChild as HTMLElement;
      return {height: last.getBoundingClientRect().height, colour: getComputedStyle(last).backgroundColor};
    });
    expect(track).toEqual({height: 10, colour: 'rgba(255, 255, 255, 0.35)'});
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not open the card a mouse drag across a rail ends on, and a plain click still opens it', async () => {
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    const card = page
      .getByTestId('horizontal-list')
      .filter({has: page.getByText('Series', {exact: true})})
      .getByTestId('list-item-rectangular')
      .first();
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    if (!box) {
      throw new Error('the card has no box');
    }
    const y = box.y + box.height / 2;
    // The press starts at 80 % of the card's width and ends at 20 %: on a card 100 wide that is 60
    // px to the left, in 8 moves of 7.5 px. The intermediate moves make it a drag; with a single
    // jump the page would get just one move event.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, {steps: 8});
    await page.mouse.up();
    // Long enough for a press to have navigated.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('details-screen').count()).toBe(0);

    // Shows that the 0 above came from the drag and not from a card that never opens.
    await card.click();
    await waitUntilShown(page, 'details-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("turns the radio station's play button to pause while the mini bar plays the station", async () => {
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    const stations = page
      .getByTestId('horizontal-list')
      .filter({has: page.getByText('Radios en vivo', {exact: true})});
    await stations.getByText('Radio Zorvex', {exact: true}).click();
    const play = page.getByTestId('radio-station-play');
    await play.waitFor({state: 'visible'});
    await play.click();
    await page.getByTestId('audio-play-pause').waitFor({state: 'visible'});
    // Reads the attribute afresh at every call, so the loops below see the button change.
    const pressed = () => play.evaluate(button => button.getAttribute('aria-selected'));
    // Polls every 100 ms. The deadline is computed once, when the loop starts, and the `expect` in
    // the body fails the test if 20 s pass without the button turning to pause.
    for (const until = Date.now() + 20000; (await pressed()) !== 'true';) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    await keepScreen(page, 'polish-radio-playing');

    // A press on it pauses the mini bar, and the button turns back to play.
    await play.click();
    for (const until = Date.now() + 10000; (await pressed()) === 'true';) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
