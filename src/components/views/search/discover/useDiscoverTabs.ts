import {useMemo, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import type {DiscoverSettings, DiscoverTab} from './discoverTypes';

export function hasDiscoverContent(settings: DiscoverSettings | null | undefined): settings is DiscoverSettings {
  return Boolean(
    settings && ((settings.featuredShows?.length ?? 0) > 0 || settings.showAllCategories === true || (settings.featuredCategories?.length ?? 0) > 0),
  );
}

/** The tabs of the flags' content types that have settings with content; audio first. */
export function buildDiscoverTabs(
  {audio, video}: {audio?: DiscoverSettings; video?: DiscoverSettings},
  flags: {hasAudios?: unknown; hasVideos?: unknown},
  translate: (text: string) => string,
): DiscoverTab[] {
  const tabs: DiscoverTab[] = [];
  if (flags.hasAudios === true && hasDiscoverContent(audio)) {
    tabs.push({id: 'audio', title: translate('%discover_link_item_podcasts%'), content: {...audio, contentType: 'audio'}});
  }
  if (flags.hasVideos === true && hasDiscoverContent(video)) {
    tabs.push({id: 'video', title: translate('%discover_link_item_series%'), content: {...video, contentType: 'video'}});
  }
  return tabs;
}

export function useDiscoverTabs({audio, video}: {audio?: DiscoverSettings; video?: DiscoverSettings}): {
  tabs: DiscoverTab[];
  activeTab: DiscoverTab | undefined;
  onTabChange: (tab: DiscoverTab) => void;
} {
  const {hasAudios, hasVideos} = useConfig();
  const {translate} = useTranslation();
  const tabs = useMemo(
    () => buildDiscoverTabs({audio, video}, {hasAudios, hasVideos}, text => translate(text)),
    // Rebuilt when the settings change, as the flags and language stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [audio, video],
  );
  const [activeTab, onTabChange] = useState<DiscoverTab | undefined>(tabs[0]);
  // The active tab is kept by id, so a rebuilt list shows the tab's current content.
  const current = tabs.find(tab => tab.id === activeTab?.id) ?? activeTab;
  return {tabs, activeTab: current, onTabChange};
}
