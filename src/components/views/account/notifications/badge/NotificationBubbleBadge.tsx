import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {Text} from '@kit/Text/Text';
import {FirebaseComponent} from '../FirebaseComponent';
import type {FeedValues} from '../notificationFeed';
import {useCustomerProfiles, type CustomerProfilesRecord} from './useCustomerProfiles';

/** Whether the first profile's first notification setting is on. */
export function badgeSwitchedOn(customer: CustomerProfilesRecord | null): boolean {
  const settings = customer?.profiles?.[0]?.customJson;
  const entries = isPlainObject(settings) ? settings.notifications : undefined;
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  return isPlainObject(first) && first.active === true;
}

function Count({dataNotifications}: FeedValues): ReactNode {
  const count = dataNotifications.news.length;
  if (count === 0) {
    return null;
  }
  return (
    <View testID="notification-bubble" style={styles.bubble} pointerEvents="none">
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
}

function SessionBadge(): ReactNode {
  const {data} = useCustomerProfiles();
  if (!badgeSwitchedOn(data)) {
    return null;
  }
  return <FirebaseComponent renderProps>{(values: FeedValues) => <Count {...values} />}</FirebaseComponent>;
}

/**
 * The number of the profile's unviewed notifications, over its container's top-right corner.
 * Signed out there is nothing to count; a sign-in starts the settings' query and the feed
 * afresh (the tab bar's badge is mounted long before the viewer signs in).
 */
export function NotificationBubbleBadge(): ReactNode {
  const {isAuth} = useCheckSessionContext();
  return isAuth ? <SessionBadge /> : null;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 21,
    height: 21,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.secondary,
  },
  count: {fontFamily: defaultTheme.fonts.regular, fontSize: 11, color: defaultTheme.colors.light, textAlign: 'center'},
});
