/*
 * Draws grey blocks in the layout of the loaded grid: a header strip, then a column of one label
 * and three tiles beside GridPlaceholder. It takes no props and reads no data, and it uses the
 * same container components as the frame in gridStyled.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {GridPlaceholder, PLACEHOLDER_BLOCK} from './GridPlaceholder';
import {ContainerGridStyled, ContainerStyled} from './gridStyled';

/** What the grid shows while its first answer is awaited: header, channel column and cards. */
export function HeroEpgPlaceholder(): ReactNode {
  const block = {backgroundColor: PLACEHOLDER_BLOCK};
  return (
    <View testID="hero-epg-placeholder">
      <Shimmer style={styles.header}>
        <View style={[styles.title, block]} />
        <View style={[styles.days, block]} />
      </Shimmer>
      <ContainerGridStyled>
        <ContainerStyled>
          <Shimmer style={styles.column}>
            <View style={[styles.label, block]} />
            {[0, 1, 2].map(row => (
              <View key={row} style={[styles.logo, block]} />
            ))}
          </Shimmer>
          <GridPlaceholder />
        </ContainerStyled>
      </ContainerGridStyled>
    </View>
  );
}

/**
 * The logo size and bottom margin repeat those of ContainerImageStyled, and 80 is also the height
 * of a card, so change them together or the layout will jump when the content arrives.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8},
  title: {width: 100, height: 20, borderRadius: 4},
  days: {width: 150, height: 20, borderRadius: 4},
  column: {marginRight: 8},
  label: {width: 80, height: 24, marginBottom: 8, borderRadius: 4},
  logo: {width: 80, height: 80, marginBottom: 8, borderRadius: 4},
});
