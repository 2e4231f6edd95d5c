/*
 * Lays out the details of one content in a scrolling column. The content record is loosely typed,
 * so its fields pass through small guards that turn unusable values into undefined, and optional
 * texts are then left out. Rating and credits are handed to `ContentRating` and `ContentMetadata`,
 * which decide for themselves whether to render anything.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {ShowDescriptor} from '@views/MediaItem/badges/ShowDescriptor';
import type {SceneProps} from '../scene/sceneTypes';
import {ContentMetadata} from './ContentMetadata';
import {ContentRating} from './ContentRating';

/**
 * One shared empty record stands in for missing data, so the reads below need no null checks and
 * the fallback keeps its identity between renders.
 */
const EMPTY: ContentRecord = {};
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * This checks only for a non-null object; an array would pass as well.
 */
const recordOf = (value: unknown): ContentRecord | undefined =>
  typeof value === 'object' && value !== null ? (value as ContentRecord) : undefined;

/**
 * What the content is: title, descriptor, rating, description, highlighted note and the people
 * who made it. Its scrolling never collapses the screen's hero, so it takes no scroll handler.
 */
export function AboutScene({data}: SceneProps): ReactNode {
  const record = data ?? EMPTY;
  const theme = useTheme()?.theme ?? defaultTheme;
  const {foreground, primary} = theme.colors;
  // Base style of the texts here. The highlight adds its own colour after it, and the later entry
  // wins.
  const text = {color: foreground, fontFamily: theme.fonts.regular};
  // An empty original description also falls through: with '' and 'Corta' the result is 'Corta',
  // whereas `??` on the raw values would keep the empty string.
  const description = textOf(record.originalDescription) ?? textOf(record.description);
  const highlight = textOf(record.highlightDescription);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="about-scene">
      <View style={styles.frame}>
        <Text style={[styles.title, text]}>{textOf(record.title) ?? ''}</Text>
        <ShowDescriptor
          data={recordOf(record.showDescriptor)}
          content={recordOf(record.rawData)}
          textStyles={{color: foreground}}
        />
        <ContentRating content={record} />
        {description ? <Text style={[styles.paragraph, text]}>{description}</Text> : null}
        {highlight ? (
          <Text style={[styles.paragraph, text, {color: primary}]}>{highlight}</Text>
        ) : null}
        <ContentMetadata
          hosts={record.hosts}
          producers={record.producers}
          featuring={record.featuring}
          directors={record.directors}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24},
  title: {fontSize: 22, marginBottom: 6},
  paragraph: {fontSize: 14, lineHeight: 20, marginTop: 8},
});
