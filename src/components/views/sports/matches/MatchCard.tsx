/*
 * Draws one match from a schedule record: a header with the live badge, start, tournament and play
 * button, above a strip with the two rivals. The whole record goes to `matchCardTime` and
 * `MatchPlayButton`, which read their own fields, while the rivals and the tournament name come
 * from its nested `match` record. The card holds no state of its own.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useDateFormater} from '@data/hooks';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readRecord, readText} from '@foundation/utils/readPath';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {MatchCardRivals} from './MatchCardRivals';
import {matchCardTime} from './matchCardTime';
import {MatchLiveBadge} from './MatchLiveBadge';
import {MatchPlayButton} from './MatchPlayButton';

export type MatchCardProps = {product?: ContentRecord; onPress?: (match: ContentRecord) => void};

/**
 * Lets the field reads run when no product is given; the card then has no time, badge or play
 * button.
 */
const NO_MATCH: ContentRecord = {};

/** One match: when, the tournament, whether it is on air (with its play button), the rivals. */
export function MatchCard({product = NO_MATCH, onPress}: MatchCardProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  const {formatDate} = useDateFormater();
  // Undefined when `date_start` is missing or cannot be parsed, and the time line is then left
  // out.
  const when = matchCardTime(product, formatDate);
  const match = readRecord(product, 'match');
  const text = {color: foreground, fontFamily: fonts.regular};
  const body = (
    <>
      <View style={[styles.header, {backgroundColor: colorFade(foreground, 0.14)}]}>
        <View style={styles.column}>
          {product.current === true ? <MatchLiveBadge /> : null}
          {when ? (
            <Text testID="match-card-time" style={[styles.time, text]}>
              {when.day}
              <Text style={{fontFamily: fonts.bold}}>{when.time}</Text>
            </Text>
          ) : null}
          <Text style={[styles.tournament, text]}>
            {readText(match, 'tournament.name') ?? ''}
          </Text>
        </View>
        <MatchPlayButton item={product} />
      </View>
      <View style={[styles.body, {backgroundColor: colorFade(foreground, 0.1)}]}>
        <MatchCardRivals rival1={match?.rival1} rival2={match?.rival2} />
      </View>
    </>
  );
  // Without `onPress` the card is a plain view that takes no presses itself. The play button
  // inside handles its own press in both cases.
  return onPress ? (
    <TouchableOpacity testID="match-card" onPress={() => onPress(product)}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID="match-card">{body}</View>
  );
}

/**
 * The header rounds the top corners and the body the bottom ones, so the two read as one card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    minHeight: 90,
  },
  column: {flex: 1, justifyContent: 'center'},
  time: {fontSize: 14, lineHeight: 20, textTransform: 'uppercase'},
  tournament: {fontSize: 12, lineHeight: 16},
  body: {padding: 16, borderBottomLeftRadius: 4, borderBottomRightRadius: 4},
});
