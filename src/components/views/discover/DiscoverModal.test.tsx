/*
 * Draws the menu with a fake navigate and a configuration without audios, then presses the link
 * that is left.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {DiscoverModal} from './DiscoverModal';

describe('DiscoverModal', () => {
  it('lists the allowed routes in upper case and opens the pressed one', async () => {
    const navigate = jest.fn();
    await render(
      <SafeAreaProvider>
        <ConfigContext.Provider value={{hasAudios: false}}>
          <DiscoverModal
            navigation={{navigate}}
            routes={[
              {name: 'Podcasts', linkTo: 'Podcasts'},
              {name: 'Relacionados', linkTo: 'Relateds'},
            ]}
          />
        </ConfigContext.Provider>
      </SafeAreaProvider>,
    );
    // With hasAudios false the Podcasts route is filtered out, while the other one stays.
    expect(screen.queryByText('PODCASTS')).toBeNull();
    await fireEvent.press(screen.getByText('RELACIONADOS'));
    // The link passes on its linkTo, not its label, and uses the navigate it was given.
    expect(navigate).toHaveBeenCalledWith('Relateds');
  });
});
