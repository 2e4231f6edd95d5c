/*
 * Builds the notifications screen: a header that is always there, and below it the feed, if the
 * profile allows it. The customer query decides through `notificationsActive` whether
 * `FirebaseComponent` is mounted at all. That component calls its function child with each set of
 * values, and `NotificationsFeed` formats the records into rows or shows the empty state. A
 * pressed row goes to `openContent`.
 */
import {useEffect, type ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useGraphClient} from '@data/graph/graphClientContext';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useQueryData} from '@data/query/useQueryData';
import {formatDataFromFirebaseNotifications} from '@data/contentFormatters/notificationFormatters';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {EmptyState} from '@kit/EmptyState/EmptyState';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {ScreenBackground} from '../frame/ScreenBackground';
import {FirebaseComponent} from './FirebaseComponent';
import {CUSTOMER_PROFILES, mutationSetViewed} from './notificationDocuments';
import {queryTopics} from './topics/topicDocuments';
import type {FeedValues} from './notificationFeed';
import {NotificationsHeader} from './NotificationsHeader';

type CustomerProfiles = {getCustomer?: {profiles?: {customJson?: unknown}[] | null} | null};

/** Whether the first profile receives notifications: true unless it says false. */
export function notificationsActive(data: CustomerProfiles | undefined): boolean {
  // Any gap in the chain gives undefined and so counts as active. The feed therefore opens before
  // the customer query has answered, and also when the query fails without data.
  const settings = data?.getCustomer?.profiles?.[0]?.customJson;
  // The comparison is strict: 0, null or the string 'false' leave notifications on, as does a
  // `customJson` that is not a plain object.
  return !(isPlainObject(settings) && settings.notification_actives === false);
}

function NotificationsEmptyState(): ReactNode {
  const {translate} = useTranslation();
  return <EmptyState icon={{iconName: 'bell', prefix: 'far'}} text={translate('%screen_notification_list_empty_text%')} />;
}

function NotificationsFeed({dataUser, dataUserCompleted, loading}: FeedValues): ReactNode {
  const {background} = useThemeColors();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const items = formatDataFromFirebaseNotifications(dataUser);
  // Without `dataUserCompleted` the empty state would flash up before the first snapshot, as the
  // feed starts with no records. The formatted `items` are counted, not `dataUser`, because the
  // formatter can drop records: a feed whose single record is dropped shows the empty state.
  if (dataUserCompleted && !loading && items.length === 0) {
    return <NotificationsEmptyState />;
  }
  // Each row passes both `navigate` and `portal` to `openContent`, as audio media plays through
  // the portal while other content opens a route.
  return (
    <FlatList
      testID="NotificationsList"
      style={[styles.list, {backgroundColor: background}]}
      data={items}
      keyExtractor={(_item, index) => `NotificationsList-${index}`}
      renderItem={({item}) => (
        <MediaItem
          type="notification"
          data={item}
          onPress={() => openContent(item, {from: 'notificationItem'}, {navigate: navigation.navigate, portal})}
        />
      )}
    />
  );
}

/**
 * The profile's notifications, newest first, under a header whose cog opens the topics; the
 * records shown are marked as viewed 7 s after each update. A profile that switched
 * notifications off sees the header alone.
 */
export function Notifications(): ReactNode {
  const client = useGraphClient();
  // With `cache-first` a cached answer is used without a request.
  const customer = useQueryData<CustomerProfiles>(CUSTOMER_PROFILES, {fetchPolicy: 'cache-first'});
  // The client can be undefined at first; as a dependency it makes the effect run again once it
  // exists.
  useEffect(() => {
    // Fetched ahead so that the topics settings open with their list.
    client?.query({query: queryTopics}).catch(() => undefined);
  }, [client]);
  // `renderProps` has to go with the function child, or the feed renders nothing. When the
  // customer answer switches notifications off, the feed unmounts and its listener closes.
  return (
    <ScreenBackground>
      <View style={styles.column}>
        <NotificationsHeader />
        {notificationsActive(customer.data) ? (
          <FirebaseComponent renderProps withMutation timeout={7000} mutation={{query: mutationSetViewed}}>
            {(values: FeedValues) => <NotificationsFeed {...values} />}
          </FirebaseComponent>
        ) : null}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1},
  list: {flex: 1},
});
