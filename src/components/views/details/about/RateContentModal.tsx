/*
 * Lets the viewer pick a score and send it. The chosen score, the sending and the loading state
 * live in `useContentRate`; this component maps them to the stars, the action button and its
 * label. The cancel button and the system's close request both go to the caller's `onClose`, which
 * is also passed to the hook.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorFade} from '@foundation/theme/utilsColor';
import {Modal} from '@kit/Modal/Modal';
import {RatingStars} from '@views/MediaItem/heroSlides/RatingStars';
import {useContentRate} from './useContentRate';

/**
 * The caller owns `visible`: the modal cannot hide itself, it can only ask through `onClose`.
 */
export type RateContentModalProps = {
  content: ContentRecord;
  visible: boolean;
  onClose: () => void;
};

/** The viewer's own score of a content: five stars to choose from, sent with the action button. */
export function RateContentModal({content, visible, onClose}: RateContentModalProps): ReactNode {
  const {translate} = useTranslation();
  const theme = useTheme()?.theme ?? defaultTheme;
  // `background` is used twice: faded to half for the backdrop, so the screen shows through, and
  // at full strength for the box.
  const {background, foreground, primary} = theme.colors;
  // The caller keeps this component mounted while it is closed, so closing does not reset the
  // hook's state by unmounting. Passing `visible` lets the hook follow each opening, where an
  // unsent choice has to give way to the earlier own score.
  const {profileRate, setProfileRate, loading, handleRateContent} = useContentRate(
    content,
    onClose,
    visible,
  );
  // Zero stands for no choice yet, so a score of 0 blocks the button and 1 enables it. Blocking
  // during loading keeps a second press from sending the score twice.
  const disabled = profileRate <= 0 || loading;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={[styles.backdrop, {backgroundColor: colorFade(background, 0.5)}]}>
        <View style={[styles.box, {backgroundColor: background}]} testID="rate-modal">
          <Text style={[styles.title, {color: foreground, fontFamily: theme.fonts.bold}]}>
            {translate('%rate_modal_title%')}
          </Text>
          <RatingStars
            rate={profileRate}
            size={44}
            onStarPress={setProfileRate}
            style={styles.stars}
          />
          <TouchableOpacity
            testID="rate-modal-action"
            accessibilityState={{disabled}}
            disabled={disabled}
            onPress={handleRateContent}
            style={[styles.action, {backgroundColor: primary}, disabled ? styles.disabled : null]}>
            <Text style={[styles.actionText, {color: foreground, fontFamily: theme.fonts.bold}]}>
              {translate(loading ? '%rate_modal_loading%' : '%rate_modal_action%')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="rate-modal-cancel" onPress={onClose} style={styles.cancel}>
            <Text style={[styles.actionText, {color: foreground, fontFamily: theme.fonts.regular}]}>
              {translate('%rate_modal_cancel%')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box sets both kinds of shadow because the `shadow*` values are drawn on iOS, while Android
 * uses `elevation`.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: '90%',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
  title: {fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16},
  stars: {marginBottom: 20},
  action: {alignSelf: 'stretch', borderRadius: 5, paddingVertical: 12},
  disabled: {opacity: 0.2},
  actionText: {fontSize: 14, textAlign: 'center'},
  cancel: {alignSelf: 'stretch', paddingVertical: 12, marginTop: 8},
});
