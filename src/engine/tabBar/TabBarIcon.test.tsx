/*
 * Draws `TabBarIcon` for each name in `TAB_BAR_ICONS` and compares the native SVG views with that
 * entry, so an icon added to the table is tested without a change here. Names outside the table
 * must draw nothing.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {hostProps} from '../../../jest/support/hosts';
import {AppComponentsContext} from '@kit/componentLookup/AppComponentsContext';
import {TAB_BAR_ICONS} from './tabBarIcons';
import {TabBarIcon} from './TabBarIcon';

function NotificationBubble(): ReactNode {
  return <Text>badge</Text>;
}

async function draw(icon: string): Promise<void> {
  await render(
    <AppComponentsContext.Provider value={{NotificationBubble}}>
      <TabBarIcon icon={icon} tintColor="#1FB5AD" />
    </AppComponentsContext.Provider>,
  );
}

describe('TabBarIcon', () => {
  it.each(Object.keys(TAB_BAR_ICONS))('draws %s at its size, filled with the tint colour', async name => {
    await draw(name);
    const {width, height, d, withBubbleNews} = TAB_BAR_ICONS[name];
    // The test id is built from the entry's `id`, so this also holds each `id` equal to its key.
    expect(screen.getByTestId(`tab-icon-${name}`)).toBeOnTheScreen();
    expect(hostProps('RNSVGSvgView')[0]).toEqual(expect.objectContaining({bbWidth: width, bbHeight: height}));
    expect(hostProps('RNSVGPath')[0]).toEqual(expect.objectContaining({d}));
    // the native path takes the colour as opaque ARGB
    expect(hostProps('RNSVGPath')[0].fill).toEqual({type: 0, payload: 0xff1fb5ad});
    expect(screen.queryByText('badge') !== null).toBe(withBubbleNews === true);
  });

  // Plain objects inherit `constructor`, so a bare index into the table would find a function for
  // it; the lookup must accept own keys only.
  it.each(['', 'no-such-icon', 'constructor'])('draws nothing for the name "%s"', async name => {
    await draw(name);
    expect(screen.container.children).toHaveLength(0);
  });
});
