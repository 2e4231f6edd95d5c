import type {ReactNode} from 'react';
import {Pressable, StatusBar, StyleSheet, TextInput, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade, colorShade, getBarStyleColor} from '@foundation/theme/utilsColor';
import {IconTheme} from '@kit/Icon/IconTheme';
import {IconSearchSvg} from '@kit/SvgIcons/IconSearchSvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';

export type HeaderSearchBarListProps = {
  query: string;
  onChangeQuery?: (text: string) => void;
  clearQuery?: () => void;
};

/** The longest query text the field takes. */
export const SEARCH_MAX_LENGTH = 24;

const warnChange = (): void => console.warn('method onChangeQuery - HeaderSearchBarList - SearchScreenView');
const warnClear = (): void => console.warn('method clearQuery - HeaderSearchBarList - SearchScreenView');

/** The search field of the search screen: magnifier, text, and a clear button once typed. */
export function HeaderSearchBarList({query, onChangeQuery = warnChange, clearQuery = warnClear}: HeaderSearchBarListProps): ReactNode {
  const {translate} = useTranslation();
  const {background, foreground} = useThemeColors();
  const barColor = colorShade(background, 0.1) ?? background;
  return (
    <View style={[styles.row, {backgroundColor: barColor}]}>
      <StatusBar barStyle={getBarStyleColor(background)} />
      <View style={styles.box}>
        <IconSearchSvg color={foreground} />
      </View>
      <TextInput
        testID="search-input"
        autoFocus
        value={query}
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={translate('%screen_search_placeholder%')}
        placeholderTextColor={colorFade(foreground, 0.5)}
        selectionColor={defaultTheme.colors.secondary}
        returnKeyType="done"
        onChangeText={onChangeQuery}
        style={[styles.input, {color: foreground}]}
      />
      {query.length > 0 ? (
        <Pressable testID="search-clear" accessibilityRole="button" onPress={() => clearQuery()} style={[styles.box, styles.clear]}>
          <IconTheme icon="close" style={{...styles.closeIcon, color: foreground}} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 15},
  box: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  clear: {opacity: 0.5},
  closeIcon: {fontSize: 30},
  // minWidth: a text field keeps its intrinsic width in a row unless allowed below it. The
  // browser's focus ring ignores colour and width in its "auto" style: a solid one of no width.
  input: {flex: 1, minWidth: 0, fontSize: 18, paddingLeft: 14, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0, fontFamily: 'Poppins-Regular'},
});
