/*
 * Configures a gradient view on the home screen and checks the background image the browser
 * computes for it, so the whole way from document to CSS is covered.
 */
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
});

describe('a configured gradient view in the browser', () => {
  it('is drawn as a CSS linear gradient between its points', async () => {
    await backend.setDocument(
      stackDocument({
        Home: screenView('home-screen', [
          {
            name: 'LinearGradientView',
            props: {
              testID: 'gradient',
              colors: ['#ff0000', '#0000ff'],
              start: {x: 0, y: 0.5},
              end: {x: 1, y: 0.5},
              style: {height: 200},
            },
          },
        ]),
      }),
    );
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'gradient');
    const image = await page.getByTestId('gradient').evaluate(element => getComputedStyle(element).backgroundImage);
    // Going from (0, 0.5) to (1, 0.5) is straight left to right, which CSS calls 90deg since 0deg
    // points up. Computed styles write hex colours as rgb(), so #ff0000 is expected as rgb(255, 0,
    // 0).
    expect(image).toBe('linear-gradient(90deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
