/*
 * Turns a content record into the short description line of a card, in one of three forms. A match
 * with both rivals gives its match day and tournament, live content gives its time slot, and other
 * records give a dotted line of parts. The order of the checks matters: a match wins over live,
 * and live wins over the parts. descriptorParts uses no hooks and takes the translate function as
 * an argument, so it can run outside a component.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {getDurationFormated, getScheduleDateInfo} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {translatedName} from '@foundation/i18n/translatedName';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {DescriptorItem} from './DescriptorItem';
import {isLive} from './isLive';

export type DescriptorTextStyles = (TextStyle & {numberOfLines?: number}) | StyleProp<TextStyle>;

export type ShowDescriptorProps = {
  data?: ContentRecord | null;
  content?: ContentRecord | null;
  textStyles?: DescriptorTextStyles;
};

/**
 * Duration words that have a reference in percent signs: `mins` is translated as `%mins%`, while a
 * word outside this set goes to translate as it is.
 */
const UNIT_WORDS = new Set(['second', 'seconds', 'min', 'mins', 'hr', 'hrs']);

/**
 * Looks for numberOfLines on a plain style object. An array is not searched, so a limit inside one
 * has no effect, and a missing or non-numeric value gives 1.
 */
function linesOf(textStyles: DescriptorTextStyles): number {
  const lines =
    textStyles && !Array.isArray(textStyles)
      ? (textStyles as {numberOfLines?: unknown}).numberOfLines
      : undefined;
  return typeof lines === 'number' ? lines : 1;
}

/**
 * Zero and false count as present, so a match day of 0 is still written.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The match day and the tournament of a match. */
export function MatchDescriptor({
  match,
  textStyles,
}: {
  match: ContentRecord;
  textStyles?: StyleProp<TextStyle>;
}): ReactNode {
  const {translate} = useTranslation();
  const matchDay = match.matchDay;
  const tournament = readPath(match, 'tournament.name');
  // Returning null drops the whole row, and with it the bottom margin that an empty row would
  // still take up.
  if (!present(matchDay) && !present(tournament)) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text numberOfLines={1}>
        {present(matchDay) ? (
          <DescriptorItem
            withoutDot
            text={`${translate('%matchday%')} ${String(matchDay)}`}
            styles={textStyles}
          />
        ) : null}
        {present(tournament) ? (
          <DescriptorItem
            withoutDot={!present(matchDay)}
            text={String(tournament)}
            styles={textStyles}
          />
        ) : null}
      </Text>
    </View>
  );
}

/** The time slot of live content. */
export function ScheduleDescriptor({
  item,
  textStyles,
}: {
  item: ContentRecord;
  textStyles?: StyleProp<TextStyle>;
}): ReactNode {
  const {translate} = useTranslation();
  // The override must follow the spread to win: live content may carry another __typename, and the
  // copy leaves the caller's record unchanged.
  const text = getScheduleDateInfo({...item, __typename: 'Schedule'}, key => translate(key));
  return (
    <View style={styles.row}>
      <DescriptorItem withoutDot text={text} styles={textStyles} />
    </View>
  );
}

/** The parts of the dotted line: type, genres, year, duration, rating; empty ones left out. */
export function descriptorParts(
  data: ContentRecord,
  content: ContentRecord | null | undefined,
  translate: (key: string, params?: Record<string, unknown>) => string,
): string[] {
  const type = typeof data.type === 'string' && data.type !== '' ? translatedName(translate, data.type) : '';
  const genres = Array.isArray(data.genres)
    ? data.genres
        .filter((genre): genre is string => typeof genre === 'string' && genre !== '')
        .map(genre => translatedName(translate, genre))
        .join(', ')
    : '';
  // The fallback applies to undefined and null; an empty string in `year` is kept and then dropped
  // as a missing part.
  const year = data.year ?? readPath(data, 'details.yearRelease');
  // The duration is read from `content`, not from `data`, so a caller that passes no content gets
  // a line without it.
  const media = content?.media as ContentRecord | null | undefined;
  const duration = media
    ? getDurationFormated(media, word => translate(UNIT_WORDS.has(word) ? `%${word}%` : word))
    : '';
  // Each missing part is an empty string until the filter. A type `serie` with the year 2020 goes
  // from ['serie', '', '2020', '', ''] to ['serie', '2020'], so the first item left is the one
  // drawn without a dot.
  return [
    type,
    genres,
    present(year) ? String(year) : '',
    duration,
    present(data.rating) ? String(data.rating) : '',
  ].filter(part => part !== '');
}

/** The one-line description of a content under its title. */
function ShowDescriptorView({data, content, textStyles}: ShowDescriptorProps): ReactNode {
  const {translate} = useTranslation();
  if (!data) {
    return null;
  }
  const flatStyles = textStyles as StyleProp<TextStyle>;
  const match = data.match as ContentRecord | null | undefined;
  // One rival is not enough and falls through to the live check. Once taken, this branch is final:
  // a match with neither day nor tournament draws nothing, even if the record has a type.
  if (match?.rival1 && match.rival2) {
    return <MatchDescriptor match={match} textStyles={flatStyles} />;
  }
  if (isLive(data)) {
    return <ScheduleDescriptor item={data} textStyles={flatStyles} />;
  }
  const parts = descriptorParts(data, content, translate);
  if (parts.length === 0) {
    return null;
  }
  // The items sit inside one Text so that the line limit covers the whole description. The index
  // in the key keeps it unique when two parts read the same, such as equal year and rating.
  return (
    <View style={styles.row}>
      <Text numberOfLines={linesOf(textStyles)} testID="show-descriptor">
        {parts.map((part, index) => (
          <DescriptorItem
            key={`${index}-${part}`}
            text={part}
            withoutDot={index === 0}
            styles={flatStyles}
          />
        ))}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a style object or record created anew on each parent render
 * makes this render again.
 */
export const ShowDescriptor = memo(ShowDescriptorView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8},
});
