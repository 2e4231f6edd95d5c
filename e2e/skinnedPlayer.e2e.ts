import {devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {keepScreen, openExplore} from './support/exploreTab';
import {playingPast, videoTime} from './support/videoPlayback';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
// The skinned player starts on its own, as the phone's player does.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

beforeEach(async () => {
  await backend.reset();
});

/** A tap in the middle of the player, where no control lies: the controls show again. */
const MIDDLE = {x: 195, y: 300};

describe('the skinned player screen', () => {
  it('plays the served stream under its own controls: the time advances and the rewind goes 10 s back', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_skinned_player').click();
    await waitUntilShown(page, 'skinned-player-screen');
    await waitUntilShown(page, 'skinned-player');
    // A content that is no match plays on the whole screen, without a full-screen toggle.
    const frame = await page.getByTestId('skinned-player').boundingBox();
    expect(frame?.width).toBe(390);
    expect(frame?.height).toBeGreaterThan(600);

    await playingPast(page, 1);
    await page.getByTestId('skin-layer').click({position: MIDDLE});
    await page.getByTestId('skin-time').waitFor({state: 'visible'});
    // The player settings of the streaming host name the logo; the query names the title.
    await page.getByTestId('skin-logo').waitFor({state: 'visible'});
    expect(await page.getByText('El río lento', {exact: true}).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('skin-fullscreen').count()).toBe(0);
    await keepScreen(page, 'skinned-player');
    const shownAt = await page.getByTestId('skin-time').textContent();
    await page.waitForFunction(
      shown => {
        const text = document.querySelector('[data-testid="skin-time"]')?.textContent;
        return Boolean(text && text !== shown);
      },
      shownAt,
      {timeout: 10000},
    );
    expect(await page.getByTestId('skin-duration').textContent()).toMatch(/^\d+:\d\d$/);

    await playingPast(page, 12);
    await page.getByTestId('skin-layer').click({position: MIDDLE});
    const before = await videoTime(page);
    await page.getByTestId('skin-rewind').click();
    await page.waitForFunction(
      from => (document.querySelector('video')?.currentTime ?? from) < from - 5,
      before,
      {
        timeout: 10000,
      },
    );
    expect(await videoTime(page)).toBeGreaterThanOrEqual(Math.trunc(before) - 11);

    await page.getByTestId('skin-back').click();
    await page.getByTestId('explore_skinned_player').waitFor({state: 'visible'});
    await page.waitForFunction(() => document.querySelector('video') === null);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
