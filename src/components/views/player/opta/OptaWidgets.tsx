/*
 * Offers a statistics button for a match and, once pressed, a full-screen modal that shows one web
 * page per tab. OptaWidgets loads the match data and owns the modal; OptaWidgetsModal keeps the
 * selected tab and builds the page's address from the site, the match, the live flag, the widget
 * and the theme colours. Choosing a tab changes the address, and with it the source of the web
 * view.
 */
import {useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {PlatformWebView} from '@platform/webView/webView';
import {IconPro} from '@kit/IconPro/IconPro';
import {useModal} from '@kit/ModalBox/useModal';
import {Text} from '@kit/Text/Text';
import {OPTA_WIDGET_TABS, optaWidgetAddress, themeColorsQuery} from './optaWidgetAddress';
import type {OptaData} from './optaTypes';
import {useOptaData} from './useOptaData';

/** The theme's colours as the statistics page's query, worked out again when they change. */
export function useEncodedThemeColorsQueryParams(): string {
  // The theme can be absent, in which case the query is built from an empty set of colours.
  const colors = useTheme()?.theme.colors;
  return useMemo(() => themeColorsQuery(colors ?? {}), [colors]);
}

export function OptaStatisticsButton({onPress}: {onPress: () => void}): ReactNode {
  const theme = useTheme()?.theme;
  return (
    <TouchableOpacity testID="opta-statistics" style={styles.button} onPress={onPress}>
      <IconPro name="chart-bar" type="regular" color="white" size={24} />
      <Text
        uppercase
        text="%widget_statistics%"
        style={{color: theme?.colors.foreground, fontFamily: theme?.fonts.bold}}
      />
    </TouchableOpacity>
  );
}

/**
 * The line under the title is drawn for inactive tabs too, only transparent, so that a tab keeps
 * its height when the selection moves. Inactive titles are dimmed to 0.7.
 */
export function OptaWidgetTab({
  title,
  isActive = false,
  onPress,
}: {
  title: string;
  isActive?: boolean;
  onPress: () => void;
}): ReactNode {
  const theme = useTheme()?.theme;
  return (
    <TouchableOpacity style={styles.tab} onPress={onPress}>
      <Text
        uppercase
        text={title}
        style={StyleSheet.flatten([
          styles.tabText,
          {
            color: theme?.colors.foreground,
            fontFamily: theme?.fonts.bold,
            opacity: isActive ? styles.active.opacity : styles.inactive.opacity,
          },
        ])}
      />
      <View
        style={[
          styles.line,
          isActive ? {backgroundColor: theme?.colors.accent} : styles.transparent,
        ]}
      />
    </TouchableOpacity>
  );
}

export function OptaWidgetsModal({
  closeModal,
  live = false,
  opta = {},
}: {
  closeModal: () => void;
  live?: boolean;
  opta?: OptaData;
}): ReactNode {
  // general can be absent, so web may reach optaWidgetAddress as undefined.
  const {general} = useConfig();
  const base = useTheme()?.theme.colors.base;
  const colorsQuery = useEncodedThemeColorsQueryParams();
  // Holds the whole tab entry, since the address needs its widget and the tab row its id. The
  // first tab is open at the start.
  const [selected, setSelected] = useState(OPTA_WIDGET_TABS[0]);
  // Worked out on every render, so a new tab, other match data or changed theme colours show up in
  // the address without an effect.
  const address = optaWidgetAddress({
    web: general?.web,
    opta,
    live,
    widget: selected.widget,
    colorsQuery,
  });
  // Comes after all the hooks, because their number must not differ between renders. Without an
  // address neither the tabs nor the web view are drawn.
  if (address === null) {
    return null;
  }
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.column}>
        <View style={[styles.tabs, {backgroundColor: base}]}>
          {OPTA_WIDGET_TABS.map(tab => (
            <OptaWidgetTab
              key={tab.id}
              title={tab.title}
              isActive={tab.id === selected.id}
              onPress={() => setSelected(tab)}
            />
          ))}
          <IconPro name="xmark" type="solid" color="white" size={24} onPress={closeModal} />
        </View>
        <PlatformWebView testID="opta-widget" source={{uri: address}} style={styles.fill} />
      </View>
    </SafeAreaView>
  );
}

/** The statistics button of a match and its full-screen modal of widgets. */
export function OptaWidgets({
  id,
  live = false,
  onPress,
}: {
  id?: string | null;
  live?: boolean;
  onPress?: () => void;
}): ReactNode {
  // Both hooks run before the early return below, so their order stays the same when the match
  // data arrives later.
  const opta = useOptaData({id, live});
  const {Modal, openModal, closeModal} = useModal();
  // Without a match id there is nothing to show statistics for, so the button is left out too.
  // This also covers the time before any data is there.
  if (!opta?.match_id) {
    return null;
  }
  return (
    <>
      <OptaStatisticsButton
        onPress={() => {
          // The caller's handler is optional and runs before the modal opens.
          onPress?.();
          openModal();
        }}
      />
      <Modal backdropOpacity={0.8} style={styles.fill}>
        <OptaWidgetsModal closeModal={closeModal} opta={opta} live={live} />
      </Modal>
    </>
  );
}

/**
 * The components above refer to these styles only when they render, by which time the module has
 * finished loading. active and inactive exist for their opacity, which OptaWidgetTab reads as a
 * plain value. The top padding of column keeps the tabs 32 points below the safe area's edge.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
  column: {flex: 1, paddingTop: 32},
  button: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6},
  tabs: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  tab: {flex: 1, paddingVertical: 10, alignItems: 'center'},
  tabText: {textAlign: 'center'},
  active: {opacity: 1},
  inactive: {opacity: 0.7},
  transparent: {backgroundColor: 'transparent'},
  line: {height: 2, width: '100%', marginTop: 6},
});
