import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type {ReactNode} from 'react';
import {Dimensions, Platform, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useTheme} from '@foundation/theme/ThemeContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useAuthContext} from '@data/auth/AuthContext';
import {usePortalContext} from '@data/portal/PortalContext';
import {useMiniPlayer} from '../navigator/MiniPlayerSlot';
import {useTabBarProps} from './useTabBarProps';
import {libraryTabBarOf} from '../navigator/navigatorKinds';

export type TabBarBottomPlayerProps = {
  tabBarProps?: Partial<BottomTabBarProps>;
  [property: string]: unknown;
};

// The library's bar: drawn only inside a bottom-tab navigator, whose library has loaded by then.
const BottomTabBar = libraryTabBarOf('bottomTabs');

// Read once: the notched phones of these heights lay the bar out themselves.
const SCREEN_HEIGHT = Dimensions.get('window').height;
const PLAIN_BAR_HEIGHTS = [812, 896];

function BarContainer({color, children}: {color: string; children: ReactNode}): ReactNode {
  const style = [styles.bar, {backgroundColor: color}];
  if (Platform.OS === 'ios' && !PLAIN_BAR_HEIGHTS.includes(SCREEN_HEIGHT)) {
    return (
      <SafeAreaView edges={['bottom']} style={style}>
        {children}
      </SafeAreaView>
    );
  }
  return <View style={style}>{children}</View>;
}

/**
 * Whether these are a bottom-tab navigator's bar properties: a document may name this bar for
 * top tabs (no `tabBarPosition`), whose properties lack the safe-area insets the bar reads.
 */
function isBarProps(props: Partial<BottomTabBarProps>): props is BottomTabBarProps {
  return (
    isPlainObject(props.state) &&
    isPlainObject(props.descriptors) &&
    isPlainObject(props.navigation) &&
    isPlainObject(props.insets)
  );
}

/**
 * The main tabs' bottom bar with the mini audio player docked above it, both hidden while
 * the portal says so.
 */
export function TabBarBottomPlayer({tabBarProps = {}, ...others}: TabBarBottomPlayerProps): ReactNode {
  const {portal} = usePortalContext();
  const {isAuth} = useAuthContext();
  const MiniPlayer = useMiniPlayer();
  const navBase = useTheme()?.theme.colors.navBase ?? 'black';
  const barProps = useTabBarProps(tabBarProps);
  if (portal?.hideTabBarBottom === true) {
    return null;
  }
  return (
    <View testID="tab-bar">
      {/* Keyed by the login state: a login or logout starts the mini player afresh. */}
      {portal?.data && MiniPlayer ? <MiniPlayer key={String(isAuth)} /> : null}
      <BarContainer color={navBase}>{isBarProps(barProps) ? <BottomTabBar {...others} {...barProps} /> : null}</BarContainer>
    </View>
  );
}

const styles = StyleSheet.create({bar: {width: '100%'}});
