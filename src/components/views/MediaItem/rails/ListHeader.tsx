/*
 * Draws the row above a section, with the title on the left and an optional view-all button on the
 * right, and a two-bar shape for use while loading. The title's width and the button both hang on
 * whether a press handler was given. The header and its placeholder share one row style, so their
 * layout and bottom margin match. Vertical margins are shares of the screen height taken at load.
 */
import {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconPro} from '@kit/IconPro/IconPro';
import {ContentContainer} from '@kit/Layout/ContentContainer';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '../sizing/deviceClass';

export type ListHeaderProps = {
  title?: string | null;
  /**
   * null and undefined both mean no button here; any default handler is the caller's to supply.
   */
  onPress?: (() => void) | null;
  bigger?: boolean;
  withContainer?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A section's header: its title and, with `onPress`, the view-all button. */
function ListHeaderView({
  title,
  onPress,
  bigger = false,
  withContainer = false,
  style,
}: ListHeaderProps): ReactNode {
  // Without a theme from the context, defaultTheme supplies the colors and fonts read below.
  const theme = useTheme()?.theme ?? defaultTheme;
  const {translate} = useTranslation();
  const {foreground} = theme.colors;
  const hasButton = typeof onPress === 'function';
  // Later styles win: the bigger margin replaces the regular one, and the caller's `style` can
  // override both. The title is held to 60% of the row only when a button needs the rest.
  const row = (
    <View style={[styles.row, bigger ? styles.biggerRow : undefined, style]}>
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          bigger ? styles.biggerTitle : undefined,
          {color: foreground, fontFamily: theme.fonts.bold},
          hasButton ? styles.narrow : undefined,
        ]}>
        {title}
      </Text>
      {hasButton ? (
        <TouchableOpacity testID="list-header-more" style={styles.button} onPress={() => onPress()}>
          <Text style={[styles.more, {color: foreground, fontFamily: theme.fonts.regular}]}>
            {translate('%list_btn_more%')}
          </Text>
          <IconPro name="chevron-right" type="solid" size={14} color={foreground} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  return withContainer ? <ContentContainer>{row}</ContentContainer> : row;
}

/**
 * Props are compared shallowly, so a new `onPress` closure or `style` object on each parent render
 * makes the header draw again.
 */
export const ListHeader = memo(ListHeaderView);

/** The header's loading shape. */
export function ListHeaderPlaceholder(): ReactNode {
  // The bars take 65% and 20% of the row, and `space-between` leaves the other 15% between them.
  // Their height of 24 equals the regular title's line height.
  const {background} = useThemeColors();
  const shape = {backgroundColor: colorMutate(background, 0.005)};
  return (
    <Shimmer style={styles.row}>
      <View style={[styles.bar, styles.wide, shape]} />
      <View style={[styles.bar, styles.narrowBar, shape]} />
    </Shimmer>
  );
}

/**
 * On a screen 800 high the regular row has a bottom margin of 8 and the bigger one 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SCREEN.height * 0.01,
  },
  biggerRow: {marginBottom: SCREEN.height * 0.02},
  title: {textTransform: 'uppercase', fontWeight: '600', fontSize: 16, lineHeight: 24},
  biggerTitle: {fontSize: 20, lineHeight: 30},
  narrow: {maxWidth: '60%'},
  button: {flexDirection: 'row', alignItems: 'center'},
  more: {fontSize: 14, fontWeight: '600', textTransform: 'uppercase', marginRight: 6},
  bar: {height: 24, borderRadius: 3},
  wide: {width: '65%'},
  narrowBar: {width: '20%'},
});
