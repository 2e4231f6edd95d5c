import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Anchor} from '@engine/link/Anchor';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

export type AuthHeaderProps = {
  /** A text or a translation key. */
  title?: string;
  /** Link properties laid over the back button's: a route with `isBackButton` false opens it. */
  propsLink?: Record<string, unknown>;
  hideBackButton?: boolean;
  RightComponent?: ComponentType;
};

const SIDE = 40;

/** The header row of the auth screens: back arrow, title, and an optional component at the right. */
export function AuthHeader({title, propsLink, hideBackButton = false, RightComponent}: AuthHeaderProps): ReactNode {
  const {background, foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  return (
    <View testID="auth-header" style={[styles.row, {backgroundColor: background}]}>
      {hideBackButton ? (
        <View style={styles.side} />
      ) : (
        <Anchor testID="auth-header-back" isBackButton {...propsLink} style={styles.side}>
          <IconTheme icon="ios-arrow-back" style={{...styles.arrow, color: foreground}} />
        </Anchor>
      )}
      <View style={styles.middle}>
        {title ? <Text text={title} style={[styles.title, {color: foreground, fontFamily: regular}]} /> : null}
      </View>
      <View style={styles.right}>{RightComponent ? <RightComponent /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: SIDE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  side: {width: SIDE, height: SIDE, justifyContent: 'center'},
  middle: {flex: 1, alignItems: 'center'},
  title: {fontSize: 18, textTransform: 'capitalize'},
  arrow: {fontSize: 30},
  right: {minWidth: SIDE, alignItems: 'flex-end'},
});
