/*
 * Draws the hero section: a background and a top area for the selected programme, with the channel
 * grid below. The outer component cleans the configured ids and sets up the provider; the inner
 * one reads the rows and the selection from the data hook and passes them down. A card picked in
 * the grid comes back through the hook's setter and so changes the background and the top area.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useHeroEpgData} from '../data/useHeroEpgData';
import {LabelTimeText, type LabelTime} from '../model/heroEpgConstants';
import {HeroEpgProvider} from '../state/HeroEpgProvider';
import {HeroEpgBackground} from '../top/HeroEpgBackground';
import {HeroEpgTopArea} from '../top/HeroEpgTopArea';
import {HeroEpgGrid} from './HeroEpgGrid';
import {HeroEpgPlaceholder} from './HeroEpgPlaceholder';

export type ComponentHeroEpgProps = {selectedLives?: unknown};

/** The configured ids; anything else in the list is left out. */
function liveIds(selectedLives: unknown): readonly string[] {
  // For example ['a', '', 3] gives ['a'], and the plain string 'live-1' gives an empty list.
  return Array.isArray(selectedLives) ? selectedLives.filter((id): id is string => typeof id === 'string' && id !== '') : [];
}

/**
 * Separate from the exported component because the data hook reads the provider's context and so
 * has to run below it. The placeholder shows only while loading without rows; a refresh keeps the
 * grid mounted.
 */
function HeroEpgSection({selectedLives}: {selectedLives: readonly string[]}): ReactNode {
  const {data, loading, contentSelected, setContent, showCatchups, setCatchups} = useHeroEpgData({selectedLives});
  const [playerIsVisible, setPlayerIsVisible] = useState(false);
  // Only the starting label; the grid sets it again on each change of mode and on scrolling.
  const [labelTime, setLabelTime] = useState<LabelTime>(showCatchups ? LabelTimeText.early : LabelTimeText.now);
  return (
    <View style={styles.section} testID="component-hero-epg">
      <HeroEpgBackground content={contentSelected} playerIsVisible={playerIsVisible} />
      <HeroEpgTopArea content={contentSelected} playerIsVisible={playerIsVisible} setPlayerIsVisible={setPlayerIsVisible} />
      <View style={styles.below}>
        {loading && !data ? (
          <HeroEpgPlaceholder />
        ) : (
          <HeroEpgGrid
            data={data ?? []}
            labelTime={labelTime}
            setLabelTime={setLabelTime}
            showCatchups={showCatchups}
            setCatchups={setCatchups}
            contentSelected={contentSelected}
            onContentSelect={setContent}
          />
        )}
      </View>
    </View>
  );
}

/** The hero programme grid: a section of channels along one time axis, with its inline player. */
export function ComponentHeroEpg({selectedLives}: ComponentHeroEpgProps): ReactNode {
  const ids = liveIds(selectedLives);
  return (
    <HeroEpgProvider>
      <HeroEpgSection selectedLives={ids} />
    </HeroEpgProvider>
  );
}

const styles = StyleSheet.create({
  section: {overflow: 'hidden'},
  below: {marginBottom: 16, paddingTop: 12, paddingBottom: 24},
});
