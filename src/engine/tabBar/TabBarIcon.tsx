import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {ownEntry} from '@foundation/utils/ownEntry';
import {TAB_BAR_ICONS} from './tabBarIcons';
import {TabBarSvgIcon} from './TabBarSvgIcon';

export type TabBarIconProps = {
  icon?: string;
  tintColor?: string;
};

/** The tab icon named `icon`, filled with the tab's tint colour; nothing for a name the table lacks. */
export function TabBarIcon({icon = '', tintColor}: TabBarIconProps): ReactNode {
  const definition = ownEntry(TAB_BAR_ICONS, icon);
  if (!definition) {
    return null;
  }
  return (
    <View style={styles.icon} testID={`tab-icon-${definition.id}`}>
      <TabBarSvgIcon {...definition} fill={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({icon: {position: 'relative'}});
