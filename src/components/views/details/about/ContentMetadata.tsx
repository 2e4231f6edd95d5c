/*
 * Turns four lists of people into labelled lines of names. `namesOf` reduces each list to a
 * string, roles with an empty string are dropped, and the rest are rendered in a fixed order under
 * translated labels.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/**
 * The lists come straight from a content record and are typed as unknown; `namesOf` does the
 * checking.
 */
export type ContentMetadataProps = {
  hosts?: unknown;
  producers?: unknown;
  featuring?: unknown;
  directors?: unknown;
};

/** The names of a list of people, joined with ", ". */
export function namesOf(people: unknown): string {
  // Anything but an array counts as naming nobody, which drops the role's line.
  if (!Array.isArray(people)) {
    return '';
  }
  // Entries without a usable name are skipped and leave no stray comma: [{name: 'A'}, null, {name:
  // ''}, {name: 'B'}] gives "A, B". Order and repeated names are kept.
  return people
    .map(person =>
      typeof person === 'object' && person !== null ? (person as {name?: unknown}).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** The people who made the content, one line per role that names someone. */
export function ContentMetadata({
  hosts,
  producers,
  featuring,
  directors,
}: ContentMetadataProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  // The order here is the order on screen. The label key also serves as the React key, so it must
  // be different for each role.
  const lines = [
    ['%metadata_directors%', namesOf(directors)],
    ['%metadata_producers%', namesOf(producers)],
    ['%metadata_hosts%', namesOf(hosts)],
    ['%metadata_featuring%', namesOf(featuring)],
  ].filter(([, names]) => names !== '');
  // Returning null avoids an empty block that would still add its top margin.
  if (lines.length === 0) {
    return null;
  }
  return (
    <View style={styles.block} testID="content-metadata">
      {lines.map(([label, names]) => (
        <Text
          key={label}
          style={[styles.line, {color: theme.colors.foreground, fontFamily: theme.fonts.regular}]}>
          <Text style={[styles.label, {color: theme.colors.accent, fontFamily: theme.fonts.bold}]}>
            {`${translate(label)}: `}
          </Text>
          {names}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: 12},
  line: {fontSize: 14, marginBottom: 6},
  label: {fontWeight: 'bold'},
});
