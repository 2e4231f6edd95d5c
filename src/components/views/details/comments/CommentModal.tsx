/*
 * Lays out the comment form in a modal and wires it to useCommentForm, which holds the text, the
 * submitted flag, the captcha token and the sending. Typing goes to the hook and comes back as the
 * text box's value, and the send button starts the hook's submit. Cancelling and the system's
 * close request both go through handleModalClose, which empties the form before it calls the
 * owner's onClose; a successful send ends the same way.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade} from '@foundation/theme/utilsColor';
import {KeyboardAwareView} from '@kit/AppBase/KeyboardAwareView';
import {Modal} from '@kit/Modal/Modal';
import {InvisibleRecaptcha} from '../recaptcha/InvisibleRecaptcha';
import {CommentTextBox} from './CommentTextBox';
import {ModalActionButton} from './ModalActionButton';
import {useCommentForm} from './useCommentForm';

export type CommentModalProps = {visible: boolean; onClose: () => void; content: ContentRecord};

/** The form of a new comment; while it is open and nothing is being sent, tokens keep coming. */
export function CommentModal({visible, onClose, content}: CommentModalProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  const {background, foreground} = theme.colors;
  // The hook runs here and not inside the Modal, so the draft lives as long as this component is
  // mounted, even while visible is false. Pass form.handleModalClose to anything that closes the
  // modal: calling onClose directly would leave the old text and the submitted flag for the next
  // opening. The captcha view below is unmounted during a send and mounted anew once it ends,
  // while the last token stays in the hook's ref.
  const form = useCommentForm(content, onClose);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={form.handleModalClose}>
      <KeyboardAwareView
        style={{backgroundColor: colorFade(background, 0.5)}}
        contentContainerStyle={styles.centre}>
        <View style={[styles.card, {backgroundColor: background}]} testID="comment-modal">
          <Text style={[styles.title, {color: foreground, fontFamily: theme.fonts.bold}]}>
            {translate('%comment_modal_title%')}
          </Text>
          <CommentTextBox
            comment={form.comment}
            onChange={form.handleChange}
            maxCommentLength={form.maxCommentLength}
            invalid={form.invalid}
          />
          <ModalActionButton
            testID="comment-send"
            text="%comment_modal_action%"
            loadingText="%comment_modal_loading%"
            loading={form.loading}
            disabled={form.invalid || form.loading}
            onPress={() => {
              // A failed mutation is already caught inside handleSubmit, which leaves the form
              // open with its text. This catch only keeps any other rejection from going
              // unhandled, since onPress does not wait for the promise.
              form.handleSubmit().catch(() => undefined);
            }}
          />
          <ModalActionButton
            testID="comment-cancel"
            variant="secondary"
            text="%comment_modal_cancel%"
            onPress={form.handleModalClose}
          />
          {form.loading ? null : <InvisibleRecaptcha onReceiveToken={form.setRecaptcha} />}
        </View>
      </KeyboardAwareView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24},
  card: {width: '90%', borderRadius: 10, padding: 20},
  title: {fontWeight: 'bold', fontSize: 18, textAlign: 'center'},
});
