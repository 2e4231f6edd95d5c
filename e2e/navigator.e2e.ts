/*
 * Gives the dev back end a small document with two bottom tabs and checks that the app in the
 * browser builds its navigation from it. The document's test ids, texts and tab titles are what
 * the test later looks for, so both sides must change together. The document is stored before a
 * page opens, and the app then starts on it.
 */
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {expectText, shownOnScreen, waitUntilShown} from './support/screen';

const backend = devBackend();

/** A screen whose root view carries a test id and holds one text. */
function screenWith(testID: string, text: string) {
  return {
    name: 'View',
    props: {className: 'flex-1', testID},
    components: [{name: 'Text', props: {text}}],
  };
}

/**
 * `title` is the label the test taps, `options` names an entry of `navigatorOptions`, and `screen`
 * must be a key of `screens`.
 */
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

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  // Set after the reset and before any page opens, so the app's first load gets this document.
  await backend.setDocument(tabsDocument);
});

describe('configured navigator in the browser', () => {
  it("shows the first tab's screen, and the second tab's after a tap on its button", async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'first-screen');
    await expectText(page, 'Pantalla uno');
    // Asks whether the screen is shown, not whether it exists, so a hidden but mounted tab passes.
    expect(await shownOnScreen(page.getByTestId('second-screen'))).toBe(false);

    await page.getByText('Segunda', {exact: true}).tap();
    await waitUntilShown(page, 'second-screen');
    await expectText(page, 'Pantalla dos');
    expect(await shownOnScreen(page.getByTestId('first-screen'))).toBe(false);
    // Checked last, so errors from both tabs count.
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
