/*
 * Renders the empty-list message inside a test theme and a hand-made translation context, then
 * checks its text, colour and spacing.
 */
import {render, screen} from '@testing-library/react-native';
import {TranslationContext} from '@foundation/i18n/TranslationContext';
import {Themed, TEST_COLORS} from '../../../../../jest/support/Themed';
import {TabListEmpty} from './TabListEmpty';

// Jest lifts this call above the imports. That matters because the card styles ask for the window
// size while their module loads.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const translation = {
  selectedLanguage: 'es',
  // Only the expected key is translated and any other text comes back as it is, so a changed key
  // makes the lookup by text fail.
  translate: (text?: string | null) => (text === '%screen_search_list_empty_text%' ? 'No se encontraron resultados' : String(text)),
  translateObject: () => '',
  setUserLanguage: () => undefined,
};

describe('TabListEmpty', () => {
  it('says the list is empty, translated, in the running theme\'s foreground, with room above and below', async () => {
    await render(
      <Themed>
        <TranslationContext.Provider value={translation}>
          <TabListEmpty />
        </TranslationContext.Provider>
      </Themed>,
    );
    const text = screen.getByText('No se encontraron resultados');
    // The style sheet sets a colour of its own, so this also proves that the theme's colour
    // overrides it.
    expect(text).toHaveStyle({color: TEST_COLORS.foreground, fontSize: 16, textAlign: 'center'});
    expect(screen.getByTestId('tab-list-empty')).toHaveStyle({marginVertical: 80});
  });
});
