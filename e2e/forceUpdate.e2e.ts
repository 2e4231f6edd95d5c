import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
const openPage = setUpPhonePages();

afterEach(async () => {
  await backend.reset();
});

describe('the store version check', () => {
  it.each([
    ['offers the store page when the store publishes a newer version', '1.5.0', 1],
    ['offers nothing when the store publishes the installed version', null, 0],
  ])('%s', async (_case, published, offers) => {
    await backend.restart();
    await backend.reset();
    await backend.setStoreVersion(published);
    const {page, errors} = await openPage();
    const dialogs: string[] = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss();
    });
    // The store page's answer as the page receives it, asked for the app's own id.
    const storeAnswer = page.waitForResponse(
      response => {
        const url = new URL(response.url());
        return url.pathname === '/store/apps/details' && url.searchParams.get('id') === 'com.zorvex.play';
      },
      {timeout: 30000},
    );
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    await storeAnswer;
    // The offer follows the answer once the page has read it; a busy page takes a while.
    for (const until = Date.now() + 10000; dialogs.length < offers && Date.now() < until; ) {
      await page.waitForTimeout(50);
    }
    // Then nothing more comes (and, with no newer version, nothing at all).
    await page.waitForTimeout(500);
    expect(dialogs).toEqual(
      offers ? ['Nueva versión disponible\n\n¿Quieres ir a la tienda y actualizar la app?'] : [],
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
