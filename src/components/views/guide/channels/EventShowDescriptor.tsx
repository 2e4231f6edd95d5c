/*
 * Builds one wrapping line from up to three parts, leaving out each part that is empty, and draws
 * nothing without a descriptor. Genres and type go through the translator as keys, while the year
 * is printed as it is.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {IconTheme} from '@kit/Icon/IconTheme';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {channelStyles as styles} from './channelStyles';
import type {EventFields} from './channelTypes';

const DOT = {fontSize: 12, color: 'white'};

/** The programme's genres, type and year, each translated where it is a word. */
export function EventShowDescriptor({showDescriptor}: Pick<EventFields, 'showDescriptor'>): ReactNode {
  const {translate} = useTranslation();
  if (!showDescriptor) {
    return null;
  }
  const {genres = [], type, year} = showDescriptor;
  // ['Drama', 'Comedy'] looks up '%drama%' and '%comedy%' and joins the results with a comma; an
  // empty list gives '', which hides the genre text.
  const genreText = genres.map(genre => translate(`%${String(genre).toLowerCase()}%`)).join(', ');
  return (
    <View style={styles.descriptor}>
      {genreText !== '' ? <Text style={styles.descriptorText}>{genreText}</Text> : null}
      {type ? (
        <>
          <IconTheme icon="dot-single" style={DOT} />
          <Text style={styles.descriptorText}>{translate(`%${type}%`)}</Text>
        </>
      ) : null}
      {year ? (
        <>
          <IconTheme icon="dot-single" style={DOT} />
          <Text style={styles.descriptorText}>{String(year)}</Text>
        </>
      ) : null}
    </View>
  );
}
