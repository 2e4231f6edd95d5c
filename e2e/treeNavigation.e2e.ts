/*
 * Runs one browser test of a link that names a route in another tab's stack. Before the test the
 * back end is restarted, reset and given the small two-tab document below, and the app builds its
 * tabs and screens from that. The test then loads the app, taps the link and checks which screen
 * is shown and that the page collected no errors.
 */
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {expectText, shownOnScreen, waitUntilShown} from './support/screen';

const backend = devBackend();

/**
 * Two bottom tabs; the first tab's screen holds a link to the second screen of the second
 * tab's stack, which is not mounted until that tab is opened.
 */
const document = {
  config: {},
  navigatorOptions: {NoHeader: {headerMode: 'none'}, Tabs: {tabBarPosition: 'bottom'}},
  navigator: [
    {
      name: 'Main',
      type: 'tab',
      options: 'Tabs',
      navigators: [
        {
          name: 'FirstTab',
          type: 'stack',
          options: 'NoHeader',
          navigatorOptions: {navigationOptions: {title: 'Primera'}},
          navigators: [{name: 'FirstScreen', type: 'screen', screen: 'FirstScreen'}],
        },
        {
          name: 'SecondTab',
          type: 'stack',
          options: 'NoHeader',
          navigatorOptions: {navigationOptions: {title: 'Segunda'}},
          navigators: [
            {name: 'SecondScreen', type: 'screen', screen: 'SecondScreen'},
            {name: 'DeepScreen', type: 'screen', screen: 'DeepScreen'},
          ],
        },
      ],
    },
  ],
  screens: {
    FirstScreen: {
      name: 'View',
      props: {className: 'flex-1', testID: 'first-screen'},
      components: [
        {
          name: 'Link',
          props: {
            Component: 'Button',
            text: 'Ir al fondo',
            testID: 'open-deep',
            link: 'DeepScreen',
          },
        },
      ],
    },
    SecondScreen: {name: 'View', props: {className: 'flex-1', testID: 'second-screen'}},
    DeepScreen: {
      name: 'View',
      props: {className: 'flex-1', testID: 'deep-screen'},
      components: [{name: 'Text', props: {text: 'Pantalla del fondo'}}],
    },
  },
};

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  // Has to be in place before the test's `goto`: the test ids and texts it looks for are defined
  // in this document.
  await backend.setDocument(document);
});

describe('navigation by route name in the browser', () => {
  it("a link on the first tab opens a screen of the second tab's stack, never opened before", async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'open-deep');
    // Count 0 means the second tab's screen is not in the DOM at all, not merely hidden. Without
    // this check the test would also pass if both stacks were mounted from the start, and the case
    // of a route not yet mounted would go untested.
    expect(await page.getByTestId('second-screen').count()).toBe(0);

    await page.getByTestId('open-deep').tap();
    await waitUntilShown(page, 'deep-screen');
    await expectText(page, 'Pantalla del fondo');
    // Asks whether the screen is shown, not whether it exists, because a tab that was left may
    // stay mounted behind the current one.
    expect(await shownOnScreen(page.getByTestId('first-screen'))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
