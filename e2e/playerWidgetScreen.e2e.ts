/*
 * Opens a match recording from the Explore tab and follows it from the portrait layout into full
 * screen. It first checks that the video runs and that the statistics page, held in an iframe, got
 * the expected match values and sits below the player. The statistics tabs are then opened from
 * the full-screen player, switched and closed.
 */
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

beforeEach(async () => {
  await backend.reset();
});

describe('the player widget screen', () => {
  it('plays a match recording in portrait in the skinned player, with its statistics page below', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByText('Ver el resumen con estadísticas', {exact: true}).click();
    await page.getByTestId('widget-screen').waitFor({state: 'visible', timeout: 20000});
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return Boolean(video && video.currentTime > 0.3);
      },
      undefined,
      {timeout: 20000},
    );
    // Page locators do not look inside iframes, so the frame is entered explicitly. It is looked
    // up again on each use.
    const statistics = page.frameLocator('[data-testid="widget-page-view"] iframe');
    await statistics.getByText('Estadísticas del partido').waitFor({state: 'visible', timeout: 10000});
    // These values are compared once, without retrying, so the heading is awaited first.
    expect(await statistics.locator('#competition').textContent()).toBe('8');
    expect(await statistics.locator('#team').textContent()).toBe('zorvex-fc,rio-unido');
    expect(await statistics.locator('#live').textContent()).toBe('false');
    const player = await page.getByTestId('skinned-player').boundingBox();
    const below = await page.getByTestId('widget-page').boundingBox();
    // A box is null when its element is not visible, and the check then fails. With the player at
    // 100 and 219 high, the page must start at 318 or lower down; the one pixel absorbs fractional
    // layout.
    expect(player && below && below.y >= player.y + player.height - 1).toBe(true);
    await keepScreen(page, 'player-widget-screen');

    // In full screen the top bar holds the statistics button, which opens the tabs.
    await page.getByTestId('skin-fullscreen').click();
    await page.getByTestId('widget-modal-button').click();
    const tabs = page.frameLocator('[data-testid="widget-modal-page"] iframe');
    await tabs.getByText('Estadísticas del partido').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('widget-tab-fixtures').click();
    await tabs.getByText('Resultados').waitFor({state: 'visible', timeout: 10000});
    await keepScreen(page, 'player-widget-modal');
    await page.getByTestId('widget-modal-close').click();
    // Detached means gone from the document, not merely hidden.
    await page.getByTestId('widget-modal-page').waitFor({state: 'detached'});
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
