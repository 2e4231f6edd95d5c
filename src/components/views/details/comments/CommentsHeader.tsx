/*
 * Draws the line above the comment list: the count with its translated word and, depending on the
 * session, the button that opens the form. The count is made a number once and then used for both
 * the figure and the word, so the two agree. Opening is left to the owner through onModalOpen.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';

/** "1 comment", else "n comments"; 0 when the count is unknown. */
export function commentsCountKey(total: unknown): '%comment%' | '%comments%' {
  // Strict equality with the number 1: 0, 2, undefined and even the text "1" take the plural key.
  return total === 1 ? '%comment%' : '%comments%';
}

/** The number of comments, and for a signed-in viewer the button that opens the form. */
export function CommentsHeader({
  totalComments,
  onModalOpen,
}: {
  totalComments?: number;
  onModalOpen: () => void;
}): ReactNode {
  const {translate} = useTranslation();
  // Compared with true further down, so a session whose state is not yet known gets no button,
  // just like a signed-out one.
  const {isAuth} = useCheckSessionContext();
  const theme = useTheme()?.theme ?? defaultTheme;
  // Only null and undefined become 0 here, and 0 then reads as a plural.
  const count = totalComments ?? 0;
  return (
    <View style={styles.row}>
      <Text
        style={[styles.count, {color: theme.colors.foreground, fontFamily: theme.fonts.bold}]}
        testID="comments-count">
        {`${count} ${translate(commentsCountKey(count))}`}
      </Text>
      {isAuth === true ? (
        <TouchableOpacity
          testID="comments-open-form"
          style={[styles.button, {backgroundColor: theme.colors.primary}]}
          onPress={onModalOpen}>
          <Text style={{color: theme.colors.foreground, fontFamily: theme.fonts.bold}}>
            {translate('%comment_action%')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  count: {fontWeight: 'bold', fontSize: 16},
  button: {borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14},
});
