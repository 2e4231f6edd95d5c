/*
 * Draws the multiline input and the counter beneath it. It keeps no state: the text comes in as a
 * prop, each edit goes out through onChange, and the owner decides when the length counts as an
 * error.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade} from '@foundation/theme/utilsColor';

/**
 * The owner must feed the text from onChange back as comment, or the input will not keep what was
 * typed.
 */
export type CommentTextBoxProps = {
  comment: string;
  onChange: (text: string) => void;
  /**
   * Only shown in the counter. It is not passed to the input as a limit, so a long paste stays
   * whole and can be shortened by hand.
   */
  maxCommentLength: number;
  /**
   * Colours the counter red and is not derived here from the length: a counter of 121/120 keeps
   * the normal colour until the owner says the text is invalid.
   */
  invalid: boolean;
};

/** The comment's text, with no limit on typing, and its length against the limit under it. */
export function CommentTextBox({
  comment,
  onChange,
  maxCommentLength,
  invalid,
}: CommentTextBoxProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {foreground} = theme.colors;
  return (
    <View style={styles.box}>
      <TextInput
        testID="comment-text"
        multiline
        autoCapitalize="sentences"
        value={comment}
        onChangeText={onChange}
        placeholder={translate('%comment_box_placeholder%')}
        placeholderTextColor={colorFade(foreground, 0.5)}
        style={[
          styles.input,
          {
            color: foreground,
            borderColor: colorFade(foreground, 0.2),
            fontFamily: theme.fonts.regular,
          },
        ]}
      />
      <Text
        testID="comment-counter"
        style={[styles.counter, invalid ? styles.invalid : {color: foreground}]}>
        {`${comment.length}/${maxCommentLength}`}
      </Text>
    </View>
  );
}

/**
 * textAlignVertical makes the text start at the top of the tall box on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', marginVertical: 12},
  input: {minHeight: 90, borderWidth: 1, borderRadius: 5, padding: 8, textAlignVertical: 'top'},
  counter: {alignSelf: 'flex-end', marginTop: 4, fontSize: 12},
  invalid: {color: 'red'},
});
