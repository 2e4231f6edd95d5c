/*
 * Shows one translated, centred message in place of an empty list.
 */
import {memo, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {showTabStyles} from './cardStyles';

/** What the show tabs' lists show without rows. */
function TabListEmptyView(): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  // The theme's foreground comes after the style sheet's colour and so replaces it; in the other
  // order the built-in theme's light colour would stay.
  return (
    <View style={showTabStyles.containerEmpty} testID="tab-list-empty">
      <Text style={[showTabStyles.textListEmpty, {color: foreground}]}>
        {translate('%screen_search_list_empty_text%')}
      </Text>
    </View>
  );
}

/**
 * It takes no props, so only a context change redraws it.
 */
export const TabListEmpty = memo(TabListEmptyView);
