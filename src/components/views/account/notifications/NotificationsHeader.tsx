/*
 * Draws the title row of the notifications screen and owns the one flag that opens the topics
 * modal. The cog flips the flag, while the modal's close request and the topics list both go
 * through `close`.
 */
import {useState, type ReactNode} from 'react';
import {Modal, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorShade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {IconPro} from '@kit/IconPro/IconPro';
import {Text} from '@kit/Text/Text';
import {NotificationTopicsList} from './topics/NotificationTopicsList';

/** The list's title, and a cog that opens the topics settings in a modal. */
export function NotificationsHeader(): ReactNode {
  const {translate} = useTranslation();
  const {background, foreground} = useThemeColors();
  const [topicsShown, setTopicsShown] = useState(false);
  // Sets false instead of flipping, so a second call cannot open the modal again. On Android the
  // back button arrives here through `onRequestClose`.
  const close = () => setTopicsShown(false);
  return (
    <View style={[styles.row, {borderBottomColor: colorShade(background, 0.2)}]}>
      <Text style={[styles.title, {color: foreground}]}>{translate('%screen_notification_title%')}</Text>
      <TouchableOpacity testID="notifications-settings" onPress={() => setTopicsShown(shown => !shown)}>
        <IconPro name="gear" type="solid" size={22} color={foreground} />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={topicsShown} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View testID="notification-topics" style={[styles.panel, {backgroundColor: background}]}>
            <NotificationTopicsList onClose={close} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The half-black backdrop shows the screen behind it because the modal is `transparent`. The panel
 * may take up to 80% of that full-height backdrop, and `overflow: 'hidden'` clips the topics list
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: {fontFamily: defaultTheme.fonts.bold, fontSize: 20},
  backdrop: {flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {marginHorizontal: 16, borderRadius: 10, overflow: 'hidden', maxHeight: '80%'},
});
