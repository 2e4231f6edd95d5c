/*
 * Lays out the profile's topics as rows with a switch, and locks them together while one is
 * changing. `useNotificationTopics` supplies the topics, the toggle and `isChanging`; the list
 * hands the toggle and the flag to its rows, and the flag to the header, which then ignores
 * presses. A press goes from the row's switch to the hook's mutation and refetch, and the switch
 * moves once that promise resolves.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorShade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {IconPro} from '@kit/IconPro/IconPro';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {Text} from '@kit/Text/Text';
import {SwitchNotificationItem} from './SwitchNotificationItem';
import {useNotificationTopics, type NotificationTopic, type TopicToggle} from './useNotificationTopics';

type RowProps = NotificationTopic & {onToggle: (toggle: TopicToggle) => Promise<void>; disabled: boolean};

/**
 * An empty or null label falls back to the name between percent signs, so `estrenos` is looked up
 * as the key `%estrenos%`. `active` is just the switch's starting position: a later change of it
 * does not move a switch that is already mounted, since the item keeps its own state.
 */
function NotificationTopicRow({_id, name, active, label, onToggle, disabled}: RowProps): ReactNode {
  const {background, secondary, foreground} = useThemeColors();
  // The track takes the secondary colour when on, the same as the spinner that replaces the switch
  // during a change, and a shade of the background when off.
  const track = {
    container: {width: 56, height: 30, flexGrow: 0},
    active: {backgroundColor: secondary},
    inactive: {backgroundColor: colorShade(background, 0.3)},
    touchable: {width: 24, height: 24},
    IsToggled: {backgroundColor: 'white'},
    IsUntoggled: {backgroundColor: 'white'},
  };
  return (
    <View style={styles.row}>
      <Text text={label ? label : `%${name}%`} style={[styles.rowText, {color: foreground}]} />
      <SwitchNotificationItem
        id={_id}
        value={active}
        onToggle={onToggle}
        disabled={disabled}
        loadingProps={{size: 'small', color: secondary, style: styles.spinner}}
        switchProps={track}
      />
    </View>
  );
}

/**
 * The whole header is the touch target, not just the icon. During a change its press does nothing,
 * which keeps the list open until the mutation and refetch have settled; without `onClose` it does
 * nothing either.
 */
function NotificationTopicsHeader({onClose, isChanging}: {onClose?: () => void; isChanging: boolean}): ReactNode {
  const {translate} = useTranslation();
  const {background, foreground} = useThemeColors();
  return (
    <TouchableOpacity
      testID="topics-header"
      onPress={() => (isChanging ? undefined : onClose?.())}
      style={[styles.header, {borderBottomColor: colorShade(background, 0.2)}]}>
      <Text style={[styles.title, {color: foreground}]}>{translate('%modal_header_notifications%')}</Text>
      <IconPro name="xmark" type="solid" size={24} color="white" />
    </TouchableOpacity>
  );
}

/** The profile's topics, each with its switch, under a header that closes the list. */
export function NotificationTopicsList({onClose}: {onClose?: () => void}): ReactNode {
  const {loading, error, data, refetch, isChanging, handleTopicToggle} = useNotificationTopics();
  // The loader is for a load with no topics at hand. During a later load the rows must stay
  // mounted, because they hold their switch's position and spinner, and a remount would lose both.
  if (loading && !data) {
    return <ThemedLoader />;
  }
  if (error) {
    return <ErrorView error={error} refetch={refetch} />;
  }
  return (
    <View>
      <NotificationTopicsHeader onClose={onClose} isChanging={isChanging} />
      <FlatList
        data={data ?? []}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(_item, index) => `TopicsListItem-${index}`}
        renderItem={({item}) => <NotificationTopicRow {...item} onToggle={handleTopicToggle} disabled={isChanging} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: 1},
  title: {fontFamily: defaultTheme.fonts.regular, fontSize: 20},
  list: {padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44},
  rowText: {flex: 1, fontFamily: defaultTheme.fonts.regular, fontSize: 16},
  spinner: {height: 24, marginLeft: 10},
});
