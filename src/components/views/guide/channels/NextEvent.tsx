/*
 * Shows the time and title of the following programme under a translated heading, with an empty
 * text for either one that is missing.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {channelStyles as styles} from './channelStyles';
import type {EventFields} from './channelTypes';

/** The programme that follows; nothing when there is none. */
export function NextEvent({eventId, timeInfo, title}: EventFields): ReactNode {
  const {translate} = useTranslation();
  // The event id alone decides whether the block appears; a time or title without an id draws
  // nothing.
  if (!eventId) {
    return null;
  }
  return (
    <View testID="channel-next-event" style={styles.next}>
      <Text style={[styles.nextText, styles.eventText]}>{translate('%page_next_event_continue%')}</Text>
      <Text style={[styles.nextText, styles.eventText, styles.faint]}>{timeInfo ?? ''}</Text>
      <Text style={[styles.nextText, styles.eventText, styles.bold]}>{title ?? ''}</Text>
    </View>
  );
}
