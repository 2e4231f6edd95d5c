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
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    const checked = async () =>
      (await backend.requests()).some(entry => entry.path === '/store/apps/details' && entry.query.id === 'com.zorvex.play');
    for (let tries = 0; !(await checked()) && tries < 200; tries += 1) {
      await page.waitForTimeout(50);
    }
    expect(await checked()).toBe(true);
    await page.waitForTimeout(300);
    expect(dialogs).toEqual(
      offers ? ['Nueva versión disponible\n\n¿Quieres ir a la tienda y actualizar la app?'] : [],
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
