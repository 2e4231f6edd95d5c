/*
 * Renders one programme's fields from top to bottom and offers up to two ways to open it. Both
 * buttons pass the same event to `openContent`; they differ in the `from` value and in the
 * navigator that carries out the move. Missing texts are drawn as empty strings and a missing
 * picture leaves its 16:9 box in the placeholder colour. The details button depends on the show
 * descriptor, so a programme without one offers only the watch button.
 */
import type {ReactNode} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '@data/navigation/NavigationService';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {channelStyles as styles} from './channelStyles';
import type {EventFields} from './channelTypes';
import {EventShowDescriptor} from './EventShowDescriptor';

/** The programme on air: picture, live row, title, descriptor, description, buttons and logo. */
export function CurrentEvent(event: EventFields): ReactNode {
  const {translate} = useTranslation();
  // The accent fills the watch button, whose label colour is worked out from `foreground`; the
  // details button uses `foreground` directly for its border and label.
  const {accent, foreground} = useThemeColors();
  const navigation = useScreenNavigation();
  // Navigates through the shared service, not through this screen's own navigation object.
  const watch = () => openContent(event, {from: 'channelLive'}, {navigate: NavigationService.navigate});
  // Uses the surrounding screen's navigation. The arrow calls `navigate` as a method, so
  // `navigation` stays its receiver.
  const details = () => openContent(event, {from: 'channelEvent'}, {navigate: (route, params) => navigation.navigate(route, params)});
  return (
    <View testID="channel-current-event">
      <View style={styles.picture}>
        {event.image ? <Image source={{uri: event.image}} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.liveRow}>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={[styles.eventText, styles.bold]}>{translate('%player_btn_on_live%')}</Text>
        </View>
        <Text style={[styles.eventText, styles.bold, styles.size16]}>{event.timeInfo ?? ''}</Text>
      </View>
      <Text style={styles.title}>{event.title ?? ''}</Text>
      <EventShowDescriptor showDescriptor={event.showDescriptor} />
      <Text style={styles.description} numberOfLines={3}>
        {event.description ?? ''}
      </Text>
      <View style={styles.footer}>
        <View style={styles.buttons}>
          <TouchableOpacity testID="channel-watch-now" style={[styles.button, {backgroundColor: accent, borderColor: accent}]} onPress={watch}>
            <Text style={[styles.buttonText, {color: getForegroundColor(foreground)}]}>{translate('%watch_now%')}</Text>
          </TouchableOpacity>
          {/* Every guide entry is a Schedule: the details button offers the programme's show. */}
          {event.showDescriptor ? (
            <TouchableOpacity testID="channel-details" style={[styles.button, {borderColor: foreground}]} onPress={details}>
              <Text style={[styles.buttonText, {color: foreground}]}>{translate('%label_details%')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.logoBox}>
          {event.channelLogo ? <Image source={{uri: event.channelLogo}} style={styles.logo} resizeMode="contain" /> : null}
        </View>
      </View>
    </View>
  );
}
