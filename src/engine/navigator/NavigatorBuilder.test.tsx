import {render, screen, userEvent} from '@testing-library/react-native';
import type {NavigatorDescription, NavigatorOptionSets, ScreensMap} from '../../core/config/configTypes';
import {NavigatorBuilder} from './NavigatorBuilder';

/** A screen whose root is a registered platform view carrying a test id. */
function marked(testID: string): ScreensMap[string] {
  return {name: 'SafeAreaView', props: {testID}};
}

const screens: ScreensMap = {
  First: marked('screen-first'),
  Second: marked('screen-second'),
};

function tabTree(navigatorOptions: Record<string, unknown> = {tabBarPosition: 'bottom'}): NavigatorDescription[] {
  return [
    {
      name: 'Main',
      type: 'tab',
      navigatorOptions,
      navigators: [
        {name: 'OneStack', type: 'stack', navigatorOptions: {navigationOptions: {title: 'One'}}, navigators: [{name: 'First', type: 'screen', screen: 'First'}]},
        {name: 'TwoStack', type: 'stack', navigatorOptions: {navigationOptions: {title: 'Two'}}, navigators: [{name: 'Second', type: 'screen', screen: 'Second'}]},
      ],
    },
  ];
}

async function mountTree(tree: NavigatorDescription[], options: NavigatorOptionSets = {}) {
  const Container = new NavigatorBuilder(tree, screens, options).mount();
  await render(<Container />);
}

describe('NavigatorBuilder', () => {
  it('renders a two-tab tree of stacks and switches tabs', async () => {
    await mountTree(tabTree());
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Two'));
    expect(await screen.findByTestId('screen-second')).toBeOnTheScreen();
  });
});
