/*
 * Joins the tab row to the content below it. useDiscoverTabs turns the settings into tabs and
 * holds the selection, and the active tab's content goes down to DiscoverTabContent.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {DiscoverSectionTitle} from './discoverSectionTitle';
import {DiscoverTabContent} from './DiscoverTabContent';
import {DiscoverTabs} from './DiscoverTabs';
import type {DiscoverSettings} from './discoverTypes';
import {useDiscoverTabs} from './useDiscoverTabs';

/** The search screen's discover section: featured shows and categories per content type. */
export function SearchDiscover({audio, video}: {audio?: DiscoverSettings; video?: DiscoverSettings}): ReactNode {
  const {tabs, activeTab, onTabChange} = useDiscoverTabs({audio, video});
  // The list is checked as well as the active tab, because the hook falls back to its stored tab
  // when the list no longer has it.
  if (tabs.length === 0 || !activeTab) {
    return null;
  }
  // The key on the content remounts it when the tab id changes, so each tab starts with fresh
  // scroll positions.
  return (
    <View style={styles.section} testID="search-discover">
      <View style={styles.inset}>
        <DiscoverSectionTitle title="%search_discover%" big />
        <DiscoverTabs tabs={tabs} activeTab={activeTab} onTabChange={onTabChange} />
      </View>
      <DiscoverTabContent key={activeTab.id} content={activeTab.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {flex: 1},
  inset: {paddingHorizontal: CONTAINER_PADDING},
});
