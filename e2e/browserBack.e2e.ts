/*
 * Checks that the browser's history back and the Escape key both lead from a pushed screen to the
 * first one without changing the page's address. The back end serves a stack of two screens, and a
 * button on the first opens the second.
 */
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
const openPage = setUpPhonePages();

/** A stack whose first screen links to a second one. */
function twoScreens() {
  return stackDocument({
    FirstScreen: screenView('first-screen', [
      {name: 'Link', props: {Component: 'Button', text: 'Abrir segunda', testID: 'open-second', link: 'SecondScreen'}},
    ]),
    SecondScreen: screenView('second-screen', [{name: 'Text', props: {text: 'Segunda pantalla'}}]),
  });
}

beforeEach(async () => {
  // The restart comes first, as the two calls after it need a back end that answers.
  await backend.restart();
  await backend.reset();
  await backend.setDocument(twoScreens());
});

afterAll(async () => {
  await backend.reset();
});

describe("the browser's back", () => {
  it.each([
    ['the history back', 'history'],
    ['the Escape key', 'escape'],
  ])('%s returns from a pushed screen, and the page stays', async (_case, how) => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await page.getByTestId('open-second').click();
    await page.getByText('Segunda pantalla', {exact: true}).waitFor({state: 'visible'});
    const address = page.url();
    if (how === 'history') {
      // Going back inside the app need not load a document, so only the commit is awaited and a
      // rejection is ignored: the checks below decide.
      await page.goBack({waitUntil: 'commit'}).catch(() => null);
    } else {
      await page.keyboard.press('Escape');
    }
    await page.getByTestId('first-screen').waitFor({state: 'visible'});
    await page.getByText('Segunda pantalla', {exact: true}).waitFor({state: 'hidden'});
    expect(page.url()).toBe(address);
    // Once more: the app's own first screen has nothing to go back to, so Escape changes nothing.
    await page.keyboard.press('Escape');
    // No change is expected, so there is nothing to wait for; the pause gives a wrong one time to
    // show.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('first-screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
