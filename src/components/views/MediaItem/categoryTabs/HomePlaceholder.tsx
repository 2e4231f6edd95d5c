/*
 * Draws the shimmering shapes that stand in for a home tab while it loads. Both placeholders pass
 * their middle blocks to `Frame`, which puts them between two picture blocks over the theme's
 * background. The shape colour is derived from that same background, so the blocks follow the
 * theme.
 */
import type {ReactNode} from 'react';
import {Dimensions, Platform, StyleSheet, View, type DimensionValue} from 'react-native';
import {colorMutate} from '@foundation/theme/utilsColor';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';

type Line = {width: DimensionValue; height: number};

/**
 * Draws one bar per entry, in order. Percentage widths are taken from the parent, so the same
 * entry is narrower inside a row than in the full column. The index serves as key because the
 * callers pass fixed lists that are never reordered.
 */
function Lines({lines, colour}: {lines: readonly Line[]; colour?: string}): ReactNode {
  return lines.map((line, index) => (
    <View
      key={index}
      style={[styles.line, {width: line.width, height: line.height, backgroundColor: colour}]}
    />
  ));
}

function usePlaceholderColours(): {background: string; shape?: string} {
  const {background} = useThemeColors();
  return {background, shape: colorMutate(background, 0.005)};
}

/**
 * Wraps the children between two picture blocks, the second of which may be cut off by the hidden
 * overflow of `blocks`.
 */
function Frame({children, testID}: {children: ReactNode; testID: string}): ReactNode {
  const {background, shape} = usePlaceholderColours();
  // The first block starts below the top of the window by a share of its height: for a height of
  // 800, 120 on iOS and 80 elsewhere.
  const top = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.15 : 0.1);
  return (
    <Shimmer style={[styles.frame, {backgroundColor: background}]}>
      <View testID={testID} style={styles.blocks}>
        <View style={[styles.image, {marginTop: top, backgroundColor: shape}]} />
        {children}
        <View style={[styles.image, {backgroundColor: shape}]} />
      </View>
    </Shimmer>
  );
}

/** The home tab's loading shape: a card picture, its text lines, the next card. */
export function HomePlaceholder(): ReactNode {
  // Read here as well as in `Frame`, since the bars are created here and passed down as finished
  // children.
  const {shape} = usePlaceholderColours();
  return (
    <Frame testID="home-placeholder">
      <View style={styles.text}>
        <View style={styles.row}>
          <Lines
            colour={shape}
            lines={[
              {width: '10%', height: 30},
              {width: '40%', height: 20},
            ]}
          />
        </View>
        <Lines
          colour={shape}
          lines={[
            {width: '80%', height: 25},
            {width: '80%', height: 40},
          ]}
        />
        <View style={[styles.row, styles.spread, styles.pulled]}>
          <View style={styles.row}>
            <Lines
              colour={shape}
              lines={[
                {width: '30%', height: 35},
                {width: '35%', height: 35},
              ]}
            />
          </View>
          <Lines colour={shape} lines={[{width: '10%', height: 35}]} />
        </View>
      </View>
    </Frame>
  );
}

/** The keep-watching tab's loading shape: one row with a round button and a line. */
export function KeepWatchingPlaceholder(): ReactNode {
  const {shape} = usePlaceholderColours();
  return (
    <Frame testID="keep-watching-placeholder">
      <View style={[styles.row, styles.keepRow]}>
        <View style={[styles.circle, {backgroundColor: shape}]} />
        <Lines colour={shape} lines={[{width: '80%', height: 30}]} />
      </View>
    </Frame>
  );
}

/**
 * Rows have a fixed height of 50 and centre their bars, so a bar of 35 leaves space above it;
 * `pulled` moves the row up by 25. The circle's radius is half its side of 42, which makes it
 * round.
 */
const styles = StyleSheet.create({
  frame: {height: '65%'},
  blocks: {flex: 1, marginHorizontal: 20, overflow: 'hidden'},
  image: {height: 220, borderRadius: 10},
  text: {marginTop: 20},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, height: 50},
  spread: {justifyContent: 'space-between'},
  pulled: {marginTop: -25},
  line: {borderRadius: 4, marginVertical: 4},
  keepRow: {marginTop: 0, marginBottom: 10, transform: [{translateY: -10}]},
  circle: {width: 42, height: 42, borderRadius: 21},
});
