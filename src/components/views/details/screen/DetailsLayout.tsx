/*
 * Splits the screen into a hero band above a tab band and holds the one flag that sizes them. A
 * scroll end in a tab comes up through `onScroll`, which turns the final offset into that flag,
 * and the flag picks the band shares. The tabs are worked out from the record's totals and extras
 * together with three configuration flags.
 */
import {useCallback, useMemo, useState, type ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useConfig} from '@foundation/config/ConfigContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {getBarStyleColor} from '@foundation/theme/utilsColor';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {animateNextLayout} from '@platform/device/layoutAnimation';
import type {ScrollEndEvent} from '@platform/input/scrollEnd';
import {Hero} from '@views/MediaItem/hero/Hero';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {ContentTabView} from '../tabs/ContentTabView';
import {detailsRoutes, type DetailsTotals} from './detailsTabs';
import {COLLAPSED, collapsedAt, EXPANDED} from './heroCollapse';

export type DetailsLayoutProps = {
  data: ContentRecord;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  linkToPlay?: string;
  includeBackButton?: boolean;
};

/**
 * One shared object instead of a new `{}` per render, so the routes memo keeps its result for a
 * record without totals.
 */
const NO_TOTALS: DetailsTotals = {};

/** The hero over the content's tabs; a drag down a tab's list gives the tabs more room. */
export function DetailsLayout({
  data,
  navigation,
  linkToPlay = 'Player',
  includeBackButton = true,
}: DetailsLayoutProps): ReactNode {
  const config = useConfig();
  const {background} = useThemeColors();
  const [collapsed, setCollapsed] = useState(false);
  const totals = (data.totals as DetailsTotals | undefined) ?? NO_TOTALS;
  const {extras} = data;
  const {hasUpcomingSchedules, hasAboutTab, hasComments} = config;
  // Depends on the three flags rather than on `config`, so a new config object with equal flags
  // does not rebuild the tabs.
  const routes = useMemo(
    () => detailsRoutes(totals, extras, {hasUpcomingSchedules, hasAboutTab, hasComments}),
    [totals, extras, hasUpcomingSchedules, hasAboutTab, hasComments],
  );
  const onPressPlay = useCallback(() => {
    openContent(data, {from: 'detailsPlay', route: linkToPlay}, contentOpeners({navigation}));
  }, [data, linkToPlay, navigation]);
  const onScroll = useCallback((event: ScrollEndEvent) => {
    const next = collapsedAt(event.nativeEvent.contentOffset.y);
    // The updater form reads the current flag, so the callback needs no dependencies and keeps its
    // identity. The animation is asked for just when the flag changes: an end at 80 after one at
    // 60 collapses the hero, while a later end at 200 changes nothing.
    setCollapsed(current => {
      if (current !== next) {
        animateNextLayout();
      }
      return next;
    });
  }, []);
  // The two shares add up to 100 in either state, 50 and 50 or 30 and 70, so a change to one needs
  // the opposite change to the other.
  const bands = collapsed ? COLLAPSED : EXPANDED;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, {backgroundColor: background}]}
      testID="details-layout">
      <StatusBar barStyle={getBarStyleColor(background)} />
      <View style={[styles.band, {height: `${bands.hero}%`}]} testID="details-hero-band">
        <Hero
          data={data}
          onPressPlay={onPressPlay}
          includeBackButton={includeBackButton}
          fillsParent={!collapsed}
        />
      </View>
      <View style={[styles.band, {height: `${bands.tabs}%`}]} testID="details-tabs-band">
        <ContentTabView data={data} routes={routes} onScroll={onScroll} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  band: {overflow: 'hidden'},
});
