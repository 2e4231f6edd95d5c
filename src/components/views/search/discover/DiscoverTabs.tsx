/*
 * Draws the horizontal row of pill-shaped tabs. The row keeps no selection of its own: the active
 * tab comes in as a prop, and a press hands the whole tab object back through onTabChange.
 */
import type {ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import type {DiscoverTab as Tab} from './discoverTypes';

export function DiscoverTab({tab, isSelected, onPress}: {tab: Tab; isSelected: boolean; onPress: () => void}): ReactNode {
  // The same foreground colour serves text and pill; only the pill's opacity, 0.2 against 0.09,
  // marks the selected tab visually.
  const {foreground} = useThemeColors();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{selected: isSelected}}
      testID={`discover-tab-${tab.id}`}
      onPress={onPress}
      style={[styles.pill, {backgroundColor: colorFade(foreground, isSelected ? 0.2 : 0.09)}]}
    >
      <Text style={[styles.title, {color: foreground}]}>{tab.title.toUpperCase()}</Text>
    </Pressable>
  );
}

export function DiscoverTabs({tabs, activeTab, onTabChange}: {tabs: Tab[]; activeTab?: Tab; onTabChange: (tab: Tab) => void}): ReactNode {
  // Selection compares ids rather than objects, since a rebuilt tab list holds new objects for the
  // same tabs.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {tabs.map(tab => (
        <DiscoverTab key={tab.id} tab={tab} isSelected={tab.id === activeTab?.id} onPress={() => onTabChange(tab)} />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view could stretch to fill spare height in its parent.
 */
const styles = StyleSheet.create({
  row: {marginBottom: 16, flexGrow: 0},
  pill: {minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 20, borderRadius: 30, marginRight: 8},
  title: {fontSize: 14, lineHeight: 21, fontFamily: 'Poppins-Medium'},
});
