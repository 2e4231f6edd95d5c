import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {readRecord} from '@foundation/utils/readPath';
import {RivalLogos} from '../badges/MatchCover';

/** The two rivals' logos of a match, over the upper half of a hero body; nothing without rivals. */
export function MatchRivals({match}: {match: ContentRecord}): ReactNode {
  const rival1 = readRecord(match, 'rival1');
  if (!rival1) {
    return null;
  }
  return (
    <View style={styles.overlay} testID="match-rivals" pointerEvents="none">
      <RivalLogos rival1={rival1} rival2={readRecord(match, 'rival2') ?? {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', left: 0, right: 0, bottom: '50%', padding: 10},
});
