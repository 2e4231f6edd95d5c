import type {Browser, Locator, Page} from 'playwright-core';
import {launchBrowser, openPhonePage, PHONE_VIEWPORT, webUrl} from './support/browser';
import {devBackend} from './support/devBackend';

const backend = devBackend();

/** A screen whose root view carries a test id and holds one text. */
function screenWith(testID: string, text: string) {
  return {
    name: 'View',
    props: {className: 'flex-1', testID},
    components: [{name: 'Text', props: {text}}],
  };
}

function tabStack(name: string, title: string, screen: string) {
  return {
    name,
    type: 'stack',
    options: 'NoHeader',
    navigatorOptions: {navigationOptions: {title}},
    navigators: [{name: screen, type: 'screen', screen}],
  };
}

/** Two bottom tabs, each a stack of one screen. */
const tabsDocument = {
  config: {},
  navigatorOptions: {
    NoHeader: {headerMode: 'none'},
    Tabs: {
      tabBarPosition: 'bottom',
      tabBarOptions: {activeTintColor: '#ffffff', inactiveTintColor: '#888888'},
    },
  },
  navigator: [
    {
      name: 'Main',
      type: 'tab',
      options: 'Tabs',
      navigators: [
        tabStack('FirstTab', 'Primera', 'FirstScreen'),
        tabStack('SecondTab', 'Segunda', 'SecondScreen'),
      ],
    },
  ],
  screens: {
    FirstScreen: screenWith('first-screen', 'Pantalla uno'),
    SecondScreen: screenWith('second-screen', 'Pantalla dos'),
  },
};

/**
 * Playwright counts off-screen and covered views as visible, and inactive tabs stay mounted
 * under the active one: a shown view is inside the viewport and on top at its centre.
 */
async function shownOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0 || !(await locator.isVisible())) {
    return false;
  }
  const box = await locator.boundingBox();
  if (
    box === null ||
    box.width === 0 ||
    box.height === 0 ||
    box.x < 0 ||
    box.y < 0 ||
    box.x + box.width > PHONE_VIEWPORT.width + 1 ||
    box.y + box.height > PHONE_VIEWPORT.height + 1
  ) {
    return false;
  }
  return locator.evaluate(
    (element, centre) => {
      const top = document.elementFromPoint(centre.x, centre.y);
      return top !== null && (element === top || element.contains(top));
    },
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );
}

async function waitUntilShown(page: Page, testID: string): Promise<void> {
  const locator = page.getByTestId(testID);
  await locator.waitFor({state: 'visible'});
  for (const until = Date.now() + 10000; !(await shownOnScreen(locator));) {
    if (Date.now() > until) {
      throw new Error(`${testID} is not shown in the viewport`);
    }
    await page.waitForTimeout(50);
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(tabsDocument);
});

describe('configured navigator in the browser', () => {
  it("shows the first tab's screen, and the second tab's after a tap on its button", async () => {
    const {page, errors} = await openPhonePage(browser);
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'first-screen');
    await expectText(page, 'Pantalla uno');
    expect(await shownOnScreen(page.getByTestId('second-screen'))).toBe(false);

    await page.getByText('Segunda', {exact: true}).tap();
    await waitUntilShown(page, 'second-screen');
    await expectText(page, 'Pantalla dos');
    expect(await shownOnScreen(page.getByTestId('first-screen'))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

async function expectText(page: Page, text: string): Promise<void> {
  expect(await shownOnScreen(page.getByText(text, {exact: true}))).toBe(true);
}
