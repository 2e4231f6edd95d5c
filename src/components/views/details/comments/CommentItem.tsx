/*
 * Draws one comment as a row and works out the small line beside the author. Two plain helpers
 * read fields that may be missing or of another type, and answer undefined or an empty text
 * instead of throwing. The component asks placeOf first and falls back to commentDate only when no
 * place came out, so a row shows a place or a date, not both.
 */
import dayjs from 'dayjs';
import type {ReactNode} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {readText} from '@foundation/utils/readPath';
import type {Comment} from './commentTypes';

/**
 * The order is the priority: placeOf takes the first field that has a text.
 */
const PLACE_FIELDS = ['address_city', 'address_state', 'address_country'];

/** Where the comment's author lives: city, else state, else country; none without an address. */
export function placeOf(comment: Comment): string | undefined {
  const address = comment.customer?.addressJson;
  // An empty field reads as undefined and is passed over, so a blank city does not hide the
  // country. With city "Temuco" and country "CL" the answer is "Temuco"; with only "AR" as country
  // it is "AR".
  return PLACE_FIELDS.map(field => readText(address, field)).find(place => place !== undefined);
}

/** The comment's day in local time, "DD/MM/YYYY"; empty for a date that cannot be read. */
export function commentDate(date: unknown): string {
  // The type check matters because dayjs(undefined) means the present moment, which would put
  // today's date on a comment without one.
  const day = typeof date === 'string' ? dayjs(date) : null;
  return day?.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** One comment: avatar, author with place (else date), and text. */
export function CommentItem({comment}: {comment: Comment}): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  const place = placeOf(comment);
  const secondary = place ? `${translate('%from%')} ${place}` : commentDate(comment.date);
  // An empty photo counts as none, so the plain circle is drawn instead of an image without a
  // source.
  const photo = typeof comment.photo === 'string' && comment.photo !== '' ? comment.photo : null;
  return (
    <View style={styles.row} testID="comment-item">
      {photo ? (
        <Image source={{uri: photo}} style={styles.avatar} />
      ) : (
        <View
          style={[styles.avatar, {backgroundColor: colorMutate(background, 0.005)}]}
          testID="comment-avatar-empty"
        />
      )}
      <View style={styles.body}>
        <Text style={{color: foreground, fontFamily: theme.fonts.regular}}>
          <Text style={[styles.author, {fontFamily: theme.fonts.bold}]}>
            {comment.author ?? ''}
          </Text>{' '}
          <Text style={styles.secondary} testID="comment-secondary">
            {secondary}
          </Text>
        </Text>
        <Text style={[styles.text, {color: foreground, fontFamily: theme.fonts.regular}]}>
          {comment.text ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginBottom: 16},
  avatar: {width: 36, height: 36, borderRadius: 18, marginRight: 12},
  body: {flex: 1},
  author: {fontWeight: 'bold'},
  secondary: {opacity: 0.75},
  text: {marginTop: 4, fontSize: 14},
});
